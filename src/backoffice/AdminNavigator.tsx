/*
 * Builds the back office's native stack from a table of routes, which stackScreens turns into
 * screens. Header options come in two layers: the navigator's shared ones, and a route's own,
 * which replace them key by key. That is why the map's options write headerLeft as undefined:
 * leaving the key out would keep the shared back button. Navigation goes by the name in the table,
 * not by the component's, so "PaymentSuccess2" opens AdminOrderPlacingScreen. Nothing here looks
 * at the user's role; the table is the same for admin and staff.
 */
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
import { ImageGalleryScreen } from '../workspace/ImageGalleryScreen';
import { stackScreens, type StackRoute } from '../components/stackRoute';
import { getFontStyle } from '../theme/getFontStyle';
import { sharedStyles } from '../theme/sharedStyles';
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
import { palette } from '../theme/palette';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<AdminStackParamList>();

/**
 * The size comes after the spread, so 16 holds whatever size the font style may bring.
 */
const boldTitle = { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 16 };

/** Every back-office header: our back button and a centred title on the shared header. */
const screenOptions: NativeStackNavigationOptions = {
  ...backButtonOptions,
  headerTitleAlign: 'center',
  headerStyle: sharedStyles.headerStyle,
};

/**
 * Changes the title alone and leaves the rest of the shared header. The gallery passes an empty
 * string on purpose of the same rule: with no title at all, the header would show the route's
 * name, "ImageGallery".
 */
const titled = (title: string): NativeStackNavigationOptions => ({ title });

/**
 * One object serves both search routes, so a change here shows on the orders' and the customers'
 * search alike. The title style replaces a shared one whole instead of merging with it, so it has
 * to carry both weight and size.
 */
const searchOptions: NativeStackNavigationOptions = {
  title: 'Search',
  headerTitleStyle: boldTitle,
};

const customerOptions: NativeStackNavigationOptions = {
  title: 'Customer',
  headerTitleStyle: boldTitle,
  // Stands in for the shared back button on this route. It is a function because the header calls
  // it to draw the button.
  headerLeft: () => <CustomOrderHeaderLeft />,
};

const newCustomerOptions: NativeStackNavigationOptions = {
  title: 'New Customer',
  // Leaving by this button resets the custom booking, while the device's own back does not pass
  // through it: a booking with total_customer 500 keeps its 500 that way and returns to the
  // initial values this way.
  headerLeft: () => <CustomOrderHeaderLeft />,
};

/** The map screen keeps the header's own back button on a plain white header. */
const mapOptions: NativeStackNavigationOptions = {
  title: 'Location',
  headerLeft: undefined,
  headerStyle: { backgroundColor: palette.backgroundWhite },
  headerShadowVisible: false,
};

/** The back office's routes and the header each one wears. */
const routes: StackRoute<AdminStackParamList>[] = [
  { name: 'Home', component: AdminTabNavigation, options: noHeader },
  { name: 'PersonalDetails', component: DetailsScreen, options: workspacePersonalDetailsOptions },
  { name: 'OrderDetails', component: AdminOrderDetailsScreen, options: titled('Order detail') },
  { name: 'OrdersSearchScreen', component: AdminOrdersSearchScreen, options: searchOptions },
  { name: 'CustomersSearchScreen', component: CustomersSearchScreen, options: searchOptions },
  { name: 'CustomOrderScreen', component: CustomOrderScreen, options: customerOptions },
  {
    name: 'StaffOrderDetails',
    component: StaffOrderDetailsScreen,
    options: titled('Order detail'),
  },
  { name: 'RescheduleBooking', component: RescheduleBookingScreen, options: titled('Reschedule') },
  { name: 'RescheduleSuccess', component: RescheduleSuccessScreen, options: noHeader },
  { name: 'RescheduleSuccess2', component: RescheduleSuccessScreen2, options: noHeader },
  { name: 'ImageGallery', component: ImageGalleryScreen, options: titled('') },
  { name: 'NewCustomer', component: NewCustomerScreen, options: newCustomerOptions },
  { name: 'ServiceDetails', component: ServiceDetailsScreen, options: titled('Service details') },
  { name: 'BookingSelectDateAndTime', component: DateAndTime, options: titled('Date and time') },
  { name: 'ConfirmDetails', component: ConfirmDetailsScreen, options: titled('Confirm details') },
  { name: 'Addresses', component: Addresses, options: titled('Addresses') },
  { name: 'Address', component: AddressScreen, options: mapOptions },
  { name: 'AddressDetails', component: AddressDetailsScreen, options: titled('Address Details') },
  { name: 'PaymentSuccess', component: AdminPaymentSuccessScreen, options: noHeader },
  { name: 'PaymentSuccess2', component: AdminOrderPlacingScreen, options: noHeader },
];

/** The back office of admin and staff users: bookings, customers and custom bookings. */
export function AdminNavigator() {
  // The start is named outright, so reordering the table cannot change it. stackScreens is called
  // as a function and not rendered as a component, since a navigator accepts only screens, groups
  // and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {stackScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
