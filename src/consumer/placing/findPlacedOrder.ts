import type { Order } from '../../graphql/types';
import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { getDubaiTime } from '../../utils/dates/getDubaiTime';

const instants = (starts: string[]) =>
  starts.map((start) => Date.parse(start)).sort((a, b) => a - b);

/**
 * The booking an earlier attempt stored although its answer was lost: one the consumer did not
 * have before placing began, for the draft's service with exactly the draft's visit starts.
 */
export function findPlacedOrder(
  orders: readonly Order[],
  knownIds: ReadonlySet<number>,
  draft: CurrentOrder,
): Order | undefined {
  const wanted = instants(draft.services.map((visit) => getDubaiTime(visit.start)));
  return orders.find((order) => {
    if (knownIds.has(order.id) || order.orderedService?.id !== draft.serviceType?.id) return false;
    const stored = instants(order.services.map((visit) => visit.start));
    return stored.length === wanted.length && stored.every((start, i) => start === wanted[i]);
  });
}
