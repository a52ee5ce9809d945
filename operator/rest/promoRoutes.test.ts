/*
 * Posts promo codes to the endpoint as a signed-in consumer and compares the whole reply. A code
 * that does not apply is still a 200 with an empty list, so only missing sign-in and malformed
 * bodies appear among the refusals.
 */
import { expectRefusals } from '../expectRefusals';
import { apiUrl, tokenFor } from '../testing';

/**
 * Without a token the Authorization header is left out altogether rather than sent empty.
 */
async function askPromo(body: unknown, token?: string) {
  const reply = await fetch(apiUrl('/promo'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Each row below is spread over these values, so `{ code: 'TENDREL25', amount: 99 }` lowers the
 * amount from 200 and keeps the service.
 */
const booking = { amount: 200, userId: 'u-consumer', serviceId: 's-plant-care' };

describe('POST /promo', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a seeded code, whatever its case and spaces', { code: ' green20 ' }, [{ discount: 20 }]],
    [
      'a code that discounts the partner too',
      { code: 'TENDREL25' },
      [{ discount: 25, discount_partner: true }],
    ],
    ['an unknown code', { code: 'NOPE' }, []],
    ['an expired code', { code: 'SPRING15' }, []],
    ['a code below its smallest amount', { code: 'TENDREL25', amount: 99 }, []],
    ['a code for other services', { code: 'PLANTS10', serviceId: 's-repotting' }, []],
    ['a code for this service', { code: 'PLANTS10', serviceId: 's-watering' }, [{ discount: 10 }]],
  ])('answers %s', async (_, fields, expected) => {
    // The exact comparison also shows that `discount_partner` is absent for codes that lack it.
    const reply = await askPromo({ ...booking, ...fields }, await tokenFor('u-consumer'));
    expect(reply).toEqual({ status: 200, body: expected });
  });

  expectRefusals([
    { case: 'a caller that is not signed in', path: '/promo', body: booking, status: 401 },
    {
      case: 'a body with no code',
      as: 'u-consumer',
      path: '/promo',
      body: { amount: 200, serviceId: 's-plant-care' },
      status: 400,
    },
    {
      case: 'a body with an amount as text',
      as: 'u-consumer',
      path: '/promo',
      body: { code: 'GREEN20', amount: '200', serviceId: 's-plant-care' },
      status: 400,
    },
  ]);
});
