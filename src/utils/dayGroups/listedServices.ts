import type { ListedService, ReplyOrder } from './types';

/**
 * Every visit of every booking, bookings in reply order and each booking's visits in theirs, each
 * carrying a copy of its booking without the visit list. A booking without visits gives none.
 */
export function listedServices(orders: readonly ReplyOrder[]): ListedService[] {
  return orders.flatMap((reply) => {
    const { services, ...order } = reply;
    return (services ?? []).map((service) => ({ ...service, order }));
  });
}
