import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../app/navigationTypes';
import { DefaultHeaderLeft } from '../components/DefaultHeaderLeft';
import { InfoScreen } from './InfoScreen';
import { LandingScreen } from './LandingScreen';
import { LoginScreen } from './LoginScreen';
import { PhoneNumberScreen } from './PhoneNumberScreen';
import { Waiting } from './Waiting';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const withHeader = { headerShown: true, title: '' } as const;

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
