import type { RoleStackParamList } from '../app/navigationTypes';
import type { AddressDetailsParams, AddressScreenParams } from '../address/addressRouteParams';

export interface AdminOrderParams {
  orderId: number;
  /** Names one visit of the booking: the lists give its id, a notification the text it carried. */
  serviceId?: string | number;
}

export interface RescheduleParams {
  orderId: number;
  /** "" when no visit was current. */
  serviceId: string | number;
  /** The visit's start as the booking gives it; absent when no visit was current. */
  serviceStartDate?: string;
}

export type AdminStackParamList = RoleStackParamList & {
  PersonalDetails: undefined;
  OrderDetails: AdminOrderParams;
  OrdersSearchScreen: undefined;
  CustomersSearchScreen: undefined;
  CustomOrderScreen: undefined;
  StaffOrderDetails: AdminOrderParams;
  RescheduleBooking: RescheduleParams;
  RescheduleSuccess: undefined;
  RescheduleSuccess2: { orderId: number; serviceId: string | number; newDate: string };
  ImageGallery: object | undefined;
  NewCustomer: undefined;
  ServiceDetails: undefined;
  BookingSelectDateAndTime: undefined;
  ConfirmDetails: undefined;
  Addresses: { userId: string };
  /** The map screen's params (the customer's `userId` among them) reach it unchanged. */
  Address: AddressScreenParams | undefined;
  AddressDetails: AddressDetailsParams;
  PaymentSuccess: { orderId?: number };
  PaymentSuccess2: undefined;
};
