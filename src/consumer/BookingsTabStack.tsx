import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingsTabStackParamList } from './ConsumerStackParamList';
import { OrdersScreen } from './OrdersScreen';

const Stack = createNativeStackNavigator<BookingsTabStackParamList>();

/** The bookings tab: one headerless route, since the tab's own header titles it. */
export function BookingsTabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: '' }}>
      <Stack.Screen name="OrdersListing" component={OrdersScreen} />
    </Stack.Navigator>
  );
}
