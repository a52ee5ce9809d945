import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { DELETE_ADDRESS, FETCH_ADDRESSES } from '../graphql/addresses';
import type { Address } from '../graphql/types';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { didNotAnswer, unreachedServerText } from '../account/unreachedServerText';
import { errorMessage } from './errorMessage';
import { findAddressBookId } from './findAddressBookId';

const log = logger.getInstance('screen:AddressScreen');

/**
 * Deletes the address-book entry that holds the shown address, then goes back to the list.
 * `DELETE_ADDRESS` takes the entry's key, not the address's: the list hands the entry's key over,
 * and without it the entry is looked up by its address.
 */
export function useDeleteAddress(address: Address | null | undefined, addressBookId?: number) {
  const client = useApolloClient();
  const navigation = useNavigation();
  const [deleting, setDeleting] = useState(false);
  // A deletion went out and got no answer: the server may have deleted the entry all the same.
  const unanswered = useRef(false);

  const entryId = async (): Promise<number | undefined> => {
    if (addressBookId !== undefined) return addressBookId;
    if (address?.id === undefined || address.id === null) return undefined;
    const { data } = await client.query({ query: FETCH_ADDRESSES });
    return findAddressBookId(data?.addresses ?? [], address.id);
  };

  /** Reads the book back: whether the entry is still in it. */
  const stillListed = async (id: number): Promise<boolean> => {
    const { data } = await client.query({ query: FETCH_ADDRESSES, fetchPolicy: 'network-only' });
    return (data?.addresses ?? []).some((row) => row.id === id);
  };

  const deleteAddress = async (): Promise<boolean> => {
    if (address?.id === undefined || address.id === null) return false;
    setDeleting(true);
    try {
      const id = await entryId();
      if (id === undefined) throw new Error('This address is no longer in your address book');
      // Before deleting again, read back whether the unanswered deletion went through.
      if (!unanswered.current || (await stillListed(id))) {
        const result = await client
          .mutate({
            mutation: DELETE_ADDRESS,
            variables: { id },
            refetchQueries: [{ query: FETCH_ADDRESSES }],
          })
          .catch((error: unknown) => {
            if (didNotAnswer(error)) unanswered.current = true;
            throw error;
          });
        // No row deleted is no success: the entry was not there, or not this user's to delete.
        if (!result.data?.delete_address_book_by_pk) {
          throw new Error('The address could not be deleted');
        }
      }
      unanswered.current = false;
      navigation.goBack();
      return true;
    } catch (error) {
      log.error('Error', errorMessage(error));
      showSnackbarError(unreachedServerText(error));
      return false;
    } finally {
      setDeleting(false);
    }
  };

  return { deleteAddress, deleting };
}
