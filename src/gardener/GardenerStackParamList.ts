import type { RoleStackParamList } from '../app/navigationTypes';

export type GardenerStackParamList = RoleStackParamList & {
  /** `serviceId` names the visit the gardener works on. */
  OrderDetails: { orderId: number; serviceId?: string };
  PersonalDetails: undefined;
  ImageGallery: object | undefined;
};
