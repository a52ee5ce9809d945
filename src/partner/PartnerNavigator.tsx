/*
 * Builds the partner's native stack from a table that pairs each route name with its component and
 * header options. PartnerNavigator hands that table to stackScreens, which yields the screens of
 * the stack, and starts on the tabs. The details screen stands in the table twice, under
 * OrderDetails and ConfirmedOrderDetails, and tells the two apart by the params it is given.
 * Navigation calls elsewhere use these names as text, so a renamed route has to change in the
 * param list and at its callers too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import { stackScreens, type StackRoute } from '../components/stackRoute';
import { ConfirmListingScreen } from './ConfirmListingScreen';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';
import { PartnerOrderDetailsScreen } from './PartnerOrderDetailsScreen';
import {
  confirmListingOptions,
  confirmOrderOptions,
  imageGalleryOptions,
  orderDetailsOptions,
  searchOptions,
} from '../workspace/screenOptions';
import type { PartnerStackParamList } from './PartnerStackParamList';
import { ImageGalleryScreen } from '../workspace/ImageGalleryScreen';
import { OrdersSearchScreen } from './OrdersSearchScreen';
import { PartnerTabNavigation } from './PartnerTabNavigation';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<PartnerStackParamList>();

/** The partner's routes and the header each one wears. */
const routes: StackRoute<PartnerStackParamList>[] = [
  { name: 'Home', component: PartnerTabNavigation, options: noHeader },
  { name: 'OrdersSearchScreen', component: OrdersSearchScreen, options: searchOptions },
  { name: 'ConfirmListing', component: ConfirmListingScreen, options: confirmListingOptions },
  { name: 'ConfirmOrder', component: ConfirmOrderScreen, options: confirmOrderOptions },
  { name: 'PersonalDetails', component: DetailsScreen, options: workspacePersonalDetailsOptions },
  { name: 'OrderDetails', component: PartnerOrderDetailsScreen, options: orderDetailsOptions },
  {
    name: 'ConfirmedOrderDetails',
    component: PartnerOrderDetailsScreen,
    options: orderDetailsOptions,
  },
  { name: 'ImageGallery', component: ImageGalleryScreen, options: imageGalleryOptions },
];

/** The partner's area: the tabs, the matched bookings to confirm and the booking details. */
export function PartnerNavigator() {
  // backButtonOptions is the default for the whole stack; the options a route carries in the table
  // win over it, as noHeader does for the tabs, which show no stack header.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      {stackScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
