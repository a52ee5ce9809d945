import type { Address } from '../graphql/types';

/** The address being placed on the map and detailed in the form; every field may still be missing. */
export type WorkingAddress = Partial<Address>;

/** Replaces the map screen's working address with what the updater makes of it. */
export type SetWorkingAddress = (
  updater: (previous: WorkingAddress | undefined) => WorkingAddress,
) => void;

/** Params of the map screen (routes "Location" and "Address"). */
export interface AddressScreenParams {
  /** A saved address (its `id` is the addresses key), or null for a new one. */
  address?: Address | null;
  /** The booking step to go on with once a new address is saved. */
  navigationString?: string;
  /** The customer whose book receives a new address, when staff add it. */
  userId?: string;
  /** The address-book entry that holds `address`, so that deleting removes that entry. */
  addressBookId?: number;
}

/** Params of the address form (route "AddressDetails"), set by the map screen. */
export interface AddressDetailsParams {
  address: WorkingAddress;
  setAddress: SetWorkingAddress;
  navigationString?: string;
  userId?: string;
  focusFirst?: boolean;
}

/** The address screens' routes, as they open one another. */
export type AddressStackParamList = {
  Location: AddressScreenParams | undefined;
  Address: AddressScreenParams | undefined;
  AddressDetails: AddressDetailsParams;
  Addresses: undefined;
  BookingAddress: undefined;
};
