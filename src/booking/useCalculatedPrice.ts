import { useMemo } from 'react';

import { useAppSelector } from '../store/hooks';
import type { CurrentOrder } from '../utils/orders/orderTypes';
import { calculatePrice } from '../utils/money/calculatePrice';
import type { PriceCalculationResult, PriceContext } from '../utils/money/priceTypes';

// Never `id` or `total`: a draft is always priced by the rule table.
const PRICED_FIELDS = [
  'serviceType',
  'gardeners',
  'hours',
  'weeks',
  'size_wise_unit',
  'need_soil',
  'soil_bags',
  'timeSlots',
  'unit_count',
  'type',
  'weekly_discount',
  'tree_service_utils',
  'plant_service_prices',
  'trucks',
  'repotting_prices',
] as const satisfies readonly (keyof CurrentOrder)[];

/**
 * The consumer draft's price for one screen, with `overrides` laid over the draft. A field named
 * in `overrides` wins even when its value is undefined, so a service still loading prices as no
 * service at all.
 */
export function useCalculatedPrice(
  context: PriceContext,
  overrides?: Partial<CurrentOrder>,
): PriceCalculationResult {
  const draft = useAppSelector((state) => state.currentOrder);
  return useMemo(() => {
    const merged: Partial<CurrentOrder> = { ...draft, ...overrides };
    const priced = Object.fromEntries(PRICED_FIELDS.map((field) => [field, merged[field]]));
    return calculatePrice(priced, context);
  }, [context, draft, overrides]);
}
