/*
 * Answers the back office's four calls: the customer list, the booking counts, the bookings of a
 * time window and the booking search. Each handler first settles who is calling, then checks the
 * remaining input, and only then reads the tables, so a caller without access gets the access
 * refusal even when the input is also bad. Helpers signal refusal by returning a Response in place
 * of the viewer, which every handler must test for before going on. Booking lists leave through
 * bookingMatching, and customers through a fixed set of fields.
 */
import { HttpResponse } from 'msw';

import { BACK_OFFICE_TYPES } from '../auth/viewerFromRequest';
import type { OperatorDb, OrderRow, UserRow } from '../db/rows';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import { bookingMatching, isCancelled, visitsOf } from './backOfficeBookings';
import type { RestContext, RestRoute } from './restRoute';

/**
 * One list serves both the ListType type and the check at run time, so a new type added here is
 * accepted by both.
 */
const LIST_TYPES = ['upcoming', 'past', 'cancelled'] as const;
type ListType = (typeof LIST_TYPES)[number];

/** Admin and staff only; the `adminId` a call names must be the caller's own. */
async function backOfficeViewer(
  context: RestContext,
  adminId?: unknown,
): Promise<UserRow | Response> {
  const viewer = await requireViewer(context, BACK_OFFICE_TYPES);
  if (viewer instanceof Response) return viewer;
  // A missing id arrives as null from a query and as undefined from a body, and both mean that
  // none was named. An empty string counts as named and is compared like any other.
  if (adminId !== undefined && adminId !== null && String(adminId) !== viewer.id) {
    return errorReply(403, 'Not allowed');
  }
  return viewer;
}

/**
 * Durations are in hours: a visit starting at 08:00 with a duration of 2 ends at 10:00. Without a
 * duration it ends when it starts.
 */
const visitEnd = (start: string, duration: number | null) =>
  Date.parse(start) + (duration ?? 0) * 3_600_000;

/** The bookings of one list window: a visit of theirs starts inside it. */
function bookingsInWindow(db: OperatorDb, type: ListType, start: number, end: number): OrderRow[] {
  // The type only separates cancelled bookings from the rest; upcoming and past differ by the
  // window the caller sends. The filters build a new array, so the sort leaves db.orders in its
  // own order.
  return db.orders
    .filter((order) => (type === 'cancelled') === isCancelled(db, order))
    .filter((order) =>
      visitsOf(db, order.id).some((visit) => {
        const at = Date.parse(visit.start);
        // Both ends belong to the window, and one visit inside it is enough.
        return at >= start && at <= end;
      }),
    )
    .sort((a, b) => b.id - a.id);
}

/**
 * Upcoming and past go by when visits end, so a visit under way is still upcoming. A live booking
 * with visits on both sides of now is counted in both, and one without visits in neither.
 */
function counts(db: OperatorDb, now: number) {
  const live = db.orders.filter((order) => !isCancelled(db, order));
  const ends = (order: OrderRow) =>
    visitsOf(db, order.id).map((visit) => visitEnd(visit.start, visit.duration));
  const threeMonthsAgo = new Date(now);
  // setMonth carries over the year: in January, month 0 minus 3 gives October of the year before.
  threeMonthsAgo.setMonth(threeMonthsAgo.getMonth() - 3);
  return {
    upcoming: live.filter((order) => ends(order).some((end) => end > now)).length,
    past: live.filter((order) => ends(order).some((end) => end <= now)).length,
    cancelled: db.orders
      .filter((order) => isCancelled(db, order))
      .filter((order) =>
        visitsOf(db, order.id).some((visit) => {
          const at = Date.parse(visit.start);
          return at >= threeMonthsAgo.getTime() && at <= now;
        }),
      ).length,
  };
}

/**
 * Expects text already trimmed and lower-cased, since only the stored fields are lowered here.
 * Empty text matches every booking.
 */
function matchesSearch(db: OperatorDb, order: OrderRow, text: string): boolean {
  if (!text) return true;
  const nameOf = (id: string | null) => db.users.find((user) => user.id === id)?.name ?? '';
  const title = db.services.find((service) => service.id === order.service_id)?.title ?? '';
  // A booking number is searched from its start, as it is shown; names anywhere.
  if (order.order_uuid.toLowerCase().startsWith(text)) return true;
  return [nameOf(order.user_id), nameOf(order.partner_id), title].some((field) =>
    field.toLowerCase().includes(text),
  );
}

/**
 * Returns undefined for bad input, which keeps it apart from a missing value: "25" gives 25, ""
 * gives the fallback, and "-1" or "2.5" gives undefined.
 */
function wholeNumber(value: string | null, fallback: number): number | undefined {
  if (value === null || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : undefined;
}

/** Customers of the back office: live consumer accounts, newest first. */
function customers(db: OperatorDb, name: string): UserRow[] {
  const wanted = name.trim().toLowerCase();
  return db.users
    .filter((user) => user.type === 'consumer' && !user.deleted)
    .filter((user) => !wanted || (user.name ?? '').toLowerCase().includes(wanted))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || (a.id < b.id ? -1 : 1));
}

export const adminRoutes: RestRoute[] = [
  {
    method: 'get',
    path: '/admin/consumer',
    handle: async (context) => {
      // The customers tab is admin's; staff reach customers only through their bookings.
      const viewer = await requireViewer(context, ['admin']);
      if (viewer instanceof Response) return viewer;
      const query = new URL(context.request.url).searchParams;
      const limit = wholeNumber(query.get('limit'), 25);
      const offset = wholeNumber(query.get('offset'), 0);
      if (limit === undefined || offset === undefined || limit < 1 || limit > 100) {
        return errorReply(400, 'limit must be 1 to 100 and offset a whole number');
      }
      // With limit 25 and offset 25 this takes the 26th to the 50th customer; an offset past the
      // end gives an empty page, not an error.
      const page = customers(context.db, query.get('name') ?? '').slice(offset, offset + limit);
      return HttpResponse.json({
        data: {
          users: page.map(
            ({ id, first_name, last_name, email, name, phone, type, created_at }) => ({
              id,
              first_name,
              last_name,
              email,
              name,
              phone,
              type,
              created_at,
            }),
          ),
        },
      });
    },
  },
  {
    method: 'get',
    path: '/orders/admin',
    handle: async (context) => {
      const query = new URL(context.request.url).searchParams;
      const viewer = await backOfficeViewer(context, query.get('adminId'));
      if (viewer instanceof Response) return viewer;
      return HttpResponse.json(counts(context.db, Date.now()));
    },
  },
  {
    method: 'post',
    path: '/orders/admin',
    handle: async (context) => {
      // The body is read before the caller is checked because adminId sits inside it, but a
      // refusal of the caller is still returned first.
      const body = await jsonBody(context.request);
      const viewer = await backOfficeViewer(context, isRecord(body) ? body.adminId : undefined);
      if (viewer instanceof Response) return viewer;
      if (!isRecord(body)) return errorReply(400, 'startDate, endDate and type are required');
      const start = Date.parse(String(body.startDate));
      const end = Date.parse(String(body.endDate));
      // The cast proves nothing by itself; the includes check below does. Missing dates become the
      // text "undefined", which parses to NaN and is refused there too.
      const type = body.type as ListType;
      if (Number.isNaN(start) || Number.isNaN(end) || !LIST_TYPES.includes(type)) {
        return errorReply(400, 'startDate, endDate and type are required');
      }
      const { db } = context;
      return HttpResponse.json(
        bookingsInWindow(db, type, start, end).map((order) => bookingMatching(db, order)),
      );
    },
  },
  {
    method: 'post',
    path: '/orders/admin/search',
    handle: async (context) => {
      const body = await jsonBody(context.request);
      const viewer = await backOfficeViewer(context, isRecord(body) ? body.adminId : undefined);
      if (viewer instanceof Response) return viewer;
      if (!isRecord(body) || typeof body.searchText !== 'string') {
        return errorReply(400, 'searchText is required');
      }
      const text = body.searchText.trim().toLowerCase();
      const { db } = context;
      // Sorting comes before the cut, so the 50 bookings kept are those with the highest ids.
      return HttpResponse.json(
        db.orders
          .filter((order) => matchesSearch(db, order, text))
          .sort((a, b) => b.id - a.id)
          .slice(0, 50)
          .map((order) => bookingMatching(db, order)),
      );
    },
  },
];
