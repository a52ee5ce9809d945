/*
 * Builds one seed at a fixed moment and checks the rules its rows must keep across all the seeds
 * that `devSeed` combines. The tests share that seed and only read it. They cover references
 * between tables, the weekdays of visits, the age of offers and the uniqueness of booking numbers.
 */
import { devSeed } from './devSeed';
import { matchedConsumer } from './partnerMatchings';

describe('devSeed', () => {
  const now = new Date('2025-06-07T06:00:00Z'); // a Saturday in Dubai
  const seed = devSeed(now);
  // Generic because some tables use string ids and others numbers.
  const ids = <T extends { id: unknown }>(rows: T[]) => new Set(rows.map((r) => r.id));

  it('refers only to rows that exist', () => {
    const users = ids(seed.users);
    const addresses = ids(seed.addresses);
    const orders = ids(seed.orders);
    for (const order of seed.orders) {
      expect(users.has(order.user_id)).toBe(true);
      expect(addresses.has(order.address_id)).toBe(true);
      expect(ids(seed.services).has(order.service_id)).toBe(true);
      if (order.partner_id) expect(users.has(order.partner_id)).toBe(true);
      if (order.gardener_id) expect(users.has(order.gardener_id)).toBe(true);
    }
    for (const visit of seed.order_services) expect(orders.has(visit.order_id)).toBe(true);
    for (const offer of seed.order_matching) expect(orders.has(offer.order_id)).toBe(true);
    for (const entry of seed.address_book) expect(addresses.has(entry.address_id)).toBe(true);
  });

  it('books no visit on a Sunday but today, and starts the recurring one on a Monday', () => {
    // Adding four hours makes `getUTCDay` give the Dubai weekday, where 0 is Sunday and 1 is
    // Monday.
    const dubaiDay = (start: string) => new Date(Date.parse(start) + 4 * 3600000).getUTCDay();
    const today = '2025-06-07';
    for (const visit of seed.order_services) {
      if (!visit.start.startsWith(today)) expect(dubaiDay(visit.start)).not.toBe(0);
    }
    // `find` returns the first match in the list, so this relies on the weekly booking made in
    // `devSeed` itself standing ahead of those added later. From Saturday the 7th its first visit
    // falls on Monday the 9th.
    const recurring = seed.orders.find((o) => o.type === 'recurring');
    const first = seed.order_services.find((v) => v.order_id === recurring?.id);
    expect(dubaiDay(first!.start)).toBe(1);
  });

  it('keeps offers inside their 30 minutes and gives every order a distinct booking number', () => {
    // The matched consumer's bookings show every state of a partner's answer window.
    const matched = new Set(
      seed.orders.filter((o) => o.user_id === matchedConsumer.id).map((o) => o.id),
    );
    const pending = seed.order_matching.filter(
      (m) => m.status === 'pending' && !matched.has(m.order_id),
    );
    // Without this check an empty list would pass, because the loop below would have nothing to
    // test.
    expect(pending.length).toBeGreaterThan(0);
    for (const offer of pending) {
      expect(now.getTime() - Date.parse(offer.updated_at)).toBeLessThan(30 * 60000);
    }
    // The uuids come from hashes, so nothing in the seeds rules out two that share their first six
    // characters. A clash after adding a booking shows up here.
    const numbers = seed.orders.map((o) => o.order_uuid.slice(0, 6));
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('offers the partner bookings pending, declined, past their window and expired', () => {
    const offers = seed.order_matching.filter((m) =>
      seed.orders.some((o) => o.id === m.order_id && o.user_id === matchedConsumer.id),
    );
    const minutesAgo = (time: string) => (now.getTime() - Date.parse(time)) / 60000;
    // The order of the rows counts as well. The offer of 45 minutes ago is still `pending`, so its
    // status alone does not tell that the window has passed.
    expect(offers.map((m) => [m.partner_id, m.status, minutesAgo(m.updated_at)])).toEqual([
      ['u-partner', 'pending', 5],
      ['u-partner', 'declined', 20],
      ['u-partner', 'pending', 45],
      ['u-partner', 'expired', 120],
    ]);
  });
});
