/*
 * Lets a partner answer booking offers, list gardeners and assign one of them to a booking. Each
 * handler runs `requireViewer` first, with an owner check that may itself answer a precise error,
 * and then works on rows it changes in place. An offer is a matching row: confirming it gives the
 * booking its partner, and from then on the assignment route accepts that partner. `gardenersOf`
 * both feeds the listing and decides who may be assigned, so the two agree.
 */
import { HttpResponse } from 'msw';

import type { OperatorDb, OrderMatchingRow, UserRow } from '../db/rows';
import { nowTimestamptz } from '../db/timestamps';
import { errorReply, isRecord, jsonBody, ownerOrBackOffice, requireViewer } from './access';
import type { RestContext, RestRoute } from './restRoute';

/** The matchings that still wait for this partner's answer. */
const OPEN = ['pending', 'declined'];

/**
 * Accepts whole numbers and strings of digits: "12" becomes 12, while "", "-3" and 12.5 give
 * undefined.
 */
function readId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The partner's own open matching of the booking the body names. */
async function openMatching(
  viewer: UserRow,
  context: RestContext,
): Promise<OrderMatchingRow | Response> {
  const body = await jsonBody(context.request);
  if (!isRecord(body)) return errorReply(400, 'orderId, partnerId and decision are required');
  const orderId = readId(body.orderId);
  if (orderId === undefined) return errorReply(400, 'orderId is required');
  // A partner answers only for himself.
  if (body.partnerId !== viewer.id) return errorReply(403, 'Not allowed');
  // All of the partner's matchings are gathered first, so that having none (404) can be told apart
  // from having only closed ones (409).
  const mine = context.db.order_matching.filter(
    (m) => m.order_id === orderId && m.partner_id === viewer.id,
  );
  if (mine.length === 0) return errorReply(404, 'No such matching');
  // A declined matching is still open, so a partner may change his mind; confirmed and expired
  // ones are not.
  const open = mine.find((m) => OPEN.includes(m.status));
  return open ?? closedMatching();
}

/** A partner answers an offer within 30 minutes of its last change. */
export const ANSWER_WINDOW_MS = 30 * 60 * 1000;

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
const closedMatching = () => errorReply(409, 'This booking no longer waits for your answer');

/** The partner's gardeners as the assignment lists them. */
function gardenersOf(db: OperatorDb, partnerId: string) {
  // Deleted users and those of other firms are left out. A null name falls back to the first and
  // last names that are present, and to null if there are none.
  return db.users
    .filter((u) => u.type === 'gardener' && u.partner_id === partnerId && !u.deleted)
    .map((u) => ({
      id: u.id,
      name: u.name ?? ([u.first_name, u.last_name].filter(Boolean).join(' ') || null),
      push_token: u.push_token,
    }));
}

export const partnerRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/decision',
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['partner'],
        // A Response from the lookup is passed on unchanged, so the caller sees its 400, 403, 404
        // or 409.
        owner: async (v, c) => {
          const found = await openMatching(v, c);
          return found instanceof Response ? found : true;
        },
      });
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      // Checked after ownership, so an unknown decision on someone else's offer still answers with
      // the ownership error.
      if (body.decision !== 'confirm' && body.decision !== 'decline') {
        return errorReply(400, 'decision must be "confirm" or "decline"');
      }
      // The cast holds because the owner check has just found an open matching for this same body
      // and viewer.
      const matching = (await openMatching(viewer, context)) as OrderMatchingRow;
      const order = context.db.orders.find((o) => o.id === matching.order_id);
      if (!order) return errorReply(404, 'No such booking');
      const now = nowTimestamptz();
      // Declining returns before the window and the booking's partner are checked, so a late
      // refusal is accepted and the booking stays untouched.
      if (body.decision === 'decline') {
        matching.status = 'declined';
        matching.updated_at = now;
        context.log(`Matching ${matching.id} declined`);
        return HttpResponse.json({ status: 'declined' });
      }
      // A booking without a partner, or already held by this one, passes.
      if (order.partner_id && order.partner_id !== viewer.id) {
        return errorReply(409, 'Another partner has taken this booking');
      }
      // Past its window the offer is closed: the booking goes on to another partner.
      if (Date.parse(matching.updated_at) + ANSWER_WINDOW_MS < Date.now()) return closedMatching();
      matching.status = 'confirmed';
      matching.updated_at = now;
      order.partner_id = viewer.id;
      order.status = 'confirmed';
      // The booking is taken: the offers other partners still hold end with it.
      for (const other of context.db.order_matching) {
        // Only pending offers expire; one that another partner declined keeps that status as his
        // answer.
        if (other !== matching && other.order_id === order.id && other.status === 'pending') {
          other.status = 'expired';
          other.updated_at = now;
        }
      }
      context.log(`Matching ${matching.id} confirmed`);
      return HttpResponse.json({ status: 'confirmed' });
    },
  },
  {
    method: 'get',
    path: '/order/partner/gardener/:partnerId',
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['partner', 'admin', 'staff'],
        owner: ownerOrBackOffice((v, c) => c.params.partnerId === v.id),
      });
      if (viewer instanceof Response) return viewer;
      return HttpResponse.json(gardenersOf(context.db, String(context.params.partnerId)));
    },
  },
  {
    method: 'post',
    path: '/order/partner',
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['partner'],
        // Bad id, unknown booking and foreign booking are told apart as 400, 404 and a plain
        // false, which the tests expect as 403.
        owner: async (v, c) => {
          const body = await jsonBody(c.request);
          const orderId = isRecord(body) ? readId(body.order_id) : undefined;
          if (orderId === undefined) return errorReply(400, 'order_id is required');
          const order = c.db.orders.find((o) => o.id === orderId);
          if (!order) return errorReply(404, 'No such booking');
          return order.partner_id === v.id;
        },
      });
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      const order = context.db.orders.find((o) => o.id === readId(body.order_id));
      if (!order) return errorReply(404, 'No such booking');
      // The number is optional; when sent as text it must agree with `order_id`, which guards
      // against assigning to the wrong booking.
      if (typeof body.order_uuid === 'string' && body.order_uuid !== order.order_uuid) {
        return errorReply(409, 'order_uuid does not name this booking');
      }
      if (typeof body.gardener_id !== 'string' || body.gardener_id === '') {
        return errorReply(400, 'gardener_id is required');
      }
      // Searching the partner's own list refuses another firm's gardener, a deleted one and a user
      // of another type with the same 403.
      const gardener = gardenersOf(context.db, viewer.id).find((g) => g.id === body.gardener_id);
      if (!gardener) return errorReply(403, 'Not one of your gardeners');
      order.gardener_id = gardener.id;
      context.log(
        `Booking ${order.id} assigned to gardener ${gardener.id}` +
          (gardener.push_token ? '; the gardener is told by push' : ''),
      );
      return HttpResponse.json({ status: 'assigned' });
    },
  },
];
