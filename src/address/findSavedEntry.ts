import type { ApolloClient } from '@apollo/client';

import {
  type AddAddressResult,
  FETCH_ADDRESSES,
  FETCH_ADDRESSES_BY_USER,
} from '../graphql/addresses';
import type { AddressToSave } from './addressFormValues';
import { sameAddress } from './sameAddress';

type SavedEntry = NonNullable<AddAddressResult['addressBook']>;

/**
 * Reads the address book from the server and gives the newest entry holding exactly `values`:
 * an earlier insert whose answer was lost may have stored it.
 */
export async function findSavedEntry(
  client: ApolloClient,
  values: AddressToSave,
  userId?: string,
): Promise<SavedEntry | undefined> {
  const { data } = userId
    ? await client.query({
        query: FETCH_ADDRESSES_BY_USER,
        variables: { userId },
        fetchPolicy: 'network-only',
      })
    : await client.query({ query: FETCH_ADDRESSES, fetchPolicy: 'network-only' });
  const row = data?.addresses.find((entry) => sameAddress(entry.address, values));
  if (!row) return undefined;
  const { id: addressId, ...address } = row.address;
  return { id: row.id, addressId, address };
}
