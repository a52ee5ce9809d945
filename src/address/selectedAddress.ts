import type { AddAddressResult } from '../graphql/addresses';
import type { Address } from '../graphql/types';

type SavedEntry = NonNullable<AddAddressResult['addressBook']>;

/** A newly saved address as a booking draft takes it: the new key and "" for every missing detail. */
export function selectedAddress({ addressId, address }: SavedEntry): Address {
  return {
    id: addressId,
    name: address.name ?? '',
    location: address.location ?? '',
    instruction: address.instruction ?? '',
    type: address.type ?? '',
    villa: address.villa ?? '',
    building: address.building ?? '',
    floor: address.floor ?? '',
    apartment: address.apartment ?? '',
    office: address.office ?? '',
  };
}
