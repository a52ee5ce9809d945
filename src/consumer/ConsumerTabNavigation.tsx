import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import type { RoleTabParamList } from '../app/navigationTypes';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { sharedStyles } from '../theme/sharedStyles';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProfileMenuScreen } from './ProfileMenuScreen';

const Tab = createBottomTabNavigator<RoleTabParamList>();

const screenOptions: BottomTabNavigationOptions = {
  ...tabScreenOptions,
  headerStyle: sharedStyles.headerStyle,
};

const titleAtLeft: BottomTabNavigationOptions = {
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'left',
};

/** The consumer's tabs: the catalogue, the bookings and the profile menu. */
export function ConsumerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabHome"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={screenOptions}
    >
      <Tab.Screen
        name="TabHome"
        component={PlaceholderScreen}
        options={{
          title: 'Home',
          tabBarIcon: ({ focused }) => <TabBarIcon name="home" focused={focused} />,
        }}
      />
      <Tab.Screen
        name="TabBookings"
        component={PlaceholderScreen}
        options={{
          title: 'Bookings',
          tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
          ...titleAtLeft,
        }}
      />
      <Tab.Screen
        name="TabProfile"
        component={ProfileMenuScreen}
        options={{
          title: 'Profile',
          tabBarIcon: ({ focused }) => <TabBarIcon name="profile" focused={focused} />,
          ...titleAtLeft,
        }}
      />
    </Tab.Navigator>
  );
}
