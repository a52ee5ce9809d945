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
import { ImageGalleryScreen } from '../partner/ImageGalleryScreen';
import { getFontStyle } from '../theme/getFontStyle';
import { CustomOrderScreen } from './CustomOrderScreen';
import { ServiceDetailsScreen } from './ServiceDetailsScreen';
import { DateAndTime } from './DateAndTime';
import { ConfirmDetailsScreen } from './ConfirmDetailsScreen';
import { Addresses } from './Addresses';
import { AdminPaymentSuccessScreen } from './AdminPaymentSuccessScreen';
import { AdminOrderPlacingScreen } from './AdminOrderPlacingScreen';
import type { AdminStackParamList } from './AdminStackParamList';
import { AdminOrderDetailsScreen } from './AdminOrderDetailsScreen';
import { AdminOrdersSearchScreen } from './AdminOrdersSearchScreen';
import { AdminTabNavigation } from './AdminTabNavigation';
import { CustomersSearchScreen } from './CustomersSearchScreen';
import { CustomOrderHeaderLeft } from './CustomOrderHeaderLeft';
import { NewCustomerScreen } from './NewCustomerScreen';
import { RescheduleBookingScreen } from './RescheduleBookingScreen';
import { RescheduleSuccessScreen } from './RescheduleSuccessScreen';
import { RescheduleSuccessScreen2 } from './RescheduleSuccessScreen2';
import { StaffOrderDetailsScreen } from './StaffOrderDetailsScreen';

const Stack = createNativeStackNavigator<AdminStackParamList>();

const boldTitle = { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 16 };

const titled = (title: string): NativeStackNavigationOptions => ({ title });

const searchOptions: NativeStackNavigationOptions = {
  title: 'Search',
  headerTitleStyle: boldTitle,
};

const customerOptions: NativeStackNavigationOptions = {
  title: 'Customer',
  headerTitleStyle: boldTitle,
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

/** The back office of admin and staff users: bookings, customers and custom bookings. */
export function AdminNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      <Stack.Screen name="Home" component={AdminTabNavigation} options={noHeader} />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={workspacePersonalDetailsOptions}
      />
      <Stack.Screen
        name="OrderDetails"
        component={AdminOrderDetailsScreen}
        options={titled('Order detail')}
      />
      <Stack.Screen
        name="OrdersSearchScreen"
        component={AdminOrdersSearchScreen}
        options={searchOptions}
      />
      <Stack.Screen
        name="CustomersSearchScreen"
        component={CustomersSearchScreen}
        options={searchOptions}
      />
      <Stack.Screen
        name="CustomOrderScreen"
        component={CustomOrderScreen}
        options={customerOptions}
      />
      <Stack.Screen
        name="StaffOrderDetails"
        component={StaffOrderDetailsScreen}
        options={titled('Order detail')}
      />
      <Stack.Screen
        name="RescheduleBooking"
        component={RescheduleBookingScreen}
        options={titled('Reschedule')}
      />
      <Stack.Screen
        name="RescheduleSuccess"
        component={RescheduleSuccessScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="RescheduleSuccess2"
        component={RescheduleSuccessScreen2}
        options={noHeader}
      />
      <Stack.Screen name="ImageGallery" component={ImageGalleryScreen} options={titled('')} />
      <Stack.Screen name="NewCustomer" component={NewCustomerScreen} options={newCustomerOptions} />
      <Stack.Screen
        name="ServiceDetails"
        component={ServiceDetailsScreen}
        options={titled('Service details')}
      />
      <Stack.Screen
        name="BookingSelectDateAndTime"
        component={DateAndTime}
        options={titled('Date and time')}
      />
      <Stack.Screen
        name="ConfirmDetails"
        component={ConfirmDetailsScreen}
        options={titled('Confirm details')}
      />
      <Stack.Screen name="Addresses" component={Addresses} options={titled('Addresses')} />
      <Stack.Screen name="Address" component={AddressScreen} options={mapOptions} />
      <Stack.Screen
        name="AddressDetails"
        component={AddressDetailsScreen}
        options={titled('Address Details')}
      />
      <Stack.Screen
        name="PaymentSuccess"
        component={AdminPaymentSuccessScreen}
        options={noHeader}
      />
      <Stack.Screen name="PaymentSuccess2" component={AdminOrderPlacingScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
