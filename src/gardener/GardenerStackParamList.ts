import type { RoleStackParamList } from '../app/navigationTypes';
import type { ImageGalleryParams } from '../workspace/ImageGalleryParams';

export type GardenerStackParamList = RoleStackParamList & {
  /**
   * `serviceId` names the visit the gardener works on: a number from the list, the text of a
   * push message; the screen compares both as text.
   */
  OrderDetails: { orderId: number; serviceId?: string | number };
  PersonalDetails: undefined;
  ImageGallery: ImageGalleryParams;
};
