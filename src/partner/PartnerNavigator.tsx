import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { DefaultHeaderLeft } from '../components/DefaultHeaderLeft';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { PartnerTabNavigation } from './PartnerTabNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<PartnerStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerLeft: () => <DefaultHeaderLeft />,
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The list of matchings keeps the header's own back button. */
const confirmListingOptions: NativeStackNavigationOptions = {
  headerLeft: undefined,
  headerTitle: DefaultHeaderTitle,
};

const confirmOrderOptions: NativeStackNavigationOptions = { headerTitle: DefaultHeaderTitle };

const personalDetailsOptions: NativeStackNavigationOptions = {
  title: 'Personal detail',
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'left',
};

/** The partner's area: the tabs, the matched bookings to confirm and the booking details. */
export function PartnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={PartnerTabNavigation} options={noHeader} />
      <Stack.Screen
        name="ConfirmListing"
        component={PlaceholderScreen}
        options={confirmListingOptions}
      />
      <Stack.Screen
        name="ConfirmOrder"
        component={PlaceholderScreen}
        options={confirmOrderOptions}
      />
      <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      <Stack.Screen name="ConfirmedOrderDetails" component={PlaceholderScreen} />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={personalDetailsOptions}
      />
      <Stack.Screen name="ImageGallery" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
