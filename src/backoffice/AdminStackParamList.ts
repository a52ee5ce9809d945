import type { RoleStackParamList } from '../app/navigationTypes';
import type { AddressDetailsParams, AddressScreenParams } from '../address/addressRouteParams';

export interface AdminOrderParams {
  orderId: number;
  /** Names one visit of the booking, as the notification carried it. */
  serviceId?: string;
}

export type AdminStackParamList = RoleStackParamList & {
  OrderDetails: AdminOrderParams;
  StaffOrderDetails: AdminOrderParams;
  CustomOrderScreen: undefined;
  NewCustomer: undefined;
  Addresses: { userId: string };
  /** The map screen's params (the customer's `userId` among them) reach it unchanged. */
  Address: AddressScreenParams | undefined;
  AddressDetails: AddressDetailsParams;
  ServiceDetails: undefined;
  BookingSelectDateAndTime: undefined;
  ConfirmDetails: undefined;
  PaymentSuccess2: undefined;
  PaymentSuccess: { orderId: number };
  PersonalDetails: undefined;
  ImageGallery: object | undefined;
};
