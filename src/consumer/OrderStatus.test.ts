/*
 * Checks which visits count as pending and what status text and kind follow from them. Both
 * functions take the current time as an argument, so the cases pass the fixed `NOW` and give the
 * same result whenever they run. The first suite places visits by their distance from `NOW`, the
 * second by calendar day and hour.
 */
import { bookingStatusText } from './bookingStatusText';
import { OrderStatus } from './OrderStatus';

// 10:00 on 4 June 2025 in the device's own zone, so the calendar cases hold in every zone.
const NOW = new Date(2025, 5, 4, 10, 0);
const HOUR = 3_600_000;
/**
 * A negative offset starts the visit before `NOW`: `visit(-5 * HOUR, 2)` began five hours ago and
 * ended three hours ago.
 */
const visit = (offsetMs: number, duration = 2, id = 1) => ({
  id,
  start: new Date(NOW.getTime() + offsetMs).toISOString(),
  duration,
});

describe('OrderStatus', () => {
  // The two "ending" cases pin the boundary: a visit whose end equals `NOW` is over, and one
  // ending a millisecond later is still pending.
  it.each([
    ['no visits', [], true, []],
    ['visits all over', [visit(-5 * HOUR, 2, 1), visit(-3 * HOUR, 2, 2)], true, []],
    ['a visit that started 2 h ago and lasts 3 h', [visit(-2 * HOUR, 3)], false, [1]],
    ['a visit ending exactly now', [visit(-2 * HOUR, 2)], true, []],
    ['a visit ending 1 ms from now', [visit(-2 * HOUR + 1, 2)], false, [1]],
    ['a visit still to come', [visit(HOUR)], false, [1]],
    [
      'past, to come and under way, kept in order',
      [visit(5 * HOUR, 1, 7), visit(-9 * HOUR, 2, 8), visit(-HOUR, 2, 9)],
      false,
      [7, 9],
    ],
  ])('%s', (_, services, status, pendingIds) => {
    const result = OrderStatus({ services }, NOW);
    expect(result.status).toBe(status);
    expect(result.pendingServices.map((v) => v.id)).toEqual(pendingIds);
  });

  it('counts a duration in hours of 3,600,000 ms', () => {
    // 90 minutes and 1.5 hours are both 5,400,000 ms, so the visit ends exactly at `NOW`. Moving
    // the clock back 1 ms makes it pending again.
    const services = [visit(-90 * 60_000, 1.5)];
    expect(OrderStatus({ services }, NOW).status).toBe(true);
    expect(OrderStatus({ services }, new Date(NOW.getTime() - 1)).status).toBe(false);
  });

  it('treats a missing visit list as no visits', () => {
    expect(OrderStatus({ services: null }, NOW)).toEqual({ status: true, pendingServices: [] });
  });
});

describe('bookingStatusText', () => {
  // Months count from 0, so 5 is June and `at(5, 8)` is 5 June at 08:00, local time.
  const at = (day: number, hour: number) => new Date(2025, 5, day, hour, 0).toISOString();

  // "Tomorrow" goes by calendar day, not by 24 hours: `at(5, 8)` is only 22 hours after `NOW`. The
  // visit under way started at 9:00 and runs to 12:00, so at 10:00 it still gives "Today".
  it.each([
    [
      'cancelled, whatever its visits',
      'cancelled',
      [{ start: at(5, 9), duration: 2 }],
      'Cancelled',
    ],
    [
      'cancelled with every visit over',
      'cancelled',
      [{ start: at(1, 9), duration: 2 }],
      'Cancelled',
    ],
    ['every visit over', 'confirmed', [{ start: at(1, 9), duration: 2 }], 'Completed'],
    ['no visits at all', 'pending', [], 'Completed'],
    [
      'first pending visit tomorrow morning',
      'pending',
      [{ start: at(5, 8), duration: 2 }],
      'Tomorrow',
    ],
    ['first pending visit late tonight', 'confirmed', [{ start: at(4, 23), duration: 1 }], 'Today'],
    [
      'a visit under way since this morning',
      'confirmed',
      [{ start: at(4, 9), duration: 3 }],
      'Today',
    ],
    [
      'first pending visit in five days',
      'pending',
      [{ start: at(9, 12), duration: 2 }],
      'In 5 days',
    ],
    [
      'the first pending one, not a later one',
      'confirmed',
      [
        { start: at(2, 9), duration: 2 },
        { start: at(5, 9), duration: 2 },
        { start: at(12, 9), duration: 2 },
      ],
      'Tomorrow',
    ],
  ])('%s', (_, status, services, text) => {
    expect(bookingStatusText({ status, services }, NOW).text).toBe(text);
  });

  it('says the kind, for the icon beside the text', () => {
    expect(bookingStatusText({ status: 'cancelled', services: [] }, NOW).kind).toBe('cancelled');
    // The order's own status is `pending`, yet without visits the kind is `completed`.
    expect(bookingStatusText({ status: 'pending', services: [] }, NOW).kind).toBe('completed');
    expect(
      bookingStatusText({ status: 'pending', services: [{ start: at(6, 9), duration: 1 }] }, NOW)
        .kind,
    ).toBe('pending');
  });
});
