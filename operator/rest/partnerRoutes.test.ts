/*
 * Exercises the partner's answer to an offer, the listing of a firm's gardeners and the assignment
 * of a gardener to a booking. The seed adds matchings dated around a fixed `NOW`, and each test
 * runs with the clock set to that moment and the seed reloaded. Successful calls are checked by
 * reading the database afterwards, because the routes change its rows in place. Refusals are
 * tables for `expectRefusals`, where `arrange` can alter the database before the call.
 */
import { expectRefusals } from '../expectRefusals';
import { addPartnerMatchings } from '../seeds/partnerMatchings';
import { testSeed } from '../seeds/testSeed';
import { operatorDb, resetOperator } from '../testing';
import { callAs } from './callAs';

const NOW = new Date('2025-06-01T08:00:00Z');
/**
 * Built at load time rather than in a hook, because the refusal tables below read `ids` while the
 * tests are still being declared.
 */
const { seed, ids } = addPartnerMatchings(testSeed, NOW);

// The timers listed in `doNotFake` stay real so that the asynchronous calls can still complete
// while the date is held at `NOW`.
beforeEach(() => {
  // The offers are dated around NOW, and their 30 minutes run on the server's clock.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  resetOperator(seed);
});
// Gives the real clock back so that the fake one does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Looks the row up at the time of the call, so after a request it shows what the handler wrote.
 */
const order = (id: number) => operatorDb().orders.find((o) => o.id === id);
const matchingsOf = (orderId: number) =>
  operatorDb().order_matching.filter((m) => m.order_id === orderId);

describe('POST /decision', () => {
  it('makes the confirming partner the booking partner, confirms it and ends the other offers', async () => {
    // A second partner holds a pending offer for the same booking, which the confirmation below
    // has to expire.
    operatorDb().order_matching.push({
      id: 900,
      order_id: ids.pending,
      partner_id: 'u-partner-2',
      status: 'pending',
      created_at: NOW.toISOString(),
      updated_at: NOW.toISOString(),
    });
    const reply = await callAs('/decision', 'u-partner', {
      orderId: ids.pending,
      partnerId: 'u-partner',
      decision: 'confirm',
    });
    expect(reply.status).toBe(200);
    expect(order(ids.pending)).toMatchObject({ partner_id: 'u-partner', status: 'confirmed' });
    // The seeded matching comes first and the pushed one second, so the expected pairs rely on
    // insertion order.
    expect(matchingsOf(ids.pending).map((m) => [m.partner_id, m.status])).toEqual([
      ['u-partner', 'confirmed'],
      ['u-partner-2', 'expired'],
    ]);
  });

  // All three can be declined: a declined matching still counts as open, and the 30-minute window
  // is checked for confirmations only.
  it.each([
    ['a pending matching', 'pending' as const],
    ['a matching he declined before', 'declined' as const],
    ['a matching past its 30 minutes', 'pastWindow' as const],
  ])('declines %s and leaves the booking without a partner', async (_, which) => {
    // The id is sent as text here, which covers the digit strings the route accepts beside
    // numbers.
    const reply = await callAs('/decision', 'u-partner', {
      orderId: String(ids[which]),
      partnerId: 'u-partner',
      decision: 'decline',
    });
    expect(reply.status).toBe(200);
    expect(matchingsOf(ids[which])[0]?.status).toBe('declined');
    // Declining changes the matching alone; the booking keeps its pending status and stays free
    // for others.
    expect(order(ids[which])).toMatchObject({ partner_id: null, status: 'pending' });
  });

  // Builds a valid confirmation by `u-partner`; `extra` is spread last, so a case can replace a
  // single field.
  const decision = (orderId: number, extra: Record<string, unknown> = {}) => ({
    orderId,
    partnerId: 'u-partner',
    decision: 'confirm',
    ...extra,
  });
  expectRefusals([
    { case: 'a caller not signed in', path: '/decision', body: decision(1), status: 401 },
    {
      case: 'a consumer',
      as: 'u-consumer',
      path: '/decision',
      body: decision(ids.pending),
      status: 403,
    },
    {
      case: 'an admin answering for a partner',
      as: 'u-admin',
      path: '/decision',
      body: decision(ids.pending),
      status: 403,
    },
    {
      case: 'a partner answering in another partner’s name',
      as: 'u-partner',
      path: '/decision',
      body: decision(ids.pending, { partnerId: 'u-partner-2' }),
      status: 403,
    },
    {
      case: 'a partner answering a matching offered to another partner',
      as: 'u-partner',
      path: '/decision',
      // Hands the offer to the other partner, so the caller has no matching at all for this
      // booking. That gives 404, unlike an offer of his own that has closed, which gives 409.
      arrange: (db) => {
        const row = db.order_matching.find((m) => m.order_id === ids.pending);
        if (row) row.partner_id = 'u-partner-2';
      },
      body: decision(ids.pending),
      status: 404,
    },
    {
      case: 'a booking never offered to him',
      as: 'u-partner',
      path: '/decision',
      body: decision(3),
      status: 404,
    },
    {
      case: 'a matching the server closed',
      as: 'u-partner',
      path: '/decision',
      body: decision(ids.expired),
      status: 409,
    },
    {
      case: 'a matching he already confirmed',
      as: 'u-partner',
      path: '/decision',
      body: decision(1),
      status: 409,
    },
    {
      case: 'a booking another partner has taken',
      as: 'u-partner',
      path: '/decision',
      // The caller's own matching stays pending, so the call gets past the matching lookup and is
      // stopped by the booking's partner instead.
      arrange: (db) => {
        const row = db.orders.find((o) => o.id === ids.pending);
        if (row) row.partner_id = 'u-partner-2';
      },
      body: decision(ids.pending),
      status: 409,
    },
    {
      case: 'a confirmation 45 minutes after the offer, past its window',
      as: 'u-partner',
      path: '/decision',
      body: decision(ids.pastWindow),
      status: 409,
      error: 'This booking no longer waits for your answer',
    },
    {
      case: 'an unknown decision',
      as: 'u-partner',
      path: '/decision',
      body: decision(ids.pending, { decision: 'maybe' }),
      status: 400,
    },
    {
      case: 'a body without an order id',
      as: 'u-partner',
      path: '/decision',
      body: { partnerId: 'u-partner', decision: 'confirm' },
      status: 400,
    },
  ]);
});

describe('GET /order/partner/gardener/:partnerId', () => {
  it('lists only that partner’s gardeners, with their push tokens', async () => {
    // The exact comparison also fixes the shape of each row: id, name and push token, with null
    // where no token is stored.
    const reply = await callAs('/order/partner/gardener/u-partner', 'u-partner');
    expect(reply).toEqual({
      status: 200,
      body: [
        { id: 'u-gardener', name: 'Ravi Kumar', push_token: null },
        { id: 'u-gardener-3', name: 'Sami Youssef', push_token: 'ExponentPushToken[gardener-3]' },
        { id: 'u-gardener-4', name: 'Tariq Aziz', push_token: null },
      ],
    });
  });

  it('lets the back office read any partner’s gardeners', async () => {
    // The back office is not tied to the partner in the path, whereas a partner asking for this
    // same list is refused below.
    const reply = await callAs('/order/partner/gardener/u-partner-2', 'u-staff');
    expect(reply.body).toEqual([
      {
        id: 'u-gardener-other',
        name: 'Paolo Reyes',
        push_token: 'ExponentPushToken[gardener-other]',
      },
    ]);
  });

  // The partner fails on ownership, since the path names someone else; the gardener and the
  // consumer fail on their role.
  expectRefusals([
    {
      case: 'a caller not signed in',
      method: 'get',
      path: '/order/partner/gardener/u-partner',
      status: 401,
    },
    {
      case: 'a partner asking for another partner’s gardeners',
      as: 'u-partner',
      method: 'get',
      path: '/order/partner/gardener/u-partner-2',
      status: 403,
    },
    {
      case: 'a gardener',
      as: 'u-gardener',
      method: 'get',
      path: '/order/partner/gardener/u-partner',
      status: 403,
    },
    {
      case: 'a consumer',
      as: 'u-consumer',
      method: 'get',
      path: '/order/partner/gardener/u-partner',
      status: 403,
    },
  ]);
});

describe('POST /order/partner', () => {
  // The defaults name booking 1 with its matching number and one of the partner's own gardeners,
  // so each refusal below comes from the fields it overrides.
  const assignment = (extra: Record<string, unknown> = {}) => ({
    order_id: 1,
    gardener_id: 'u-gardener-3',
    order_uuid: 'a1b2c3d4-0001-4000-8000-000000000001',
    push_token: 'ExponentPushToken[gardener-3]',
    ...extra,
  });

  it('assigns one of the partner’s own gardeners to his booking', async () => {
    const reply = await callAs('/order/partner', 'u-partner', assignment());
    expect(reply.status).toBe(200);
    // Reads the stored booking, since the reply itself does not say which gardener was set.
    expect(order(1)?.gardener_id).toBe('u-gardener-3');
  });

  // The expected statuses follow the order of the route's checks. Booking 9999 gives 404 before
  // ownership is looked at, an offered booking gives 403 because it has no partner yet, and a
  // wrong number gives 409 before the gardener is considered.
  expectRefusals([
    { case: 'a caller not signed in', path: '/order/partner', body: assignment(), status: 401 },
    {
      case: 'a consumer',
      as: 'u-consumer',
      path: '/order/partner',
      body: assignment(),
      status: 403,
    },
    {
      case: 'a partner for a booking that is not his',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ order_id: 3, order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003' }),
      status: 403,
    },
    {
      case: 'a partner for a booking only offered to him',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ order_id: ids.pending, order_uuid: undefined }),
      status: 403,
    },
    {
      case: 'another firm’s gardener',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ gardener_id: 'u-gardener-other' }),
      status: 403,
    },
    {
      case: 'a user who is not a gardener',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ gardener_id: 'u-consumer' }),
      status: 403,
    },
    {
      case: 'no gardener',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ gardener_id: '', push_token: '' }),
      status: 400,
    },
    {
      case: 'a booking that does not exist',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ order_id: 9999 }),
      status: 404,
    },
    {
      case: 'a booking number of another booking',
      as: 'u-partner',
      path: '/order/partner',
      body: assignment({ order_uuid: 'c3d4e5f6-0003-4000-8000-000000000003' }),
      status: 409,
    },
  ]);
});
