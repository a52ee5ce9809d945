import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { ProfileScreen } from '../partner/ProfileScreen';
import { getFontStyle } from '../theme/getFontStyle';
import { PlaceholderScreen } from './PlaceholderScreen';

const Tab = createBottomTabNavigator<RoleTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  tabBarActiveTintColor: '#101010',
  tabBarInactiveTintColor: 'rgba(106,118,149,0.4)',
  tabBarLabelStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 13 },
};

/** The gardener's tabs: the assigned visits and the profile. */
export function GardenerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabBookings"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={screenOptions}
    >
      <Tab.Screen
        name="TabBookings"
        component={PlaceholderScreen}
        options={{
          title: 'Bookings',
          tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="TabProfile"
        component={ProfileScreen}
        options={{
          title: 'More',
          headerTitle: 'Profile',
          tabBarIcon: ({ focused }) => <TabBarIcon name="more" focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}
