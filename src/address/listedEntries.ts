import type { AddressBookRow } from '../graphql/addresses';

/** An address-book entry as the server may send it: its address can be missing. */
export type ServerAddressBookRow = Omit<AddressBookRow, 'address'> & {
  address: AddressBookRow['address'] | null | undefined;
};

/** The entries a list can show: one whose address is gone has nothing to show or open. */
export function listedEntries(rows: readonly ServerAddressBookRow[] | undefined): AddressBookRow[] {
  return (rows ?? []).filter((row): row is AddressBookRow => !!row.address);
}
