/*
 * Serves a partner's booking list, visit counts and booking search from the operator database.
 * Each handler first passes `requireViewer` with the shared `partnerSelf` rule and returns at once
 * if that yields a Response. It then narrows the rows from `partnerBookings`, so visibility is
 * decided in one place for the three routes. The list and the search shape their rows with
 * `listedOrder`, while the count returns two numbers.
 */
import { HttpResponse } from 'msw';

import type { OperatorDb, OrderRow } from '../db/rows';
import { errorReply, isRecord, jsonBody, requireViewer, type AccessRule } from './access';
import { partnerSees } from '../graphql/visibleRows';
import { listedOrder, visitsOf } from './backOfficeBookings';
import type { RestRoute } from './restRoute';

const LIST_TYPES = ['upcoming', 'past'];
const SEARCH_LIMIT = 50;

/** Partners only, and only for themselves: the body's `partnerId` is the caller's own. */
const partnerSelf: AccessRule = {
  roles: ['partner'],
  // A body that is not a record is answered with 400 here, which is why the handlers can cast the
  // body to a record afterwards.
  owner: async (viewer, context) => {
    const body = await jsonBody(context.request);
    if (!isRecord(body)) return errorReply(400, 'partnerId is required');
    return body.partnerId === viewer.id;
  },
};

/** A partner's bookings: those he was given, and those offered to him that he may still see. */
function partnerBookings(db: OperatorDb, partnerId: string): OrderRow[] {
  return db.orders.filter((order) => partnerSees(db, partnerId, order));
}

/**
 * A visit without a duration ends when it starts; one starting at 10:00 with duration 2 ends at
 * 12:00.
 */
const visitEnd = (start: string, duration: number | null) =>
  Date.parse(start) + (duration ?? 0) * 3_600_000;

/**
 * Expects `text` already trimmed and in lower case, as only the stored fields are lowered here.
 * Missing rows or names count as empty text and so do not match.
 */
function matchesSearch(db: OperatorDb, order: OrderRow, text: string): boolean {
  if (!text) return true;
  const customer = db.users.find((user) => user.id === order.user_id)?.name ?? '';
  const title = db.services.find((service) => service.id === order.service_id)?.title ?? '';
  const address = db.addresses.find((row) => row.id === order.address_id)?.name ?? '';
  // A booking number is searched from its start, as it is shown; the rest anywhere.
  if (order.order_uuid.toLowerCase().startsWith(text)) return true;
  return [customer, title, address].some((field) => field.toLowerCase().includes(text));
}

export const partnerListRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/orders/partner',
    handle: async (context) => {
      const viewer = await requireViewer(context, partnerSelf);
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      const start = Date.parse(String(body.startDate));
      const end = Date.parse(String(body.endDate));
      // A missing date turns into the text "undefined", which parses to NaN and is refused here.
      // The type is validated but does not narrow the result.
      if (Number.isNaN(start) || Number.isNaN(end) || !LIST_TYPES.includes(String(body.type))) {
        return errorReply(400, 'startDate, endDate and type are required');
      }
      const { db } = context;
      // The bookings with a visit starting inside the window; the app splits the visits itself.
      const inWindow = partnerBookings(db, viewer.id).filter((order) =>
        visitsOf(db, order.id).some((visit) => {
          const at = Date.parse(visit.start);
          // Both ends are inclusive, and only the start counts: a visit that began before the
          // window but runs into it does not match.
          return at >= start && at <= end;
        }),
      );
      return HttpResponse.json(inWindow.map((order) => listedOrder(db, order)));
    },
  },
  {
    method: 'post',
    path: '/orders/partner/count',
    handle: async (context) => {
      const viewer = await requireViewer(context, partnerSelf);
      if (viewer instanceof Response) return viewer;
      const { db } = context;
      const now = Date.now();
      // The visits the partner's list gives rows to: those of his confirmed bookings.
      const visits = partnerBookings(db, viewer.id)
        .filter((order) => order.status === 'confirmed')
        .flatMap((order) => visitsOf(db, order.id));
      // A visit ending exactly now counts as past. Upcoming is the remainder, so a visit under way
      // is upcoming and the two numbers add up to all visits.
      const ended = visits.filter((visit) => visitEnd(visit.start, visit.duration) <= now);
      return HttpResponse.json({ upcoming: visits.length - ended.length, past: ended.length });
    },
  },
  {
    method: 'post',
    path: '/orders/partner/search',
    handle: async (context) => {
      const viewer = await requireViewer(context, partnerSelf);
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      if (typeof body.searchText !== 'string') return errorReply(400, 'searchText is required');
      const text = body.searchText.trim().toLowerCase();
      const { db } = context;
      // Sorting has to come before the cut so that the highest ids survive. The filter has already
      // made a new array, so the in-place sort leaves `db.orders` in its own order.
      return HttpResponse.json(
        partnerBookings(db, viewer.id)
          .filter((order) => matchesSearch(db, order, text))
          .sort((a, b) => b.id - a.id)
          .slice(0, SEARCH_LIMIT)
          .map((order) => listedOrder(db, order)),
      );
    },
  },
];
