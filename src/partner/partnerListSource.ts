import { unreachedServerText } from '../account/unreachedServerText';
import { restRequest } from '../utils/rest';
import { showSnackbarError } from '../utils/snackbar';
import type { DateWindow } from '../utils/dateTypes';
import { listedServices } from '../utils/dayGroups/listedServices';
import type { ReplyOrder, ListTab } from '../utils/dayGroups/types';
import type { ReadReply } from './useDayGroupedList';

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

/**
 * Says that a list call failed, then fails on: what the list showed stays, and an empty list
 * alone would pass for "no bookings".
 */
export function reportListFailure(error: unknown): never {
  showSnackbarError(unreachedServerText(error));
  throw error;
}
