import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { AddressDetailsScreen } from '../address/AddressDetailsScreen';
import { AddressScreen } from '../address/AddressScreen';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import type { AdminStackParamList } from './AdminStackParamList';
import { AdminTabNavigation } from './AdminTabNavigation';
import { CustomOrderHeaderLeft } from './CustomOrderHeaderLeft';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

const customerOptions: NativeStackNavigationOptions = {
  title: 'Customer',
  headerLeft: () => <CustomOrderHeaderLeft />,
};

const newCustomerOptions: NativeStackNavigationOptions = {
  title: 'New Customer',
  headerLeft: () => <CustomOrderHeaderLeft />,
};

/** The map screen keeps the header's own back button on a plain white header. */
const mapOptions: NativeStackNavigationOptions = {
  title: 'Location',
  headerLeft: undefined,
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
};

const addressDetailsOptions: NativeStackNavigationOptions = { title: 'Address Details' };

/** The back office of admin and staff users: bookings, customers and custom bookings. */
export function AdminNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      <Stack.Screen name="Home" component={AdminTabNavigation} options={noHeader} />
      <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      <Stack.Screen name="StaffOrderDetails" component={PlaceholderScreen} />
      <Stack.Screen
        name="CustomOrderScreen"
        component={PlaceholderScreen}
        options={customerOptions}
      />
      <Stack.Screen name="NewCustomer" component={PlaceholderScreen} options={newCustomerOptions} />
      <Stack.Screen name="Addresses" component={PlaceholderScreen} />
      <Stack.Screen name="Address" component={AddressScreen} options={mapOptions} />
      <Stack.Screen
        name="AddressDetails"
        component={AddressDetailsScreen}
        options={addressDetailsOptions}
      />
      <Stack.Screen name="ServiceDetails" component={PlaceholderScreen} />
      <Stack.Screen name="BookingSelectDateAndTime" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmDetails" component={PlaceholderScreen} />
      <Stack.Screen name="PaymentSuccess2" component={PlaceholderScreen} />
      <Stack.Screen name="PaymentSuccess" component={PlaceholderScreen} />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={workspacePersonalDetailsOptions}
      />
      <Stack.Screen name="ImageGallery" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
