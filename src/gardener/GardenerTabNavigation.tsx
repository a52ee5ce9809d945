/*
 * Sets up the gardener's two bottom tabs, opening on the bookings list with the profile beside it.
 * The option objects below give each tab its header and icon, on top of the screen options both
 * share, and a custom bar draws the tabs.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { HeaderLogo } from '../workspace/HeaderLogo';
import { ProfileScreen } from '../workspace/ProfileScreen';
import { getFontStyle } from '../theme/getFontStyle';
import { GardenerOrdersScreen } from './GardenerOrdersScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<RoleTabParamList>();

// The gardener's mark sits 10 from the screen's edge.
const logoEdge = { paddingHorizontal: 10 };

const bookingsOptions: BottomTabNavigationOptions = {
  title: 'Bookings',
  headerTitle: () => null, // the logo stands in for it: no empty heading
  headerLeft: () => <HeaderLogo style={logoEdge} />,
  tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
};

/**
 * The header says "Profile" because headerTitle takes precedence over title there; "More" remains
 * the screen's title elsewhere.
 */
const profileOptions: BottomTabNavigationOptions = {
  title: 'More',
  headerTitle: 'Profile',
  headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
  tabBarIcon: ({ focused }) => <TabBarIcon name="more" focused={focused} />,
};

/** The gardener's tabs: the assigned visits and the profile. */
export function GardenerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabBookings"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={tabScreenOptions}
    >
      <Tab.Screen name="TabBookings" component={GardenerOrdersScreen} options={bookingsOptions} />
      <Tab.Screen name="TabProfile" component={ProfileScreen} options={profileOptions} />
    </Tab.Navigator>
  );
}
