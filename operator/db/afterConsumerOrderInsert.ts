import { recordPush } from '../rest/backOfficePushes';
import { nextId } from './createDb';
import type { OperatorDb, OrderRow } from './rows';
import { nowTimestamptz } from './timestamps';

/**
 * What the operator's server does once a consumer's booking is stored: it offers the booking to
 * a partner (a "pending" matching, answered within 30 minutes) and pushes "confirmOrders" to
 * him. The stand-in offers it to the first partner of its tables.
 */
export function afterConsumerOrderInsert(db: OperatorDb, order: OrderRow): void {
  const partner = db.users.find((user) => user.type === 'partner' && !user.deleted);
  if (!partner) return;
  const now = nowTimestamptz();
  db.order_matching.push({
    id: nextId(db.order_matching),
    order_id: order.id,
    partner_id: partner.id,
    status: 'pending',
    created_at: now,
    updated_at: now,
  });
  recordPush(db, {
    token: partner.push_token ?? '',
    userId: partner.id,
    data: { action: 'confirmOrders', orderId: String(order.id) },
  });
}
