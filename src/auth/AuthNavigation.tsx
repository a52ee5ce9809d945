import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../app/navigationTypes';
import { DefaultHeaderLeft } from '../components/DefaultHeaderLeft';
import { lazyComponent } from '../app/lazyComponent';
import { afterLandingChunk } from '../app/loadAfterLanding';
import { LandingScreen } from './LandingScreen';
import { Waiting } from './Waiting';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The landing screen is the first a signed-out user sees; the rest of the stack comes after it.
const PhoneNumberScreen = lazyComponent(afterLandingChunk, (module) => module.PhoneNumberScreen);
const LoginScreen = lazyComponent(afterLandingChunk, (module) => module.LoginScreen);
const InfoScreen = lazyComponent(afterLandingChunk, (module) => module.InfoScreen);

// A back button and no title; no title element either, since an empty heading confuses screen readers.
const withHeader = { headerShown: true, title: '', headerTitle: () => null } as const;

/** The sign-in stack: landing, mobile number, code, and the new user's details. */
export function AuthNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="Landing"
      screenOptions={{
        headerLeft: () => DefaultHeaderLeft(),
        headerBackVisible: false,
        headerShadowVisible: false,
      }}
    >
      <Stack.Screen name="Landing" component={LandingScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Waiting" component={Waiting} options={{ headerShown: false }} />
      <Stack.Screen name="PhoneNumber" component={PhoneNumberScreen} options={withHeader} />
      <Stack.Screen name="OtpCode" component={LoginScreen} options={withHeader} />
      <Stack.Screen name="Info" component={InfoScreen} options={withHeader} />
    </Stack.Navigator>
  );
}
