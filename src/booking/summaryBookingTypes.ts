import type { Service } from '../graphql/types';
import type {
  PlantServicePrices,
  RepottingPrices,
  SizeWiseUnit,
  TreeServiceUtils,
} from '../utils/money/priceTableTypes';
import type { PriceInput } from '../utils/money/priceTypes';

/**
 * What a price summary reads of a booking: a stored order with its price tables parsed, or a
 * booking draft (which has no `orderedService` and keeps its discount under another name).
 */
export interface SummaryBooking extends PriceInput {
  total_partner?: number | string | null;
  promo_discount?: number | string | null;
  discount_partner?: boolean | null;
  type?: string | null;
  soil_bags?: number | null;
  trucks?: number | null;
  tree_service_utils?: TreeServiceUtils | string | null;
  plant_service_prices?: PlantServicePrices | string | null;
  repotting_prices?: RepottingPrices | string | null;
  size_wise_unit?: Partial<SizeWiseUnit> | string | null;
  orderedService?: Pick<Service, 'title' | 'commission_value'> | null;
}
