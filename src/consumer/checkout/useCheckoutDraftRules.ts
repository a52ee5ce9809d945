import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_ADDRESSES } from '../../graphql/addresses';
import { showSnackbarError } from '../../utils/messages/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';

/**
 * What the checkout keeps true of the draft: an address when the consumer has one saved, auto
 * renew on for a recurring booking, and no promo code carried in from an earlier visit.
 */
export function useCheckoutDraftRules(): void {
  const { currentOrder, updateCurrentOrder, changeSelectedAddress } = useCurrentOrder();
  const { data, error } = useQuery(FETCH_ADDRESSES);
  const address = currentOrder.address;
  const mode = currentOrder.serviceType?.service_charges_mode;

  useEffect(() => {
    const newest = data?.addresses[0]?.address;
    if (!address?.id && newest) changeSelectedAddress(newest);
  }, [data, address, changeSelectedAddress]);

  // Without a word, "Add address" would say the consumer has no saved address.
  useEffect(() => {
    if (error) showSnackbarError(unreachedServerText(error));
  }, [error]);

  useEffect(() => {
    updateCurrentOrder({ auto_renew: mode === 'recurring' });
  }, [mode, updateCurrentOrder]);

  // A code lasts only while the consumer stays here: every return drops it.
  useFocusEffect(
    useCallback(() => {
      updateCurrentOrder({ promoCode: '', promoDiscount: 0 });
    }, [updateCurrentOrder]),
  );
}
