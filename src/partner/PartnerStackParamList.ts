import type { RoleStackParamList } from '../app/navigationTypes';

/** A booking opened from a list or a notification; `serviceId` names one of its visits. */
export interface PartnerOrderParams {
  orderId: number;
  serviceId?: string;
}

export type PartnerStackParamList = RoleStackParamList & {
  ConfirmListing: undefined;
  ConfirmOrder: { orderId: number; userId: string };
  OrderDetails: PartnerOrderParams;
  ConfirmedOrderDetails: PartnerOrderParams;
  PersonalDetails: undefined;
  ImageGallery: object | undefined;
};
