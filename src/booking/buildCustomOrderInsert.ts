import type { OrderInsertInput } from '../graphql/orders';
import type { CustomOrder } from '../utils/orders/orderTypes';
import { buildOrderInsertRecord } from './buildOrderInsertRecord';
import { shortestAmountText } from './shortestAmountText';
import { twoDecimalText } from './twoDecimalText';

/**
 * The order record of a back-office custom booking: the hand-set totals, already confirmed and
 * given to the chosen partner on behalf of the chosen customer.
 */
export function buildCustomOrderInsert(draft: CustomOrder): OrderInsertInput {
  return {
    ...buildOrderInsertRecord(draft, {
      total: shortestAmountText(draft.total_customer),
      commission: twoDecimalText(draft.total_customer - draft.total_partner),
      total_partner: twoDecimalText(draft.total_partner),
    }),
    user_id: draft.consumer.id,
    scope_of_work: draft.scopeOfWork ?? '',
    partner_id: draft.partner.id,
    status: 'confirmed',
  };
}
