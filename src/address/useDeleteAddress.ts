import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { DELETE_ADDRESS, FETCH_ADDRESSES } from '../graphql/addresses';
import type { Address } from '../graphql/types';
import logger from '../utils/logger';
import { showSnackbarError } from '../utils/snackbar';
import { unreachedServerText } from '../account/unreachedServerText';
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

  const entryId = async (): Promise<number | undefined> => {
    if (addressBookId !== undefined) return addressBookId;
    if (address?.id === undefined || address.id === null) return undefined;
    const { data } = await client.query({ query: FETCH_ADDRESSES });
    return findAddressBookId(data?.addresses ?? [], address.id);
  };

  const deleteAddress = async (): Promise<boolean> => {
    if (address?.id === undefined || address.id === null) return false;
    setDeleting(true);
    try {
      const id = await entryId();
      if (id === undefined) throw new Error('This address is no longer in your address book');
      const result = await client.mutate({
        mutation: DELETE_ADDRESS,
        variables: { id },
        refetchQueries: [{ query: FETCH_ADDRESSES }],
      });
      // No row deleted is no success: the entry was not there, or not this user's to delete.
      if (!result.data?.delete_address_book_by_pk) {
        throw new Error('The address could not be deleted');
      }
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
