import type { Order } from '../graphql/types';

/**
 * What the "new_order" analytics event carries: the booking's identity, service and money only,
 * never the customer's address, position or door instructions.
 */
export function newOrderEventParams(order: Order): Record<string, string | number> {
  const params: Record<string, string | number | null | undefined> = {
    id: order.id,
    order_uuid: order.order_uuid,
    service_id: order.orderedService?.id,
    service_title: order.orderedService?.title,
    type: order.type,
    total: order.total,
    discounted_total: order.discounted_total,
    promo_code: order.promo_code,
    payment_method: order.payment_method,
  };
  return Object.fromEntries(
    Object.entries(params).filter((entry): entry is [string, string | number] => entry[1] != null),
  );
}
