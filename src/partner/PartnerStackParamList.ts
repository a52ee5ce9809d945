import type { RoleStackParamList } from '../app/navigationTypes';
import type { ImageGalleryParams } from '../workspace/ImageGalleryParams';

/**
 * A booking opened from a list or a notification; `serviceId` names one of its visits, as a
 * number from the lists and as text from a notification.
 */
export interface PartnerOrderParams {
  orderId: number;
  serviceId?: string | number;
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
