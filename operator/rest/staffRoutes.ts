/*
 * Lets the back office list partners, read one booking with its people, and assign, cancel or
 * reschedule it. The reads check the viewer themselves, while the writes go through a shared
 * wrapper that checks the viewer, reads the body and finds the booking before the route's own code
 * runs. A helper that cannot go on returns a finished Response, which the caller passes straight
 * back. Offers to partners are rows of order_matching: they are closed by a change of status and
 * never removed, and the record of a booking is built from its latest one. Changes are made
 * directly on the rows of the in-memory tables.
 */
import { HttpResponse } from 'msw';

import { BACK_OFFICE_TYPES } from '../auth/viewerFromRequest';
import type { OperatorDb, OrderRow } from '../db/rows';
import { nextId } from '../db/createDb';
import { nowTimestamptz, toTimestamptz } from '../db/timestamps';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import { isCancelled, latestMatching, publicUser } from './backOfficeBookings';
import { recordPush } from './backOfficePushes';
import type { RestContext, RestRoute } from './restRoute';

/**
 * The offer statuses that closeOffers may still overwrite. An offer already 'cancelled' or
 * 'expired' keeps its status and its updated_at, so cancelling a booking twice leaves its offers
 * as the first call set them.
 */
const LIVE = ['pending', 'declined', 'confirmed'];

/** A booking id as sent: a whole number or its digits, nothing else (not `[5]`). */
function readId(value: unknown): number | undefined {
  // isSafeInteger turns away 1.5, NaN and infinities. A negative whole number passes here.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // Fifteen digits stay below 2^53, so Number() gives the exact value. Leading zeros are accepted:
  // '007' is read as 7.
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/**
 * A malformed id and an unknown one both give undefined. Callers that must tell them apart check
 * readId first, as bodyWithOrder does for its 400.
 */
function orderById(db: OperatorDb, id: unknown): OrderRow | undefined {
  const orderId = readId(id);
  return orderId === undefined ? undefined : db.orders.find((order) => order.id === orderId);
}

/** The JSON body and its booking, or the refusal: 400 without a body, 404 for no booking. */
async function bodyWithOrder(
  context: RestContext,
): Promise<{ body: Record<string, unknown>; order: OrderRow } | Response> {
  const body = await jsonBody(context.request);
  // The form of the id is checked before the lookup, so '5; drop' gives 400 while a well-formed 99
  // without a booking gives 404.
  if (!isRecord(body) || readId(body.order_id) === undefined) {
    return errorReply(400, 'order_id must be a booking number');
  }
  const order = orderById(context.db, body.order_id);
  if (!order) return errorReply(404, 'No such booking');
  return { body, order };
}

/** A back-office write on one booking: the viewer first, then the body naming the booking. */
function bookingWrite(
  path: string,
  write: (context: RestContext, body: Record<string, unknown>, order: OrderRow) => Response,
): RestRoute {
  return {
    method: 'post',
    path,
    handle: async (context) => {
      // This has to stay ahead of the body: a caller without access then gets the same refusal
      // whether or not the booking exists.
      const viewer = await requireViewer(context, BACK_OFFICE_TYPES);
      if (viewer instanceof Response) return viewer;
      const found = await bodyWithOrder(context);
      if (found instanceof Response) return found;
      // write is synchronous, so no other request can run between its checks and its changes.
      // Making it async would lose that.
      return write(context, found.body, found.order);
    },
  };
}

/** Ends every open offer of the booking with `status`. */
function closeOffers(db: OperatorDb, orderId: number, status: string): void {
  // Read once, so that offers closed together carry the same updated_at.
  const now = nowTimestamptz();
  for (const matching of db.order_matching) {
    if (matching.order_id === orderId && LIVE.includes(matching.status)) {
      matching.status = status;
      matching.updated_at = now;
    }
  }
}

function staffRecord(db: OperatorDb, order: OrderRow) {
  const matching = latestMatching(db, order.id);
  // A null or undefined id matches no row, so a booking without a partner or gardener needs no
  // check of its own.
  const user = (id: string | null | undefined) => db.users.find((row) => row.id === id);
  const customer = user(order.user_id);
  // A cancelled booking outranks its offers. Otherwise the latest offer decides: a booking row
  // that says 'pending' with an expired offer is shown as 'expired', and one that was never
  // offered as null.
  const status = order.status === 'cancelled' ? 'cancelled' : (matching?.status ?? null);
  // The top-level id is the offer's and is null without one; the booking's own id is in order_id.
  // Without an offer both timestamps fall back to the booking's created_at.
  return {
    id: matching?.id ?? null,
    status,
    partner_id: matching?.partner_id ?? null,
    order_id: order.id,
    created_at: matching?.created_at ?? order.created_at,
    updated_at: matching?.updated_at ?? order.created_at,
    user: publicUser(user(matching?.partner_id)) ?? null,
    gardener: publicUser(user(order.gardener_id)) ?? null,
    order: {
      ...order,
      // The cancel notice goes to the customer's devices, so the back office gets the token.
      user: customer ? { ...publicUser(customer), push_token: customer.push_token } : null,
    },
  };
}

/**
 * The path with :orderId is a get route and the writes are posts, so 'cancel' and 'reschedule' are
 * not taken for booking ids.
 */
export const staffRoutes: RestRoute[] = [
  {
    method: 'get',
    path: '/order/partner',
    handle: async (context) => {
      const viewer = await requireViewer(context, BACK_OFFICE_TYPES);
      if (viewer instanceof Response) return viewer;
      // The token is added back to the public profile because assigning a booking compares the
      // push_token it is sent with this same value.
      return HttpResponse.json(
        context.db.users
          .filter((user) => user.type === 'partner' && !user.deleted)
          .map((user) => ({ ...publicUser(user), push_token: user.push_token })),
      );
    },
  },
  {
    method: 'get',
    path: '/order/staff/:orderId',
    handle: async (context) => {
      const viewer = await requireViewer(context, BACK_OFFICE_TYPES);
      if (viewer instanceof Response) return viewer;
      // A param may also be undefined or a list by its type; readId refuses both, and the reply is
      // the 404 of an unknown booking.
      const order = orderById(context.db, context.params.orderId);
      if (!order) return errorReply(404, 'No such booking');
      return HttpResponse.json(staffRecord(context.db, order));
    },
  },
  bookingWrite('/order/staff', (context, body, order) => {
    const { db } = context;
    // The uuid is a cross-check on order_id and is compared only when it is sent as text.
    if (typeof body.order_uuid === 'string' && body.order_uuid !== order.order_uuid) {
      return errorReply(409, 'order_uuid does not name this booking');
    }
    const partnerId = typeof body.partner_id === 'string' ? body.partner_id : '';
    // An empty partner_id means the same as expired: true. The branch returns before the partner
    // lookup, which would answer 404 for an empty id.
    if (body.expired === true || !partnerId) {
      closeOffers(db, order.id, 'expired');
      order.partner_id = null;
      order.gardener_id = null;
      context.log(`Booking ${order.id} has no partner now`);
      return HttpResponse.json({ ok: true });
    }
    const partner = db.users.find((user) => user.id === partnerId && user.type === 'partner');
    if (!partner) return errorReply(404, 'No such partner');
    // The push goes to the partner's own devices, never to a token the caller names.
    const token = body.push_token ?? '';
    if (token !== '' && token !== partner.push_token) {
      return errorReply(400, "push_token is not the partner's");
    }
    const current = latestMatching(db, order.id);
    // Repeating an assignment changes nothing and sends no second push. The check must come before
    // closeOffers, which would expire the very offer it looks for.
    if (current?.partner_id === partnerId && LIVE.includes(current.status)) {
      return HttpResponse.json({ ok: true });
    }
    // Must run before the push below: closeOffers goes through every offer of the booking and
    // would expire the new one too.
    closeOffers(db, order.id, 'expired');
    const now = nowTimestamptz();
    db.order_matching.push({
      id: nextId(db.order_matching),
      order_id: order.id,
      partner_id: partnerId,
      status: 'pending',
      created_at: now,
      updated_at: now,
    });
    // While the offer is pending, the chosen partner stands only in order_matching, not on the
    // booking.
    order.partner_id = null;
    order.gardener_id = null;
    if (order.status !== 'cancelled') order.status = 'pending';
    // The token comes from the partner's row, so the push is addressed to him even when the body's
    // push_token is empty.
    recordPush(db, {
      token: partner.push_token ?? '',
      userId: partner.id,
      data: { action: 'confirmOrders', orderId: String(order.id) },
    });
    context.log(`Booking ${order.id} offered to a partner`);
    return HttpResponse.json({ ok: true });
  }),
  bookingWrite('/order/staff/cancel', (context, body, order) => {
    const { db } = context;
    // There is no check for an earlier cancel, so a repeated call succeeds as well.
    order.status = 'cancelled';
    closeOffers(db, order.id, 'cancelled');
    for (const visit of db.order_services) {
      if (visit.order_id === order.id) visit.status = 'cancelled';
    }
    const customer = db.users.find((user) => user.id === order.user_id);
    const token = typeof body.push_token === 'string' ? body.push_token : '';
    recordPush(db, {
      token: token || (customer?.push_token ?? ''),
      userId: customer?.id ?? null,
      data: { orderId: String(order.id) },
    });
    context.log(`Booking ${order.id} cancelled`);
    return HttpResponse.json({ ok: true });
  }),
  bookingWrite('/order/staff/reschedule', (context, body, order) => {
    // Both ids must match: visit 2 exists but is not found through booking 1. A malformed
    // service_id becomes undefined, equals no row's id and ends in the same 404.
    const visit = context.db.order_services.find(
      (row) => row.order_id === order.id && row.id === readId(body.service_id),
    );
    if (!visit) return errorReply(404, 'No such visit of this booking');
    if (isCancelled(context.db, order)) {
      return errorReply(409, 'This booking is cancelled');
    }
    // A value that is not text becomes NaN just like text that is no date, so one check covers
    // both.
    const at = typeof body.new_date === 'string' ? Date.parse(body.new_date) : NaN;
    if (Number.isNaN(at)) return errorReply(400, 'new_date must be a date-time');
    if (at <= Date.now()) return errorReply(400, 'new_date must be in the future');
    // Date.parse has already applied any offset, so 10:30+04:00 and 06:30+00:00 are the same start
    // here.
    visit.start = toTimestamptz(new Date(at));
    visit.updated_at = nowTimestamptz();
    context.log(`Visit ${visit.id} of booking ${order.id} moved`);
    return HttpResponse.json({ ok: true });
  }),
];
