/*
 * Exercises the back office REST paths end to end: each request goes out as a seeded user, and the
 * reply's status and body are checked. Refusals are listed as table rows for expectRefusals, while
 * the customer list and the bookings have tests of their own. The booking tests share a fixed
 * clock and a world seeded around that same moment, because what counts as past or upcoming
 * depends on the time the route reads.
 */
import { expectRefusals } from '../expectRefusals';
import { operatorDb, resetOperator } from '../testing';
import { testSeed } from '../seeds/testSeed';
import { withBackOfficeWorld } from '../seeds/backOfficeWorld';
import { callAs } from './callAs';
import { outsideBackOfficeRefusals } from './outsideBackOfficeRefusals';

const NOW = new Date('2025-06-07T06:00:00Z');
/**
 * Both ends come from NOW, not the real clock, so they line up with the seeded visits: window(92)
 * runs from 2025-03-07T06:00Z to 2025-06-07T06:00Z.
 */
const window = (days: number) => ({
  startDate: new Date(NOW.getTime() - days * 86_400_000).toISOString(),
  endDate: NOW.toISOString(),
});

describe('the back office paths', () => {
  // The bodies may be incomplete, as the list call without dates is: the routes settle who is
  // calling before they check the other fields.
  const paths = [
    { method: 'get' as const, path: '/admin/consumer?limit=25&offset=0' },
    { method: 'get' as const, path: '/orders/admin?adminId=u-admin&createdAt=x' },
    { method: 'post' as const, path: '/orders/admin', body: { type: 'upcoming' } },
    { method: 'post' as const, path: '/orders/admin/search', body: { searchText: '' } },
  ];
  expectRefusals(outsideBackOfficeRefusals(paths));
  expectRefusals([
    {
      case: "another admin's counts",
      method: 'get',
      path: '/orders/admin?adminId=u-staff&createdAt=x',
      as: 'u-admin',
      status: 403,
    },
    {
      case: 'a page of 101',
      method: 'get',
      path: '/admin/consumer?limit=101',
      as: 'u-admin',
      status: 400,
    },
    {
      case: 'an offset that is no number',
      method: 'get',
      path: '/admin/consumer?offset=-1',
      as: 'u-admin',
      status: 400,
    },
    {
      case: 'staff listing the customers, which only admin does',
      method: 'get',
      path: '/admin/consumer?limit=25&offset=0',
      as: 'u-staff',
      status: 403,
    },
    {
      case: 'a list without its type',
      path: '/orders/admin',
      body: { startDate: 'x' },
      as: 'u-admin',
      status: 400,
    },
  ]);
});

describe('GET /admin/consumer', () => {
  it('pages the live customers 25 at a time, newest first, and finds them by name', async () => {
    const first = await callAs('/admin/consumer?limit=25&offset=0', 'u-admin');
    const second = await callAs('/admin/consumer?limit=25&offset=25', 'u-admin');
    // Two full pages with 50 distinct ids between them show that the second page continues the
    // first without repeating a row.
    const ids = [...first.body.data.users, ...second.body.data.users].map((u: any) => u.id);
    expect(first.body.data.users).toHaveLength(25);
    expect(new Set(ids).size).toBe(50);
    expect(ids[0]).toBe('u-customer-01');
    expect(ids).not.toContain('u-customer-deleted');
    expect(first.body.data.users[0]).not.toHaveProperty('push_token');

    const found = await callAs(
      `/admin/consumer?name=${encodeURIComponent('aisha al')}&limit=100&offset=0`,
      'u-admin',
    );
    expect(found.body.data.users.map((u: any) => u.name)).toEqual(['Aisha Al Amiri']);
  });
});

describe('the bookings of the back office', () => {
  beforeEach(() => {
    // Only the clock needs to stand still. The listed timers and queues stay real so that the
    // asynchronous work of a request can still finish.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    resetOperator(withBackOfficeWorld(testSeed, NOW));
  });
  afterEach(() => jest.useRealTimers());

  it('lists the cancelled bookings of a window as their newest matching, customer inside', async () => {
    const reply = await callAs('/orders/admin', 'u-admin', {
      ...window(92),
      type: 'cancelled',
      adminId: 'u-admin',
    });
    expect(reply.status).toBe(200);
    // The route sorts by booking id, highest first, so this checks the order as well as the
    // contents.
    expect(reply.body.map((m: any) => [m.status, m.order.user.name])).toEqual([
      ['cancelled', 'Bilal Al Amiri'],
      ['cancelled', 'Aisha Al Amiri'],
    ]);
    expect(reply.body[0].order.services).toHaveLength(1);
    expect(reply.body[0].order.user).not.toHaveProperty('push_token');
  });

  it('counts upcoming, past and cancelled bookings', async () => {
    const reply = await callAs(
      '/orders/admin?adminId=u-staff&createdAt=Fri%2C%2010%20Jan%202025%2008%3A00%3A00%20GMT',
      'u-staff',
    );
    // The counts add up to 7 though the world holds 6 orders: a booking with one visit over and
    // another ahead counts as both past and upcoming.
    expect(reply.body).toEqual({ upcoming: 1, past: 4, cancelled: 2 });
  });

  it('finds bookings by customer name or booking number', async () => {
    const byName = await callAs('/orders/admin/search', 'u-admin', {
      searchText: 'noor',
      adminId: 'u-admin',
    });
    expect(byName.body.map((m: any) => m.order_id)).toEqual([3]);
    // The text is the start of the booking's uuid; a piece from its middle would not match as a
    // number.
    const byNumber = await callAs('/orders/admin/search', 'u-admin', { searchText: 'b2c3d4' });
    expect(byNumber.body.map((m: any) => [m.order_id, m.status])).toEqual([[2, 'pending']]);
    expect(operatorDb().orders).toHaveLength(6);
  });
});
