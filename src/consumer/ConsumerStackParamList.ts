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

/** The service screen's params: the catalogue's id, and the name shown until the row arrives. */
export interface ServiceTypeParams {
  serviceTypeId: string;
  serviceName: string;
}

/** The consumer's routes, in the order the navigator registers them. */
export type ConsumerStackParamList = RoleStackParamList & {
  ServiceType: ServiceTypeParams;
  BookingServiceDetails: undefined;
  BookingSelectStart: undefined;
  BookingServiceOrder: undefined;
  BookingAddress: undefined;
  OrderDetails: { orderId: number };
  PersonalDetails: undefined;
  Addresses: undefined;
  FreeGardening: undefined;
  Location: ConsumerAddressParams | undefined;
  Address: ConsumerAddressParams | undefined;
  AddressDetails: AddressDetailsParams;
  PaymentDetails: undefined;
  PaymentFailed: undefined;
  // A placed booking that came back without an id leads home instead.
  PaymentSuccess: { orderId?: number };
  PaymentSuccess2: undefined;
  DeleteSuccess: undefined;
  DeleteSuccess2: undefined;
  PaymentCancel: undefined;
  BookingSelectDays: undefined;
  Frequency: undefined;
  Payment: undefined;
};

/** The one route of the bookings tab's own stack. */
export type BookingsTabStackParamList = {
  OrdersListing: undefined;
};
