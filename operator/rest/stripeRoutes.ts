import { randomBytes } from 'node:crypto';

import { HttpResponse } from 'msw';

import { errorReply, isRecord, jsonBody, requireViewer } from './access';
import type { RestRoute } from './restRoute';
import { createIntent, findIntent, recordPayment } from './stripePayments';

/** The checkout's text: a whole number of hundredths written with two zero decimals. */
const HUNDREDTHS_TEXT = /^\d+(\.0{1,2})?$/;

/** The payment provider's smallest charge in dirhams, 2.00: no booking costs less. */
export const MIN_AMOUNT_HUNDREDTHS = 200;
/** The payment provider's largest charge in dirhams, 999,999.99: no booking comes near it. */
export const MAX_AMOUNT_HUNDREDTHS = 99_999_999;

/**
 * The amount of either body shape in hundredths: the checkout sends text with two decimals
 * ("750.00"), the card form a number. Only a whole number of hundredths within the provider's
 * smallest and largest charge is an amount.
 */
function readAmount(value: unknown): number | undefined {
  const amount =
    typeof value === 'string' && HUNDREDTHS_TEXT.test(value)
      ? Number(value)
      : typeof value === 'number'
        ? value
        : undefined;
  return amount !== undefined &&
    Number.isSafeInteger(amount) &&
    amount >= MIN_AMOUNT_HUNDREDTHS &&
    amount <= MAX_AMOUNT_HUNDREDTHS
    ? amount
    : undefined;
}

export const stripeRoutes: RestRoute[] = [
  {
    method: 'post',
    path: '/stripe',
    handle: async (context) => {
      // A consumer pays only for himself.
      const viewer = await requireViewer(context, {
        roles: ['consumer'],
        owner: async (user) => {
          const body = await jsonBody(context.request);
          return isRecord(body) && body.userId === user.id;
        },
      });
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      const amount = readAmount(body.amount);
      if (amount === undefined)
        return errorReply(400, 'amount must be a whole number of hundredths from 200 to 99999999');
      const intent = createIntent(context.db, viewer.id, amount);
      // The intent's id only: its secrets never reach a log.
      context.log(`Payment intent ${intent.id} of ${amount} for ${viewer.id}`);
      return HttpResponse.json({
        paymentIntent: intent.clientSecret,
        ephemeralKey: `ek_test_${randomBytes(12).toString('hex')}`,
        customer: viewer.payment_id ?? `cus_${viewer.id}`,
      });
    },
  },
  {
    // The payment provider's confirmation, which the web build's own payment sheet calls: the
    // stand-in plays the provider, since the web build reaches no outside service.
    method: 'post',
    path: '/stripe/confirm',
    handle: async (context) => {
      const viewer = await requireViewer(context, {
        roles: ['consumer'],
        owner: async (user) => {
          const body = await jsonBody(context.request);
          const intent = isRecord(body) ? findIntent(context.db, body.paymentIntent) : undefined;
          if (!intent) return errorReply(404, 'No such payment intent');
          return intent.userId === user.id;
        },
      });
      if (viewer instanceof Response) return viewer;
      const body = (await jsonBody(context.request)) as Record<string, unknown>;
      const intent = findIntent(context.db, body.paymentIntent)!;
      if (intent.status === 'succeeded') return errorReply(409, 'This payment is already made');
      recordPayment(context.db, intent);
      context.log(`Payment ${intent.id} confirmed`);
      return HttpResponse.json({ id: intent.id, status: intent.status });
    },
  },
];
