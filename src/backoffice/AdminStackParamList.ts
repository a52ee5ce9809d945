import type { RoleStackParamList } from '../app/navigationTypes';
import type { AddressDetailsParams } from '../address/addressRouteParams';
import type { Address } from '../graphql/types';

export interface AdminOrderParams {
  orderId: number;
  /** Names one visit of the booking, as the notification carried it. */
  serviceId?: string;
}

/** The map screen's params, handed to the screen unchanged. */
export interface AdminAddressParams {
  address?: Address | null;
  navigationString?: string;
  /** The customer the address is for. */
  userId?: string;
}

export type AdminStackParamList = RoleStackParamList & {
  OrderDetails: AdminOrderParams;
  StaffOrderDetails: AdminOrderParams;
  CustomOrderScreen: undefined;
  NewCustomer: undefined;
  Addresses: { userId: string };
  Address: AdminAddressParams | undefined;
  AddressDetails: AddressDetailsParams;
  ServiceDetails: undefined;
  BookingSelectDateAndTime: undefined;
  ConfirmDetails: undefined;
  PaymentSuccess2: undefined;
  PaymentSuccess: { orderId: number };
  PersonalDetails: undefined;
  ImageGallery: object | undefined;
};
