/*
 * Lays out the root stack: the start-up screen first, then the update, sign-in and signed-in areas
 * it can give way to. The signed-in area is fetched as a separate chunk.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigation } from '../auth/AuthNavigation';
import { SplashScreen } from '../auth/SplashScreen';
import { UpdateScreen } from '../auth/UpdateScreen';
import { lazyComponent } from './lazyComponent';
import { afterLandingChunk } from './loadAfterLanding';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Made once at module level; a new component type on each render would remount the whole area.
 */
const AppNavigation = lazyComponent(afterLandingChunk, (module) => module.AppNavigation);

export function RootNavigation() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Update" component={UpdateScreen} />
      <Stack.Screen name="Auth" component={AuthNavigation} />
      <Stack.Screen name="App" component={AppNavigation} />
    </Stack.Navigator>
  );
}
