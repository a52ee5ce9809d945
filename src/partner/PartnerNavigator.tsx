import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { PartnerTabNavigation } from './PartnerTabNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<PartnerStackParamList>();

/** The list of matchings keeps the header's own back button. */
const confirmListingOptions: NativeStackNavigationOptions = {
  headerLeft: undefined,
  headerTitle: DefaultHeaderTitle,
};

const confirmOrderOptions: NativeStackNavigationOptions = { headerTitle: DefaultHeaderTitle };

/** The partner's area: the tabs, the matched bookings to confirm and the booking details. */
export function PartnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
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
        options={workspacePersonalDetailsOptions}
      />
      <Stack.Screen name="ImageGallery" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
