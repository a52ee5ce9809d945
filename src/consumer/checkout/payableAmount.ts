import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { calculatePrice } from '../../utils/money/calculatePrice';

/** What the consumer pays for the draft: its final price less any promo discount. */
export function payableAmount(draft: CurrentOrder): number {
  return calculatePrice(draft, 'final').amount - (draft.promoDiscount ?? 0);
}
