import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import { ConfirmListingScreen } from './ConfirmListingScreen';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import { PartnerOrderDetailsScreen } from './PartnerOrderDetailsScreen';
import {
  confirmListingOptions,
  confirmOrderOptions,
  imageGalleryOptions,
  orderDetailsOptions,
  searchOptions,
} from './partnerScreenOptions';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import { OrdersSearchScreen } from './OrdersSearchScreen';
import { PartnerTabNavigation } from './PartnerTabNavigation';

const Stack = createNativeStackNavigator<PartnerStackParamList>();

/** The partner's area: the tabs, the matched bookings to confirm and the booking details. */
export function PartnerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      <Stack.Screen name="Home" component={PartnerTabNavigation} options={noHeader} />
      <Stack.Screen
        name="OrdersSearchScreen"
        component={OrdersSearchScreen}
        options={searchOptions}
      />
      <Stack.Screen
        name="ConfirmListing"
        component={ConfirmListingScreen}
        options={confirmListingOptions}
      />
      <Stack.Screen
        name="ConfirmOrder"
        component={ConfirmOrderScreen}
        options={confirmOrderOptions}
      />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={workspacePersonalDetailsOptions}
      />
      <Stack.Screen
        name="OrderDetails"
        component={PartnerOrderDetailsScreen}
        options={orderDetailsOptions}
      />
      <Stack.Screen
        name="ConfirmedOrderDetails"
        component={PartnerOrderDetailsScreen}
        options={orderDetailsOptions}
      />
      <Stack.Screen
        name="ImageGallery"
        component={ImageGalleryScreen}
        options={imageGalleryOptions}
      />
    </Stack.Navigator>
  );
}
