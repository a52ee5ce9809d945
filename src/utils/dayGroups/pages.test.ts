/*
 * Checks the page arithmetic of the lists: the window a page asks for, the days it shows, and when
 * scrolling may still query. The sign of a page gives its direction, so the tables pick the tab
 * from it.
 */
import { format } from 'date-fns';

import { firstPage, mayQueryPage, nextPage, tabDayCount, tabWindow } from './pages';

// A local wall time: every zone under test reads the same calendar.
const now = new Date(2025, 2, 5, 9, 30);
const text = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('list pages', () => {
  // Windows grow instead of sliding: page 2 keeps the start of page 1, ten hours before `now`, and
  // only its end moves a week on. Past pages end at `now` and move their start back.
  it.each([
    [1, '2025-03-04 23:30', '2025-03-12 09:30'],
    [2, '2025-03-04 23:30', '2025-03-19 09:30'],
    [-1, '2025-02-26 09:30', '2025-03-05 09:30'],
    [-3, '2025-02-12 09:30', '2025-03-05 09:30'],
  ])('gives page %i the window %s to %s', (page, start, end) => {
    const window = tabWindow(page > 0 ? 'upcoming' : 'past', page, now);
    expect([text(window.startDate), text(window.endDate)]).toEqual([start, end]);
  });

  it('gives Cancelled the last three months whatever its page', () => {
    const window = tabWindow('cancelled', 7, now);
    expect([text(window.startDate), text(window.endDate)]).toEqual([
      '2024-12-05 09:30',
      '2025-03-05 09:30',
    ]);
  });

  // Page 1 spans 7 days and 10 hours, of which the whole 7 count. Page 13 would give 91 and is cut
  // to 90.
  it.each([
    [1, 7],
    [5, 35],
    [12, 84],
    [13, 90],
    [20, 90],
    [-1, 7],
    [-12, 84],
    [-13, 90],
  ])('shows %i: today and %i days', (page, days) => {
    expect(tabDayCount(page > 0 ? 'upcoming' : 'past', page, now)).toBe(days);
  });

  it('always shows Cancelled over 90 days', () => {
    expect(tabDayCount('cancelled', -1, now)).toBe(90);
  });

  // The limit lies between 12 weeks, 84 days, and 13 weeks, 91 days, in both directions.
  it.each([
    [12, true],
    [13, false],
    [-12, true],
    [-13, false],
  ])('lets the end of scroll ask for page %i: %s', (page, allowed) => {
    expect(mayQueryPage(page, now)).toBe(allowed);
  });

  it('pages away from today and never uses page 0', () => {
    expect([firstPage('upcoming'), nextPage('upcoming', 1)]).toEqual([1, 2]);
    expect([firstPage('past'), nextPage('past', -1)]).toEqual([-1, -2]);
  });
});
