/*
 * Lets a consumer switch off the automatic renewal of a booking they made. The booking is looked
 * up twice, once inside the access check to compare its owner and once afterwards to change it.
 */
import { HttpResponse } from 'msw';

import type { OrderRow } from '../db/rows';
import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import type { RestContext, RestRoute } from './restRoute';

/** The booking a consumer's call names by order_id and order_uuid, or the refusal to send. */
async function namedBooking(context: RestContext): Promise<OrderRow | Response> {
  // Runs twice for one request, so it relies on jsonBody being able to read the same request
  // again.
  const body = await jsonBody(context.request);
  if (!isRecord(body) || typeof body.order_id !== 'number' || typeof body.order_uuid !== 'string') {
    return errorReply(400, 'order_id and order_uuid are required');
  }
  const { order_id: orderId, order_uuid: orderUuid } = body;
  const order = context.db.orders.find((row) => row.id === orderId && row.order_uuid === orderUuid);
  return order ?? errorReply(404, 'No such booking');
}

export const consumerRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/order/consumer/recurring/cancel',
    handle: async (context) => {
      // Only the consumer who booked may stop its renewal; the back office cancels otherwise.
      const viewer = await requireViewer(context, {
        roles: ['consumer'],
        owner: async (user) => {
          const order = await namedBooking(context);
          // Passing the Response on lets a bad body or an unknown booking answer 400 or 404
          // instead of a plain ownership refusal.
          return order instanceof Response ? order : order.user_id === user.id;
        },
      });
      if (viewer instanceof Response) return viewer;
      // The cast holds because the owner check has already found this booking.
      const order = (await namedBooking(context)) as OrderRow;
      order.auto_renew = false;
      context.log(`Auto renew stopped for booking ${order.id}`);
      return HttpResponse.json({ id: order.id, auto_renew: false });
    },
  },
];
