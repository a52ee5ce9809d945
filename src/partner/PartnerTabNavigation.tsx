/*
 * Builds the partner's bottom tabs from two screens, each with a fixed options object, and starts
 * on the bookings. Options common to both come from `tabScreenOptions`, the ones here are set per
 * screen, and the custom `TabBar` receives all the navigator's props.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { getFontStyle } from '../theme/getFontStyle';
import { HeaderLogo } from '../workspace/HeaderLogo';
import { PartnerOrdersScreen } from './PartnerOrdersScreen';
import { ProfileScreen } from '../workspace/ProfileScreen';
import { palette } from '../theme/palette';

/**
 * Created once at module level: a navigator made during render would be a new component type every
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<RoleTabParamList>();

const bookingsOptions: BottomTabNavigationOptions = {
  title: 'Bookings',
  headerTitle: () => null, // the logo stands in for it: no empty heading
  headerLeft: () => <HeaderLogo />,
  headerStyle: { backgroundColor: palette.backgroundWhite },
  headerShadowVisible: false,
  tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
};

/**
 * The tab and the header carry different words here: `headerTitle` wins over `title` in the
 * header. `fontSize` follows the spread so that 16 holds whatever size the font style brings.
 */
const profileOptions: BottomTabNavigationOptions = {
  title: 'More',
  headerTitle: 'Profile',
  headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
  tabBarIcon: ({ focused }) => (
    <View style={styles.centred}>
      <TabBarIcon name="more" focused={focused} />
    </View>
  ),
};

/** The partner's tabs: the bookings by day and the profile. */
export function PartnerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabBookings"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={tabScreenOptions}
    >
      <Tab.Screen name="TabBookings" component={PartnerOrdersScreen} options={bookingsOptions} />
      <Tab.Screen name="TabProfile" component={ProfileScreen} options={profileOptions} />
    </Tab.Navigator>
  );
}

/**
 * Declared after the options that use it, which works because `tabBarIcon` reads `styles` only
 * when it is called, once the module has loaded.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
