import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import { ImageGalleryScreen } from '../partner/ImageGalleryScreen';
import { imageGalleryOptions, orderDetailsOptions } from '../partner/partnerScreenOptions';
import { GardenerOrderDetailsScreen } from './GardenerOrderDetailsScreen';
import type { GardenerStackParamList } from './GardenerStackParamList';
import { GardenerTabNavigation } from './GardenerTabNavigation';

const Stack = createNativeStackNavigator<GardenerStackParamList>();

/** The gardener's area: the tabs and the booking details with clocking and photos. */
export function GardenerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      <Stack.Screen name="Home" component={GardenerTabNavigation} options={noHeader} />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={workspacePersonalDetailsOptions}
      />
      <Stack.Screen
        name="OrderDetails"
        component={GardenerOrderDetailsScreen}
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
