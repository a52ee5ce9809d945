import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { AddressDetailsScreen } from '../address/AddressDetailsScreen';
import { AddressesScreen } from '../address/AddressesScreen';
import { AddressScreen } from '../address/AddressScreen';
import { SelectAddresses } from '../address/SelectAddresses';
import { CustomHeaderLeft } from '../components/CustomHeaderLeft';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import { stackScreens, type StackRoute } from '../components/stackRoute';
import { backButtonOptions, noHeader } from '../components/stackScreenOptions';
import { getFontStyle } from '../theme/getFontStyle';
import { sharedStyles } from '../theme/sharedStyles';
import { BookingServiceOrder } from './checkout/BookingServiceOrder';
import type { ConsumerStackParamList } from './ConsumerStackParamList';
import { ConsumerTabNavigation } from './ConsumerTabNavigation';
import { BookingServiceSelectDays } from './dates/BookingServiceSelectDays';
import { DeleteSuccessScreen } from './DeleteSuccessScreen';
import { DeleteSuccessScreen2 } from './DeleteSuccessScreen2';
import { FreeGardeningScreen } from './FreeGardeningScreen';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { Frequency } from './frequency/Frequency';
import { Payment } from './payment/Payment';
import { PaymentFailedScreen } from './payment/PaymentFailedScreen';
import { PaymentScreen } from './payment/PaymentScreen';
import { BookingServiceDetails } from './questions/BookingServiceDetails';
import { OrderPlacingScreen } from './placing/OrderPlacingScreen';
import { PaymentSuccessScreen } from './placing/PaymentSuccessScreen';
import { usePlacingFirst } from './placing/usePlacingFirst';
import { ServiceType } from './service/ServiceType';
import { BookingServiceSelectStart } from './startDate/BookingServiceSelectStart';
import { palette } from '../theme/palette';

const Stack = createNativeStackNavigator<ConsumerStackParamList>();

/** The shared header look: back arrow, the title bar, centred, on white. */
const groupOptions: NativeStackNavigationOptions = {
  ...backButtonOptions,
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: sharedStyles.headerStyle.backgroundColor },
};

/** The service's title, which the screen sets, shows as the header's own plain text. */
const serviceTypeOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitle: undefined,
  headerTitleStyle: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16 },
};

/** The booking's details lead back to the one bookings tab, wherever they were opened from. */
function orderDetailsOptions({
  navigation,
}: NativeStackScreenProps<ConsumerStackParamList, 'OrderDetails'>): NativeStackNavigationOptions {
  return {
    title: '',
    headerLeft: () => (
      <CustomHeaderLeft onPress={() => navigation.popTo('Home', { screen: 'TabBookings' })} />
    ),
  };
}

/** The map screens: a flat white header. */
const mapOptions: NativeStackNavigationOptions = {
  title: 'Location',
  headerStyle: { backgroundColor: palette.backgroundWhite },
  headerShadowVisible: false,
};

const titled = (title: string): NativeStackNavigationOptions => ({ ...groupOptions, title });

const paymentDetailsOptions: NativeStackNavigationOptions = {
  ...titled('Payment'),
  headerRight: () => null,
};

/** The booking road: service, details, start date and checkout. */
const bookingRoad: StackRoute<ConsumerStackParamList>[] = [
  { name: 'ServiceType', component: ServiceType, options: serviceTypeOptions },
  {
    name: 'BookingServiceDetails',
    component: BookingServiceDetails,
    options: { title: 'Service details' },
  },
  {
    name: 'BookingSelectStart',
    component: BookingServiceSelectStart,
    options: { title: 'Select Starting date' },
  },
  { name: 'BookingServiceOrder', component: BookingServiceOrder, options: { title: 'Checkout' } },
];

/** The booking's address, chosen on a sheet over the checkout. */
const bookingAddress: StackRoute<ConsumerStackParamList>[] = [
  { name: 'BookingAddress', component: SelectAddresses, options: { title: 'Booking Address' } },
];

/** The bookings, the account and the address book. */
const accountRoutes: StackRoute<ConsumerStackParamList>[] = [
  { name: 'OrderDetails', component: OrderDetailsScreen, options: orderDetailsOptions },
  { name: 'PersonalDetails', component: DetailsScreen, options: { title: 'Personal details' } },
  { name: 'Addresses', component: AddressesScreen, options: { title: 'Saved addresses' } },
  {
    name: 'FreeGardening',
    component: FreeGardeningScreen,
    options: { title: 'Get free gardening' },
  },
  { name: 'Location', component: AddressScreen, options: mapOptions },
  { name: 'Address', component: AddressScreen, options: mapOptions },
  {
    name: 'AddressDetails',
    component: AddressDetailsScreen,
    options: { title: 'Address Details' },
  },
];

/** Payment and its results, the account's deletion, and the booking road's later steps. */
const closingRoutes: StackRoute<ConsumerStackParamList>[] = [
  { name: 'PaymentDetails', component: PaymentScreen, options: paymentDetailsOptions },
  { name: 'PaymentFailed', component: PaymentFailedScreen, options: noHeader },
  { name: 'PaymentSuccess', component: PaymentSuccessScreen, options: noHeader },
  // A paid booking being placed: no swipe back to its checkout.
  {
    name: 'PaymentSuccess2',
    component: OrderPlacingScreen,
    options: { ...noHeader, gestureEnabled: false },
  },
  { name: 'DeleteSuccess', component: DeleteSuccessScreen, options: noHeader },
  { name: 'DeleteSuccess2', component: DeleteSuccessScreen2, options: noHeader },
  { name: 'PaymentCancel', component: PaymentFailedScreen, options: noHeader },
  {
    name: 'BookingSelectDays',
    component: BookingServiceSelectDays,
    options: titled('Date and time'),
  },
  { name: 'Frequency', component: Frequency, options: titled('Frequency') },
  { name: 'Payment', component: Payment, options: titled('Payment') },
];

/**
 * The consumer's area: the tabs, then the booking road, the bookings and the address book.
 * Other screens open these routes by name, so names and order stay as they are.
 */
export function ConsumerNavigation() {
  usePlacingFirst();
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={ConsumerTabNavigation} options={noHeader} />
      <Stack.Group screenOptions={groupOptions}>{stackScreens(Stack, bookingRoad)}</Stack.Group>
      <Stack.Group screenOptions={{ ...groupOptions, presentation: 'modal' }}>
        {stackScreens(Stack, bookingAddress)}
      </Stack.Group>
      <Stack.Group screenOptions={groupOptions}>{stackScreens(Stack, accountRoutes)}</Stack.Group>
      {stackScreens(Stack, closingRoutes)}
    </Stack.Navigator>
  );
}
