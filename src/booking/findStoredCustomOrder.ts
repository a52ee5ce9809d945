import type { ApolloClient } from '@apollo/client';

import { FETCH_ORDERS, type OrderInsertInput } from '../graphql/orders';
import type { Order } from '../graphql/types';

// Room for the device's and the server's clocks to disagree.
const CLOCK_SKEW_MS = 10 * 60 * 1000;

const sameAmount = (stored: unknown, sent: unknown) =>
  stored !== null && stored !== undefined && Number(stored) === Number(sent);

/** Whether a stored order is the one a custom booking's insert record describes. */
function isStoredFrom(order: Order, data: OrderInsertInput, since: number): boolean {
  const created = order.created_at ? Date.parse(order.created_at) : Number.NaN;
  return (
    order.status === 'confirmed' &&
    order.address?.id === data.address_id &&
    (order.partner_id ?? null) === (data.partner_id ?? null) &&
    (order.scope_of_work ?? '') === (data.scope_of_work ?? '') &&
    sameAmount(order.total, data.total) &&
    sameAmount(order.total_partner, data.total_partner) &&
    (order.start_date ?? null) === (data.start_date ?? null) &&
    (Number.isNaN(created) || created >= since - CLOCK_SKEW_MS)
  );
}

/**
 * Reads the bookings back from the server and gives the one an earlier insert stored, whose
 * answer was lost, or undefined when there is none.
 */
export async function findStoredCustomOrder(
  client: ApolloClient,
  data: OrderInsertInput,
  since: number,
): Promise<Order | undefined> {
  const { data: reply } = await client.query({ query: FETCH_ORDERS, fetchPolicy: 'network-only' });
  return reply?.orders.find((order) => isStoredFrom(order, data, since));
}
