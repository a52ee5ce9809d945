import type { OrderInsertInput } from '../graphql/orders';
import type { CurrentOrder } from '../utils/orders/orderTypes';
import { calculatePrice } from '../utils/money/calculatePrice';
import { buildOrderInsertRecord } from './buildOrderInsertRecord';
import { draftPartnerTotal } from './draftPartnerTotal';
import { shortestAmountText } from './shortestAmountText';
import { twoDecimalText } from './twoDecimalText';

/**
 * The order record of a consumer's draft: the payable amount as the total, the promo discount
 * taken off only in `discounted_total`, and the commission and partner share worked out on the
 * undiscounted amount.
 */
export function buildConsumerOrderInsert(draft: CurrentOrder): OrderInsertInput {
  const amount = calculatePrice(draft, 'final').amount;
  const share = draftPartnerTotal(draft, amount);
  const discount = draft.promoDiscount;
  return buildOrderInsertRecord(draft, {
    total: shortestAmountText(amount),
    discounted_total: discount ? shortestAmountText(amount - discount) : null,
    commission: twoDecimalText(amount - share),
    total_partner: twoDecimalText(share),
  });
}
