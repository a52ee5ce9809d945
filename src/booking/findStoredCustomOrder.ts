import type { ApolloClient } from '@apollo/client';

import { FETCH_ORDERS, type OrderInsertInput } from '../graphql/orders';
import type { Order } from '../graphql/types';

const sameAmount = (stored: unknown, sent: unknown) =>
  stored !== null && stored !== undefined && Number(stored) === Number(sent);

// "10:30" as sent and "10:30:00" as a time column gives it back are one time.
function clockSeconds(time: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time ?? '');
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const instants = (starts: readonly (string | null | undefined)[]) =>
  starts.map((start) => Date.parse(start ?? '')).sort((a, b) => a - b);

function sameVisits(order: Order, data: OrderInsertInput): boolean {
  const stored = instants((order.services ?? []).map((visit) => visit.start));
  const sent = instants((data.order_services?.data ?? []).map((visit) => visit.start));
  return stored.length === sent.length && stored.every((at, i) => at === sent[i]);
}

/** Whether a stored order is the one a custom booking's insert record describes. */
function isStoredFrom(order: Order, data: OrderInsertInput): boolean {
  return (
    order.status === 'confirmed' &&
    order.address?.id === data.address_id &&
    (order.partner_id ?? null) === (data.partner_id ?? null) &&
    (order.scope_of_work ?? '') === (data.scope_of_work ?? '') &&
    sameAmount(order.total, data.total) &&
    sameAmount(order.total_partner, data.total_partner) &&
    (order.start_date ?? null) === (data.start_date ?? null) &&
    clockSeconds(order.start_time) === clockSeconds(data.start_time) &&
    sameVisits(order, data)
  );
}

/** The ids of every booking the server holds now, before an insert goes out. */
export async function storedOrderIds(client: ApolloClient): Promise<number[]> {
  const { data } = await client.query({ query: FETCH_ORDERS, fetchPolicy: 'network-only' });
  if (!data) throw new Error('The bookings could not be read');
  return data.orders.map((order) => order.id);
}

/**
 * Reads the bookings back from the server and gives the one an earlier insert stored, whose
 * answer was lost, or undefined when there is none. Only a booking that was not there before the
 * first insert counts: an identical one placed on purpose just before is another booking.
 */
export async function findStoredCustomOrder(
  client: ApolloClient,
  data: OrderInsertInput,
  knownIds: readonly number[],
): Promise<Order | undefined> {
  const known = new Set(knownIds);
  const { data: reply } = await client.query({ query: FETCH_ORDERS, fetchPolicy: 'network-only' });
  if (!reply) throw new Error('The bookings could not be read');
  return reply.orders.find((order) => !known.has(order.id) && isStoredFrom(order, data));
}
