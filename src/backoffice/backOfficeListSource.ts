import type { OrderListItemValues } from '../workspace/orderListItemLines';
import type { ReadReply } from '../workspace/useDayGroupedList';
import type { Profile } from '../store/profileTypes';
import type { DateWindow } from '../utils/dates/dateTypes';
import type { DayListVariant } from '../utils/dayGroups/dayListState';
import { matchingServices, type ReplyMatching } from '../utils/dayGroups/matchingServices';
import type { ListedService, ListTab } from '../utils/dayGroups/types';
import { restRequest } from '../server/rest';

/** The back office's lists: a third tab, Cancelled, whose window is always the last 3 months. */
export const backOfficeListVariant: DayListVariant = {
  tabs: ['upcoming', 'past', 'cancelled'],
  build: 'perReply',
  fetchMoreNeedsDays: true,
  pullResetsPage: true,
};

type Viewer = Pick<Profile, 'id' | 'created_at'>;

/** The profile's creation time as an HTTP date in UTC ("Fri, 10 Jan 2025 08:00:00 GMT"). */
export function httpDate(createdAt: string | undefined): string {
  const at = createdAt ? new Date(createdAt) : undefined;
  return at && !Number.isNaN(at.getTime()) ? at.toUTCString() : (createdAt ?? '');
}

/** POST "/orders/admin": one tab's window of every booking, as matchings. */
export function fetchBackOfficeOrders(viewer: Viewer, tab: ListTab, window: DateWindow) {
  return restRequest<unknown>('/orders/admin', {
    body: {
      startDate: window.startDate.toISOString(),
      endDate: window.endDate.toISOString(),
      createdAt: viewer.created_at,
      adminId: viewer.id,
      type: tab,
    },
  });
}

/** GET "/orders/admin" with the viewer in the query: the three tab badges. */
export function fetchBackOfficeCounts(viewer: Viewer) {
  return restRequest<unknown>('/orders/admin', {
    query: { adminId: viewer.id ?? '', createdAt: httpDate(viewer.created_at) },
  });
}

/** A list of matchings: their bookings' visits, each booking's status the matching's. */
export function readMatchingsReply(reply: unknown): ReadReply | null {
  if (!Array.isArray(reply)) return null;
  const matchings = reply.filter(
    (matching): matching is ReplyMatching => typeof matching === 'object' && matching !== null,
  );
  return { services: matchingServices(matchings), replyCount: reply.length };
}

type ListedOrderWithPeople = ListedService['order'] & {
  user?: { name?: string | null } | null;
  partner?: { name?: string | null } | null;
};

/** A back-office row: the customer, the partner line and the matching's status picture. */
export function backOfficeRowValues(
  service: ListedService,
  lastItem: boolean,
  tab: ListTab,
  userType: 'admin' | 'staff',
): OrderListItemValues {
  const order = service.order as ListedOrderWithPeople;
  return {
    orderUuid: order.order_uuid,
    startDate: service.start,
    matchingStatus: order.status,
    details: { customer: order.user?.name, partner: order.partner?.name },
    userType,
    tab,
    lastItem,
  };
}
