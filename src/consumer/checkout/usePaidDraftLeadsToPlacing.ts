/*
 * Whenever the checkout gains focus, it loads the pending placing kept on the device and navigates
 * on if that belongs to the signed-in user and matches the current draft.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../store/store';
import { useProfile } from '../../store/useProfile';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { isPaidDraft, loadPendingPlacing } from '../placing/pendingPlacing';

/** The checkout of a draft whose payment went through leads to its placing, not to paying again. */
export function usePaidDraftLeadsToPlacing(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const { id: userId } = useProfile();

  useFocusEffect(
    useCallback(() => {
      // Loading may finish after the screen has lost focus; the cleanup clears this flag so that a
      // late answer cannot navigate.
      let shown = true;
      void loadPendingPlacing().then((pending) => {
        // Read after the load, so the comparison uses the draft as it is then, not as it was on
        // focus.
        const draft = store.getState().currentOrder;
        if (shown && pending && pending.consumerId === userId && isPaidDraft(pending, draft)) {
          navigation.navigate('PaymentSuccess2');
        }
      });
      return () => {
        shown = false;
      };
    }, [navigation, store, userId]),
  );
}
