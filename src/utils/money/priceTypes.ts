import type { Service } from '../../graphql/types';
import type { SizeWiseUnit } from './priceTableTypes';

/** The screen a price is computed for; any other text gets the default result. */
export type PriceContext =
  | 'service-type'
  | 'frequency'
  | 'booking-service-detail'
  | 'booking-select-days'
  | 'final'
  | 'booking-select-start';

/** The unit code screens append after the amount ("AED 80.00/h"). */
export type DisplayUnitCode = '' | 'h' | 'mo' | 'week';

export interface PriceCalculationResult {
  /** AED, VAT included, not rounded. */
  amount: number;
  displayUnitCode: DisplayUnitCode;
  isFixed: boolean;
  isTotal: boolean;
  isFrom: boolean;
  /** The booking cannot be priced in the app: screens offer a chat with the operator. */
  talkToAgent: boolean;
}

/**
 * The fields `calculatePrice` reads: a booking draft (`CurrentOrder`, `CustomOrder`) or a stored
 * `Order` both fit.
 */
export interface PriceInput {
  id?: number | string | null;
  total?: number | string | null;
  serviceType?: Partial<Service> | null;
  hours?: number | null;
  gardeners?: number | null;
  weeks?: number | null;
  weekly_discount?: number | null;
  unit_count?: number | null;
  /** A draft holds the record; a stored order holds its JSON text. */
  size_wise_unit?: Partial<SizeWiseUnit> | string | null;
  timeSlots?: Record<string, unknown> | null;
}
