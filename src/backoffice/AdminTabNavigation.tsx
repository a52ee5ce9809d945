/*
 * Builds the back office's bottom tabs from the signed-in profile's type. An admin gets the admin
 * bookings list, a button for a new booking and the customers tab, while other types get the staff
 * list and no add button. The header buttons open screens of the surrounding stack, and the one
 * for a new customer also clears the custom booking draft in the store.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RoleTabParamList } from '../app/navigationTypes';
import { TabBar } from '../components/TabBar';
import { TabBarIcon } from '../components/TabBarIcon';
import { tabScreenOptions } from '../components/tabScreenOptions';
import { HeaderLogo } from '../workspace/HeaderLogo';
import { ProfileScreen } from '../workspace/ProfileScreen';
import { customOrderActions } from '../store/customOrderSlice';
import { useAppDispatch } from '../store/hooks';
import { useProfile } from '../store/useProfile';
import { getFontStyle } from '../theme/getFontStyle';
import { AdminOrdersScreen } from './AdminOrdersScreen';
import type { AdminStackParamList } from './AdminStackParamList';
import { CustomersScreen } from './CustomersScreen';
import { HeaderAddButton } from './HeaderAddButton';
import { StaffOrdersScreen } from './StaffOrdersScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its tabs.
 */
const Tab = createBottomTabNavigator<RoleTabParamList>();

/**
 * Depends on neither role nor navigation, so it can stay constant. The title labels the tab, while
 * headerTitle replaces it in the header.
 */
const profileOptions: BottomTabNavigationOptions = {
  title: '    More    ',
  headerTitle: 'Profile',
  headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
  tabBarIcon: ({ focused }) => <TabBarIcon name="more" focused={focused} />,
};

/** The back office's tabs: all bookings, the customers (admin only) and the profile. */
export function AdminTabNavigation() {
  const { type } = useProfile();
  // Any type other than "admin" is handled as staff.
  const isAdmin = type === 'admin';
  // Typed for the stack because "CustomOrderScreen" and "NewCustomer" are stack routes, not tabs.
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const dispatch = useAppDispatch();

  const bookingsOptions: BottomTabNavigationOptions = {
    title: 'Bookings',
    // A function is needed here: with headerTitle left out, the header would fall back to the
    // title "Bookings".
    headerTitle: () => null, // the logo stands in for it: no empty heading
    headerLeft: () => <HeaderLogo />,
    headerRight: isAdmin
      ? () => (
          <HeaderAddButton
            label="New booking"
            onPress={() => navigation.navigate('CustomOrderScreen')}
          />
        )
      : undefined,
    tabBarIcon: ({ focused }) => <TabBarIcon name="orders" focused={focused} />,
  };

  const customersOptions: BottomTabNavigationOptions = {
    title: 'Customers',
    headerTitleAlign: 'center',
    headerTitleStyle: { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 16 },
    // A new customer starts a fresh custom booking, whatever an abandoned one left behind.
    headerRight: () => (
      <HeaderAddButton
        label="New customer"
        onPress={() => {
          // The reset comes before the navigation, so the new screen starts from the cleared draft
          // and not from the old customer's values.
          dispatch(customOrderActions.reset());
          navigation.navigate('NewCustomer');
        }}
      />
    ),
    tabBarIcon: ({ focused }) => <TabBarIcon name="customers" focused={focused} />,
  };

  // For staff the customers tab is not registered at all, so "TabCustomers" is no route they can
  // reach. The first tab keeps one name for both roles, so initialRouteName holds for either.
  return (
    <Tab.Navigator
      initialRouteName="TabBookings"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={tabScreenOptions}
    >
      <Tab.Screen
        name="TabBookings"
        component={isAdmin ? AdminOrdersScreen : StaffOrdersScreen}
        options={bookingsOptions}
      />
      {isAdmin ? (
        <Tab.Screen name="TabCustomers" component={CustomersScreen} options={customersOptions} />
      ) : null}
      <Tab.Screen name="TabProfile" component={ProfileScreen} options={profileOptions} />
    </Tab.Navigator>
  );
}
