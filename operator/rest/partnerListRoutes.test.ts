/*
 * Calls the three partner list endpoints through `callAs` and checks their replies against the
 * rows in the operator database. Before each test the seed is extended with partner bookings and
 * loaded afresh, and the ids of the notable bookings are kept in `ids`. Those bookings and the
 * requested windows are both placed relative to one `now`. The first three blocks cover window
 * filtering, visit order, counting and search; the last feeds tables of refused calls to
 * `expectRefusals`.
 */
import { expectRefusals } from '../expectRefusals';
import { addPartnerBookings, listsCustomer, otherPartner } from '../seeds/partnerBookings';
import { testSeed } from '../seeds/testSeed';
import { operatorDb, resetOperator } from '../testing';
import { callAs } from './callAs';

const call = (path: string, body: unknown, as = 'u-partner') => callAs(path, as, body);

const DAY = 86_400_000;
/**
 * Taken once for the whole run, so that the seeded visits and the windows asked for share one
 * reference point.
 */
const now = new Date();
let ids: ReturnType<typeof addPartnerBookings>['ids'];

// A fresh load is needed before each test because one test pushes an extra visit into the
// database.
beforeEach(() => {
  const added = addPartnerBookings(testSeed, now);
  ids = added.ids;
  resetOperator(added.seed);
});

/**
 * Offsets are in days from `now` and may be negative or fractional: -10 / 24 means ten hours ago.
 */
const windowOf = (fromDays: number, toDays: number, type = 'upcoming') => ({
  startDate: new Date(now.getTime() + fromDays * DAY).toISOString(),
  endDate: new Date(now.getTime() + toDays * DAY).toISOString(),
  partnerId: 'u-partner',
  type,
});

describe('POST /orders/partner', () => {
  it("answers the partner's bookings with a visit starting in the window, with their names", async () => {
    // Opening the window ten hours back also takes in visits that have already started today.
    const reply = await call('/orders/partner', windowOf(-10 / 24, 7));
    expect(reply.status).toBe(200);
    const orderIds = reply.body.map((order: any) => order.id);
    expect(orderIds).toEqual(expect.arrayContaining([...ids.busyDay, ids.pastMidnight]));
    expect(orderIds).not.toContain(ids.othersBooking);
    // This booking does belong to the partner, as the customer search below finds it; its visits
    // just start outside the window.
    expect(orderIds).not.toContain(ids.withPhotos);
    const busy = reply.body.find((order: any) => order.id === ids.busyDay[0]);
    expect(busy).toMatchObject({
      status: 'confirmed',
      orderedService: { title: expect.any(String) },
      gardener: { name: 'Ravi Kumar' },
      user: { name: 'Amira Haddad' },
      partner: { name: 'Karim Nassar' },
      address: { name: expect.any(String) },
    });
    expect(busy.services[0]).toMatchObject({ order_id: busy.id, duration: 2 });
  });

  it('gives every visit of a booking, by start', async () => {
    const db = operatorDb();
    const first = db.order_services.find((visit) => visit.order_id === ids.pastMidnight)!;
    // The copy starts 30 days ago, outside the window, and is pushed last. Finding it first in the
    // reply shows that one visit inside the window brings in the whole booking, and that visits
    // are sorted by start rather than by insertion.
    db.order_services.push({
      ...first,
      id: 9999,
      start: new Date(now.getTime() - 30 * DAY).toISOString(),
    });
    const reply = await call('/orders/partner', windowOf(0, 7));
    const order = reply.body.find((row: any) => row.id === ids.pastMidnight);
    expect(order.services.map((visit: any) => visit.id)).toEqual([9999, first.id]);
  });

  it('answers an empty list for a window without visits', async () => {
    const reply = await call('/orders/partner', windowOf(400, 407));
    expect(reply).toEqual({ status: 200, body: [] });
  });

  it("never answers another partner's bookings", async () => {
    // The other partner asks for himself, so an exact match on one id shows that none of
    // `u-partner`'s bookings slip in.
    const reply = await call(
      '/orders/partner',
      { ...windowOf(-1, 7), partnerId: otherPartner.id },
      otherPartner.id,
    );
    expect(reply.body.map((order: any) => order.id)).toEqual([ids.othersBooking]);
  });
});

describe('POST /orders/partner/count', () => {
  it("counts the visits of the partner's confirmed bookings, still to end and ended", async () => {
    const reply = await call('/orders/partner/count', { partnerId: 'u-partner' });
    const db = operatorDb();
    const confirmed = db.orders.filter(
      (order) => order.partner_id === 'u-partner' && order.status === 'confirmed',
    );
    const visits = db.order_services.filter((visit) =>
      confirmed.some((order) => order.id === visit.order_id),
    );
    expect(reply.status).toBe(200);
    // The sum is compared because the split between the two counts depends on the clock at the
    // moment of the call.
    expect(reply.body.upcoming + reply.body.past).toBe(visits.length);
    expect(reply.body.upcoming).toBeGreaterThan(20);
    expect(reply.body.past).toBeGreaterThan(20);
  });
});

describe('POST /orders/partner/search', () => {
  it("finds the partner's bookings of a customer by part of the name, in any case", async () => {
    // The leading space is trimmed and case is ignored, so "al suw" has to match in the middle of
    // the customer's name.
    const reply = await call('/orders/partner/search', {
      searchText: ' al suw',
      partnerId: 'u-partner',
    });
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBeGreaterThan(5);
    expect(reply.body.every((order: any) => order.user.name === listsCustomer.name)).toBe(true);
    expect(reply.body.map((order: any) => order.id)).toContain(ids.withPhotos);
  });

  it('answers the newest bookings of every status for the empty text', async () => {
    const reply = await call('/orders/partner/search', { searchText: '', partnerId: 'u-partner' });
    // Fifty is the route's search limit, and the descending ids below show that the newest
    // bookings are the ones kept.
    expect(reply.body).toHaveLength(50);
    const idsInReply = reply.body.map((order: any) => order.id);
    expect(idsInReply).toEqual([...idsInReply].sort((a, b) => b - a));
    expect(new Set(reply.body.map((order: any) => order.status))).toEqual(
      new Set(['pending', 'confirmed', 'expired', 'cancelled']),
    );
    expect(idsInReply).not.toContain(ids.othersBooking);
  });

  it('finds a booking by the start of its number', async () => {
    const uuid = operatorDb().orders.find((order) => order.id === ids.pastMidnight)!.order_uuid;
    // Six upper-case characters suffice, as the route lowers both sides and compares from the
    // start of the number.
    const reply = await call('/orders/partner/search', {
      searchText: uuid.slice(0, 6).toUpperCase(),
      partnerId: 'u-partner',
    });
    expect(reply.body.map((order: any) => order.id)).toContain(ids.pastMidnight);
  });
});

const listBody = windowOf(0, 7);
const paths = [
  { path: '/orders/partner', body: listBody },
  { path: '/orders/partner/count', body: { partnerId: 'u-partner' } },
  { path: '/orders/partner/search', body: { searchText: '', partnerId: 'u-partner' } },
];

describe("the partner's list paths", () => {
  // Each path gets seven cases: unsigned, four other roles, another partner's id, and a body that
  // is not a record.
  expectRefusals(
    paths.flatMap(({ path, body }) => [
      { case: `${path} unsigned`, path, body, status: 401 as const },
      ...['u-consumer', 'u-gardener', 'u-admin', 'u-staff'].map((as) => ({
        case: `${path} to ${as}`,
        as,
        path,
        body,
        status: 403 as const,
      })),
      {
        case: `${path} for another partner`,
        as: 'u-partner',
        path,
        body: { ...body, partnerId: otherPartner.id },
        status: 403 as const,
      },
      {
        case: `${path} without a body`,
        as: 'u-partner',
        path,
        body: 'not json',
        status: 400 as const,
      },
    ]),
  );
  // These bodies carry the caller's own `partnerId`, so they pass the ownership check and are
  // refused by the handlers' own validation.
  expectRefusals([
    {
      case: 'a list of an unknown type',
      as: 'u-partner',
      path: '/orders/partner',
      body: { ...listBody, type: 'cancelled' },
      status: 400,
    },
    {
      case: 'a list without dates',
      as: 'u-partner',
      path: '/orders/partner',
      body: { partnerId: 'u-partner', type: 'past' },
      status: 400,
    },
    {
      case: 'a search without a text',
      as: 'u-partner',
      path: '/orders/partner/search',
      body: { partnerId: 'u-partner' },
      status: 400,
    },
  ]);
});
