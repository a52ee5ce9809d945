import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { AuthStackParamList } from '../app/navigationTypes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// Placeholder screens until sign-in lands: each names its route and shows its params.
function RouteStub({ route }: NativeStackScreenProps<AuthStackParamList>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{route.name}</Text>
      {route.params ? <Text>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export function AuthNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={RouteStub} />
      <Stack.Screen name="Waiting" component={RouteStub} />
      <Stack.Screen name="PhoneNumber" component={RouteStub} />
      <Stack.Screen name="OtpCode" component={RouteStub} />
      <Stack.Screen name="Info" component={RouteStub} />
    </Stack.Navigator>
  );
}
