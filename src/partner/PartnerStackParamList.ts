import type { RoleStackParamList } from '../app/navigationTypes';

/**
 * A booking opened from a list or a notification; `serviceId` names one of its visits, as a
 * number from the lists and as text from a notification.
 */
export interface PartnerOrderParams {
  orderId: number;
  serviceId?: string | number;
}

/** A visit's proof-of-work photos, opened at one of them. */
export interface ImageGalleryParams {
  proofPhotos: string[];
  pressedIndex: number;
}

export type PartnerStackParamList = RoleStackParamList & {
  OrdersSearchScreen: undefined;
  ConfirmListing: undefined;
  ConfirmOrder: { orderId: number; userId: string };
  PersonalDetails: undefined;
  OrderDetails: PartnerOrderParams;
  ConfirmedOrderDetails: { orderId: number };
  ImageGallery: ImageGalleryParams;
};
