/*
 * Checks month windows on both sides of now, with the moved end keeping the time of day and short
 * months running over into the next.
 */
import { format } from 'date-fns';

import { getMonthDates } from './getMonthDates';

const text = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('getMonthDates', () => {
  // 31 May less 3 months asks for 31 February: with 28 days that is 3 March, with 29 it is 2
  // March. A count of 0 gives a window whose two ends are equal.
  it.each([
    [
      '31 May less 3 months',
      new Date(2025, 4, 31, 9, 30),
      -3,
      '2025-03-03 09:30',
      '2025-05-31 09:30',
    ],
    [
      '31 May less 3 months in a leap year',
      new Date(2024, 4, 31, 9, 30),
      -3,
      '2024-03-02 09:30',
      '2024-05-31 09:30',
    ],
    [
      '15 May less 3 months',
      new Date(2025, 4, 15, 9, 30),
      -3,
      '2025-02-15 09:30',
      '2025-05-15 09:30',
    ],
    [
      '31 January plus 1 month',
      new Date(2025, 0, 31, 9, 30),
      1,
      '2025-01-31 09:30',
      '2025-03-03 09:30',
    ],
    ['0 months', new Date(2025, 4, 15, 9, 30), 0, '2025-05-15 09:30', '2025-05-15 09:30'],
  ])('%s', (_, now, months, start, end) => {
    const window = getMonthDates(months, now);
    expect(text(window.startDate)).toBe(start);
    expect(text(window.endDate)).toBe(end);
  });
});
