import type { AddressBookRow } from '../graphql/addresses';

/** The address-book entry that holds an address, found by the address's own key. */
export function findAddressBookId(
  rows: readonly AddressBookRow[],
  addressId: number,
): number | undefined {
  return rows.find((row) => row.address?.id === addressId)?.id;
}
