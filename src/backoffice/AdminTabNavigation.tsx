import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { ProfileScreen } from '../partner/ProfileScreen';
import { useProfile } from '../store/useProfile';
import { PlaceholderScreen } from './PlaceholderScreen';

const Tab = createBottomTabNavigator<RoleTabParamList>();

/** The back office's tabs: all bookings, the customers (admin only) and the profile. */
export function AdminTabNavigation() {
  const { type } = useProfile();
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
      {type === 'admin' ? (
        <Tab.Screen
          name="TabCustomers"
          component={PlaceholderScreen}
          options={{
            title: 'Customers',
            tabBarIcon: ({ focused }) => <TabBarIcon name="customers" focused={focused} />,
          }}
        />
      ) : null}
      <Tab.Screen
        name="TabProfile"
        component={ProfileScreen}
        options={{
          title: '    More    ',
          tabBarIcon: ({ focused }) => <TabBarIcon name="more" focused={focused} />,
        }}
      />
    </Tab.Navigator>
  );
}
