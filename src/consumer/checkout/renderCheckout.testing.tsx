import { useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../jest/render';
import { signedInState } from '../../../jest/signedInState';
import { operatorRequests } from '../../../operator/testing';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { BookingServiceOrder } from './BookingServiceOrder';

/** The address sheet as far as the checkout sees it: a way back. */
function AddressSheetProbe() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Done</Text>
    </Pressable>
  );
}

/** The checkout on its route, signed in as the seeded consumer, with the given draft. */
export async function renderCheckout(draft: CurrentOrder, userId = 'u-consumer') {
  const utils = renderScreen(BookingServiceOrder, {
    name: 'BookingServiceOrder',
    state: { ...(await signedInState({ id: userId })), currentOrder: draft },
    routes: { BookingAddress: AddressSheetProbe, PaymentSuccess2: true },
  });
  await screen.findByLabelText(/^Total AED/);
  return utils;
}

/** The bodies of the intent requests the stand-in received, oldest first. */
export function intentRequests(): Record<string, unknown>[] {
  return operatorRequests()
    .filter((request) => new URL(request.url).pathname.endsWith('/stripe'))
    .map((request) => request.body as Record<string, unknown>);
}
