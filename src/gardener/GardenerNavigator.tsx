/*
 * Builds the native stack a gardener moves through, starting on the tabs, with the personal
 * details, one booking and the photo gallery as further routes. The routes sit in a table typed by
 * GardenerStackParamList, and stackScreens turns that table into the navigator's screens. The
 * navigator's back button options go to the stack as a whole, while each entry adds its own header
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { stackScreens, type StackRoute } from '../components/stackRoute';
import {
  backButtonOptions,
  noHeader,
  workspacePersonalDetailsOptions,
} from '../components/stackScreenOptions';
import { ImageGalleryScreen } from '../workspace/ImageGalleryScreen';
import { imageGalleryOptions, orderDetailsOptions } from '../workspace/screenOptions';
import { GardenerOrderDetailsScreen } from './GardenerOrderDetailsScreen';
import type { GardenerStackParamList } from './GardenerStackParamList';
import { GardenerTabNavigation } from './GardenerTabNavigation';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<GardenerStackParamList>();

/** The gardener's routes and the header each one wears. */
const routes: StackRoute<GardenerStackParamList>[] = [
  { name: 'Home', component: GardenerTabNavigation, options: noHeader },
  { name: 'PersonalDetails', component: DetailsScreen, options: workspacePersonalDetailsOptions },
  { name: 'OrderDetails', component: GardenerOrderDetailsScreen, options: orderDetailsOptions },
  { name: 'ImageGallery', component: ImageGalleryScreen, options: imageGalleryOptions },
];

/** The gardener's area: the tabs and the booking details with clocking and photos. */
export function GardenerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={backButtonOptions}>
      {stackScreens(Stack, routes)}
    </Stack.Navigator>
  );
}
