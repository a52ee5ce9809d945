import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { DetailsScreen } from '../account/DetailsScreen';
import { DefaultHeaderLeft } from '../components/DefaultHeaderLeft';
import { DefaultHeaderTitle } from '../components/DefaultHeaderTitle';
import type { GardenerStackParamList } from './GardenerStackParamList';
import { GardenerTabNavigation } from './GardenerTabNavigation';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<GardenerStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerLeft: () => <DefaultHeaderLeft />,
};

const noHeader: NativeStackNavigationOptions = { headerShown: false };

const personalDetailsOptions: NativeStackNavigationOptions = {
  title: 'Personal detail',
  headerTitle: DefaultHeaderTitle,
  headerTitleAlign: 'left',
};

/** The gardener's area: the tabs and the booking details with clocking and photos. */
export function GardenerNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={GardenerTabNavigation} options={noHeader} />
      <Stack.Screen name="OrderDetails" component={PlaceholderScreen} />
      <Stack.Screen
        name="PersonalDetails"
        component={DetailsScreen}
        options={personalDetailsOptions}
      />
      <Stack.Screen name="ImageGallery" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
