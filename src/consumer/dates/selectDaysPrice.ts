import type { CurrentOrder } from '../../utils/orders/orderTypes';
import type { PriceCalculationResult } from '../../utils/money/priceTypes';

/**
 * The bar's price on the date screen: a weekly booking without visits yet is priced per chosen
 * weekday (so 0 with none chosen); once the visits exist the rule's amount stands.
 */
export function selectDaysPrice(
  result: PriceCalculationResult,
  draft: Pick<CurrentOrder, 'services' | 'days'>,
  recurring: boolean,
): PriceCalculationResult {
  if (!recurring) return result;
  const factor = draft.services.length > 0 ? 1 : draft.days ? draft.days.length : 1;
  return { ...result, amount: result.amount * factor };
}
