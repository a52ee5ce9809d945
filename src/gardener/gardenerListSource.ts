import type { ApolloClient } from '@apollo/client';

import { FETCH_ORDERS_GARDENER_WEEKLY } from '../graphql/orders';
import type { ReadReply } from '../workspace/useDayGroupedList';
import type { DateWindow } from '../utils/dates/dateTypes';
import { listedServices } from '../utils/dayGroups/listedServices';
import type { DayListVariant } from '../utils/dayGroups/dayListState';
import type { ReplyOrder } from '../utils/dayGroups/types';
import { restRequest } from '../server/rest';

/**
 * The gardener's list: every answer holds all of his confirmed bookings, so every result is kept
 * and the page only says how many days show; a pull keeps the page.
 */
export const gardenerListVariant: DayListVariant = {
  tabs: ['upcoming', 'past'],
  build: 'everyResult',
  fetchMoreNeedsDays: false,
  pullResetsPage: false,
};

/** One run of a tab's query, always asked of the server afresh. */
export async function fetchGardenerOrders(
  client: ApolloClient,
  gardenerId: string,
  window: DateWindow,
): Promise<unknown> {
  const { data } = await client.query({
    query: FETCH_ORDERS_GARDENER_WEEKLY,
    variables: {
      startDate: window.startDate.toISOString(),
      endDate: window.endDate.toISOString(),
      gardener_id: gardenerId,
    },
    fetchPolicy: 'network-only',
  });
  return data;
}

/** POST "/orders/gardener/count": the tab badges, asked once. */
export function fetchGardenerCounts(gardenerId: string) {
  return restRequest<unknown>('/orders/gardener/count', { body: { gardenerId } });
}

/** The reply's bookings as visits; a reply without an `orders` list changes nothing. */
export function readGardenerReply(reply: unknown): ReadReply | null {
  const orders = (reply as { orders?: unknown } | null | undefined)?.orders;
  if (!Array.isArray(orders)) return null;
  const bookings = orders.filter(
    (order): order is ReplyOrder => typeof order === 'object' && order !== null,
  );
  return { services: listedServices(bookings), replyCount: orders.length };
}
