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
import { backButtonOptions, noHeader } from '../components/stackScreenOptions';
import type { ConsumerStackParamList } from './ConsumerStackParamList';
import { ConsumerTabNavigation } from './ConsumerTabNavigation';
import { DeleteSuccessScreen } from './DeleteSuccessScreen';
import { DeleteSuccessScreen2 } from './DeleteSuccessScreen2';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<ConsumerStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  ...backButtonOptions,
  headerTitle: DefaultHeaderTitle,
};

/** The service's name, which the screen sets, shows in the header's own title. */
const serviceTypeOptions: NativeStackNavigationOptions = { headerTitle: undefined };

const bookingAddressOptions: NativeStackNavigationOptions = {
  title: 'Booking Address',
  presentation: 'modal',
};

/** The booking's details lead back to the bookings tab, wherever they were opened from. */
function orderDetailsOptions({
  navigation,
}: NativeStackScreenProps<ConsumerStackParamList, 'OrderDetails'>): NativeStackNavigationOptions {
  return {
    headerLeft: () => (
      <CustomHeaderLeft onPress={() => navigation.navigate('Home', { screen: 'TabBookings' })} />
    ),
  };
}

const personalDetailsOptions: NativeStackNavigationOptions = {
  title: 'Personal details',
  headerTitleAlign: 'center',
};

const addressesOptions: NativeStackNavigationOptions = { title: 'Saved addresses' };

const mapOptions: NativeStackNavigationOptions = {
  title: 'Location',
  headerStyle: { backgroundColor: '#ffffff' },
  headerShadowVisible: false,
};

const addressDetailsOptions: NativeStackNavigationOptions = { title: 'Address Details' };

/** The consumer's area: the tabs, then the booking road, the bookings and the address book. */
export function ConsumerNavigation() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={ConsumerTabNavigation} options={noHeader} />
      <Stack.Screen name="ServiceType" component={PlaceholderScreen} options={serviceTypeOptions} />
      <Stack.Screen name="Frequency" component={PlaceholderScreen} />
      <Stack.Screen name="BookingServiceDetails" component={PlaceholderScreen} />
      <Stack.Screen name="BookingSelectDays" component={PlaceholderScreen} />
      <Stack.Screen name="BookingServiceOrder" component={PlaceholderScreen} />
      <Stack.Screen
        name="BookingAddress"
        component={SelectAddresses}
        options={bookingAddressOptions}
      />
      <Stack.Screen name="PaymentSuccess2" component={PlaceholderScreen} />
      <Stack.Screen name="PaymentSuccess" component={PlaceholderScreen} />
      <Stack.Screen
        name="OrderDetails"
        component={PlaceholderScreen}
        options={orderDetailsOptions}
      />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={personalDetailsOptions}
      />
      <Stack.Screen name="Addresses" component={AddressesScreen} options={addressesOptions} />
      <Stack.Screen name="Location" component={AddressScreen} options={mapOptions} />
      <Stack.Screen name="Address" component={AddressScreen} options={mapOptions} />
      <Stack.Screen
        name="AddressDetails"
        component={AddressDetailsScreen}
        options={addressDetailsOptions}
      />
      <Stack.Screen name="DeleteSuccess2" component={DeleteSuccessScreen2} options={noHeader} />
      <Stack.Screen name="DeleteSuccess" component={DeleteSuccessScreen} options={noHeader} />
    </Stack.Navigator>
  );
}
