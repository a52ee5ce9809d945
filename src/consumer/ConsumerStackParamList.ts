import type { RoleStackParamList } from '../app/navigationTypes';
import type { AddressDetailsParams } from '../address/addressRouteParams';
import type { Address } from '../graphql/types';

/** The map screens' params, handed to the screen unchanged. */
export interface ConsumerAddressParams {
  address?: Address | null;
  /** The route the address form goes on to once the address is saved. */
  navigationString?: string;
  userId?: string;
  /** The address-book entry that holds `address`, which deleting removes. */
  addressBookId?: number;
}

/** The consumer's routes; those whose screens are still to come take whatever they are given. */
export type ConsumerStackParamList = RoleStackParamList & {
  ServiceType: object | undefined;
  Frequency: undefined;
  BookingServiceDetails: undefined;
  BookingSelectDays: undefined;
  BookingServiceOrder: undefined;
  BookingAddress: undefined;
  PaymentSuccess2: undefined;
  PaymentSuccess: { orderId: number };
  OrderDetails: { orderId: number };
  PersonalDetails: undefined;
  Addresses: undefined;
  Location: ConsumerAddressParams | undefined;
  Address: ConsumerAddressParams | undefined;
  AddressDetails: AddressDetailsParams;
  DeleteSuccess2: undefined;
  DeleteSuccess: undefined;
};
