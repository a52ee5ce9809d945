/*
 * Checks that a consumer can stop the renewal of their own recurring booking, and that other
 * callers and mismatched bookings are refused. Calls go through the REST path, and the effect is
 * then read from the operator's tables directly. The refusal cases separate who is asking (401,
 * 403) from what is asked for (400, 404).
 */
import { expectRefusals } from '../expectRefusals';
import { apiUrl, operatorDb, tokenFor } from '../testing';

const PATH = '/order/consumer/recurring/cancel';
// Booking 2 is u-consumer's recurring watering with auto renew on.
const OWN = { order_id: 2, order_uuid: 'b2c3d4e5-0002-4000-8000-000000000002' };
const OTHERS = { order_id: 3, order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003' };

async function stop(body: unknown, userId = 'u-consumer') {
  const reply = await fetch(apiUrl(PATH), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await tokenFor(userId)}`,
    },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Looks the row up anew at each call, so it shows the state after the request.
 */
const autoRenew = (id: number) => operatorDb().orders.find((row) => row.id === id)?.auto_renew;

describe(`POST ${PATH}`, () => {
  it("turns off the consumer's own booking's auto renew and nothing else", async () => {
    // A deep copy is needed: the route changes the row in place, and a plain reference would
    // change along with it and hide any difference.
    const before = structuredClone(operatorDb().orders);
    expect(await stop(OWN)).toEqual({ status: 200, body: { id: 2, auto_renew: false } });
    expect(autoRenew(2)).toBe(false);
    expect(operatorDb().orders.filter((row) => row.id !== 2)).toEqual(
      before.filter((row) => row.id !== 2),
    );
  });

  it('answers the same when asked again', async () => {
    await stop(OWN);
    expect(await stop(OWN)).toEqual({ status: 200, body: { id: 2, auto_renew: false } });
  });

  // An id paired with the wrong uuid gets the same 404 as a booking that does not exist, and the
  // id "2" is refused because the route wants a number and does not convert text.
  expectRefusals([
    { case: 'a caller not signed in', path: PATH, body: OWN, status: 401 },
    { case: "another consumer's booking", as: 'u-consumer', path: PATH, body: OTHERS, status: 403 },
    { case: 'the partner of the booking', as: 'u-partner', path: PATH, body: OWN, status: 403 },
    { case: 'the back office', as: 'u-admin', path: PATH, body: OWN, status: 403 },
    {
      case: 'a booking that does not exist',
      as: 'u-consumer',
      path: PATH,
      body: { order_id: 999, order_uuid: 'x' },
      status: 404,
      error: 'No such booking',
    },
    {
      case: "a booking id with another booking's uuid",
      as: 'u-consumer',
      path: PATH,
      body: { order_id: 2, order_uuid: OTHERS.order_uuid },
      status: 404,
    },
    {
      case: 'a booking id sent as text',
      as: 'u-consumer',
      path: PATH,
      body: { ...OWN, order_id: '2' },
      status: 400,
    },
    { case: 'a body that is not JSON', as: 'u-consumer', path: PATH, body: 'stop', status: 400 },
  ]);
});
