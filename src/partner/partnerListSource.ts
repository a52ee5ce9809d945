import { restRequest } from '../server/rest';
import type { DateWindow } from '../utils/dates/dateTypes';
import { listedServices } from '../utils/dayGroups/listedServices';
import type { ReplyOrder, ListTab } from '../utils/dayGroups/types';
import type { ReadReply } from '../workspace/useDayGroupedList';

/** POST "/orders/partner": one tab's window of the partner's bookings. */
export function fetchPartnerOrders(partnerId: string, tab: ListTab, window: DateWindow) {
  return restRequest<unknown>('/orders/partner', {
    body: {
      startDate: window.startDate.toISOString(),
      endDate: window.endDate.toISOString(),
      partnerId,
      type: tab,
    },
  });
}

/** POST "/orders/partner/count": the tab badges. */
export function fetchPartnerCounts(partnerId: string) {
  return restRequest<unknown>('/orders/partner/count', { body: { partnerId } });
}

/** A partner's list reply: a list of bookings, each with its visits; anything else is ignored. */
export function readPartnerReply(reply: unknown): ReadReply | null {
  if (!Array.isArray(reply)) return null;
  const orders = reply.filter(
    (order): order is ReplyOrder => typeof order === 'object' && order !== null,
  );
  return { services: listedServices(orders), replyCount: reply.length };
}
