/*
 * Checks the bookings lists' week windows, whose sign picks the direction, and measures their
 * width with diffDays.
 */
import { format } from 'date-fns';

import { diffDays } from './diffDays';
import { getWeekDates } from './getWeekDates';

const now = new Date(2025, 2, 5, 9, 30);
const text = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('getWeekDates', () => {
  // Upcoming windows open at 23:30 the evening before, 10 hours ahead of 09:30; past windows move
  // by whole weeks and close at now.
  it.each([
    [1, '2025-03-04 23:30', '2025-03-12 09:30'],
    [3, '2025-03-04 23:30', '2025-03-26 09:30'],
    [-1, '2025-02-26 09:30', '2025-03-05 09:30'],
    [-2, '2025-02-19 09:30', '2025-03-05 09:30'],
  ])('gives page %i the window %s to %s', (page, start, end) => {
    const window = getWeekDates(page, now);
    expect(text(window.startDate)).toBe(start);
    expect(text(window.endDate)).toBe(end);
  });

  it('starts 10 hours back for upcoming pages', () => {
    expect(now.getTime() - getWeekDates(1, now).startDate.getTime()).toBe(10 * 3_600_000);
  });

  // Page 12 runs from 4 March 23:30 to 28 May 09:30: 85 calendar dates, less one because 09:30
  // comes before 23:30, so the extra 10 hours add no day.
  it.each([
    [12, 84],
    [13, 91],
    [-12, 84],
    [-13, 91],
  ])('lets the lists widen up to page %i, whose window spans %i days', (page, days) => {
    const window = getWeekDates(page, now);
    expect(diffDays(window.endDate, window.startDate)).toBe(days);
  });
});
