import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAlertDialog } from '../../auth/useAlertDialog';
import type { PaymentOptionKey } from '../../booking/PaymentOptions';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import type { RootState } from '../../store/store';
import { useProfile } from '../../store/useProfile';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { isPaidDraft, keepPaidDraft, loadPendingPlacing } from '../placing/pendingPlacing';
import { payableAmount } from './payableAmount';
import { payWithOption } from './payWithOption';

export const NO_ADDRESS_TEXT = 'Please select a address';

/**
 * The checkout's pay step. The address is tested before any money moves, and a payment that
 * went through is kept on the device and always leads on to placing the booking.
 */
export function useStartPayment(selected: PaymentOptionKey) {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const { updateCurrentOrder } = useCurrentOrder();
  const store = useStore<RootState>();
  const { id: userId } = useProfile();
  const { alert, dialog } = useAlertDialog();
  const [busy, setBusy] = useState(false);
  // A second tap in the same frame still sees the state unset; the ref does not.
  const running = useRef(false);

  const startPayment = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const order = store.getState().currentOrder;
      if (!order.address?.id) {
        alert(NO_ADDRESS_TEXT);
        return;
      }
      // A draft already paid for is placed, never paid for again.
      const pending = await loadPendingPlacing();
      if (pending && pending.consumerId === userId && isPaidDraft(pending, order)) {
        navigation.navigate('PaymentSuccess2');
        return;
      }
      updateCurrentOrder({ payment_method: selected });
      const paid = await payWithOption(selected, userId ?? '', payableAmount(order));
      if (paid) {
        // Kept before placing begins, so a restart from here on still places it, once.
        await keepPaidDraft(userId ?? '', paid.paymentId, { ...order, payment_method: selected });
        navigation.navigate('PaymentSuccess2');
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [alert, navigation, selected, store, updateCurrentOrder, userId]);

  return { busy, startPayment, dialog };
}
