import { useApolloClient } from '@apollo/client/react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useCurrentOrder } from '../booking/useCurrentOrder';
import { useCustomOrder } from '../booking/useCustomOrder';
import {
  ADD_ADDRESS,
  ADD_ADDRESS_BY_USER,
  FETCH_ADDRESSES,
  UPDATE_ADDRESS,
} from '../graphql/addresses';
import { unreachedServerText } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import type { AddressToSave } from './addressFormValues';
import type { WorkingAddress } from './addressRouteParams';
import { errorMessage } from './errorMessage';
import { findSavedEntry } from './findSavedEntry';
import { selectedAddress } from './selectedAddress';

const log = logger.getInstance('screen:AddressDetailsScreen');

// Both address lists read this query; every save has the client fetch it again.
const refetchAddresses = [{ query: FETCH_ADDRESSES }];

interface SaveTarget {
  address: WorkingAddress;
  navigationString?: string;
  userId?: string;
}

/**
 * Saves the form's address and takes the next step: back past the map to the list, or, for a new
 * address on a booking road, onto the booking step with the address on its draft. A failure
 * leaves the user on the form with every value and says so; a new address is never stored twice.
 */
export function useSaveAddress({ address, navigationString, userId }: SaveTarget) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const currentOrder = useCurrentOrder();
  const customOrder = useCustomOrder();
  const [saving, setSaving] = useState(false);
  // Set once an insert was sent: its answer may have been lost after the server stored it.
  const insertSent = useRef(false);

  const addEntry = async (values: AddressToSave) => {
    if (insertSent.current) {
      const stored = await findSavedEntry(client, values, userId);
      if (stored) return stored;
    }
    insertSent.current = true;
    const result = userId
      ? await client.mutate({
          mutation: ADD_ADDRESS_BY_USER,
          variables: { userId, ...values },
          refetchQueries: refetchAddresses,
        })
      : await client.mutate({
          mutation: ADD_ADDRESS,
          variables: values,
          refetchQueries: refetchAddresses,
        });
    const entry = result.data?.addressBook;
    if (!entry) throw new Error('The server did not return the saved address');
    return entry;
  };

  const handleAction = async (values: AddressToSave) => {
    setSaving(true);
    try {
      if (address.id !== undefined) {
        const result = await client.mutate({
          mutation: UPDATE_ADDRESS,
          variables: { id: address.id, ...values },
          refetchQueries: refetchAddresses,
        });
        // No row answered: the address is gone, and nothing was saved.
        if (!result.data?.address) throw new Error('The address was not found');
        navigation.dispatch(StackActions.pop(2));
        return;
      }
      const entry = await addEntry(values);
      if (!navigationString) {
        navigation.dispatch(StackActions.pop(2));
        return;
      }
      const selected = selectedAddress(entry);
      if (userId) customOrder.changeSelectedAddress(selected);
      else currentOrder.changeSelectedAddress(selected);
      navigation.dispatch(StackActions.replace(navigationString));
    } catch (error) {
      log.warn('Error saving the address', errorMessage(error));
      showSnackbarError(unreachedServerText(error));
    } finally {
      setSaving(false);
    }
  };

  return { handleAction, saving };
}
