import type { Address, Service } from '../../graphql/types';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../money/priceTableTypes';

/** One planned visit of a booking draft. */
export interface DraftVisit {
  id: string;
  /** The day, "yyyy-MM-dd". */
  date: string;
  /** The chosen local date and time as ISO text with the device's offset. */
  start: string;
  /** Hours. */
  duration: number;
  /** "HH:mm" */
  time: string;
}

export interface TimeSlot {
  day: string;
  time: string;
}

/** A party of a custom booking (the customer or the partner). */
export interface BookingParty {
  name: string;
  firstName: string;
  lastName: string;
  id: string;
  phone: string;
  email: string;
}

/** A service as the draft keeps it: the fetched record, or the reduced per-unit record. */
export type DraftService = Pick<Service, 'id' | 'title'> & Partial<Service>;

export interface OrderDraftBase {
  type: string;
  timeSlots: Record<string, TimeSlot>;
  services: DraftVisit[];
  bufferHours: number;
  hours: number;
  weeks: number;
  size_wise_unit: Partial<SizeWiseUnit>;
  gardeners: number;
  unit_count: number;
  need_soil: boolean;
  soil_bags: number;
  instruction: string;
  address?: Address;
  times: number;
  serviceType: DraftService | null;
  discountPartner: boolean;
  weekly_discount: number;
  tree_service_utils: TreeServiceUtils;
  payment_method?: string;
  plant_service_prices: PlantServicePrices;
  trucks: number;
  repotting_prices: RepottingPrices;
  auto_renew: boolean;
  // Joined by merges from the booking screens and the draft operations.
  startDate?: string;
  startTime?: string;
  dayTime?: string;
  days?: string[];
  promoCode?: string;
  promoDiscount?: number;
  orderPlaced?: boolean;
  /** The amount the checkout shows as payable, used by the promo code sheet. */
  final?: number;
}

export type CurrentOrder = OrderDraftBase;

export interface CustomOrder extends OrderDraftBase {
  payment_method: string;
  consumer: BookingParty;
  partner: BookingParty;
  scopeOfWork: string;
  total_partner: number;
  total_customer: number;
}
