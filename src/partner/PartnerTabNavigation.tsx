import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ProfileScreen } from './ProfileScreen';

const Tab = createBottomTabNavigator<RoleTabParamList>();

/** The partner's tabs: the bookings by day and the profile. */
export function PartnerTabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="TabBookings"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={tabScreenOptions}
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
