/*
 * Checks the two ways day groups are prepared for drawing. `dayListEntries` flattens days into
 * headers, rows and "No booking" lines, sorting by start unless told otherwise;
 * `groupByFirstSeenDay` makes the day groups for the search and sorts nothing. The first group
 * shares three days: one with three visits out of order, one empty, and one whose only visit is
 * declined.
 */
import { dayListEntries } from './dayListEntries';
import { groupByFirstSeenDay } from './groupByFirstSeenDay';
import type { BookingDay } from './types';
import { listedVisit } from './visitFixture.testing';

const now = new Date(2025, 2, 5, 9, 30);
const at = (day: number, hour: number) => new Date(2025, 2, 5 + day, hour);
/**
 * Lowercases the status first, so a differently cased "Confirmed" would get a row too.
 */
const confirmedOnly = (service: { order: { status?: string | null } }) =>
  service.order.status?.toLowerCase() === 'confirmed';

describe('dayListEntries', () => {
  const early = listedVisit(at(0, 8), { id: 1 });
  const late = listedVisit(at(0, 15), { id: 2 });
  const pending = listedVisit(at(0, 11), { id: 3 }, { status: 'pending' });
  const days: BookingDay[] = [
    { date: now, services: [late, pending, early] },
    { date: at(1, 9), services: [] },
    { date: at(2, 9), services: [listedVisit(at(2, 9), { id: 4 }, { status: 'Declined' })] },
  ];

  it('gives rows only to confirmed bookings, by start, while headers count every visit', () => {
    const entries = dayListEntries(days, { hasRow: confirmedOnly });
    // The last day ends at its header: it has a visit, so it is not empty, but that visit is
    // filtered out and leaves no row.
    expect(entries.map((entry) => (entry.kind === 'row' ? entry.service.id : entry.kind))).toEqual([
      'header',
      1,
      2,
      'header',
      'empty',
      'header',
    ]);
    const headers = entries.filter((entry) => entry.kind === 'header');
    // Counts are taken before `hasRow` filters, so the pending and the declined visit are
    // included.
    expect(headers.map((entry) => entry.count)).toEqual([3, 0, 1]);
  });

  it('marks the last row of each day', () => {
    const rows = dayListEntries(days).filter((entry) => entry.kind === 'row');
    // No filter here, so the first day has three rows and the third day one; the mark restarts
    // with each day.
    expect(rows.map((row) => row.lastItem)).toEqual([false, false, true, true]);
  });

  it('hides days without visits when asked to', () => {
    const entries = dayListEntries(days, { emptyDay: 'hidden' });
    expect(entries.filter((entry) => entry.kind === 'header')).toHaveLength(2);
    expect(entries.some((entry) => entry.kind === 'empty')).toBe(false);
  });

  it('keeps equal starts in their order', () => {
    const a = listedVisit(at(0, 10), { id: 10 });
    const b = listedVisit(at(0, 10), { id: 11 });
    // `b` is passed first, so 11 must come before 10: equal starts fall back to their index, not
    // to their id.
    const rows = dayListEntries([{ date: now, services: [b, a] }]);
    expect(rows.flatMap((entry) => (entry.kind === 'row' ? [entry.service.id] : []))).toEqual([
      11, 10,
    ]);
  });

  it('gives every entry its own key', () => {
    const entries = dayListEntries(days);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});

describe('groupByFirstSeenDay', () => {
  it('groups by day in the order days are first met, visits in reply order, nothing sorted', () => {
    // `a1`, `a2` and `c` all start on 8 March and `b` on 3 March. The 8th is met first, so its
    // group leads, and 15:00 stays ahead of 8:00. `order_id` plays no part in the grouping.
    const a1 = listedVisit(at(3, 15), { id: 1, order_id: 1 });
    const b = listedVisit(at(-2, 9), { id: 2, order_id: 2 });
    const a2 = listedVisit(at(3, 8), { id: 3, order_id: 1 });
    const c = listedVisit(at(3, 12), { id: 4, order_id: 3 });
    const groups = groupByFirstSeenDay([a1, b, a2, c], now);
    expect(groups.map((group) => group.services.map((service) => service.id))).toEqual([
      [1, 3, 4],
      [2],
    ]);
    expect(groups.map((group) => group.date.getDate())).toEqual([8, 3]);
  });

  it('files a visit without a start under today', () => {
    // The key is taken from `now` instead, which dates the group 5 March.
    const groups = groupByFirstSeenDay([listedVisit('', { id: 9 })], now);
    expect(groups).toHaveLength(1);
    expect(groups[0]!.date.getDate()).toBe(5);
  });
});
