/*
 * Checks the list of bookable days with a fixed now, starting on different weekdays because the
 * start decides how many Sundays drop out.
 */
import { format } from 'date-fns';

import { DateIncludeToday } from './DateIncludeToday';

const days = (now: Date) =>
  DateIncludeToday(now).map((date) => format(date, 'EEE yyyy-MM-dd HH:mm'));

describe('DateIncludeToday', () => {
  // 5 March plus 19 days is 24 March; without the Sundays 9, 16 and 23, 17 of the 20 days remain.
  it('offers today and the next 19 days at the current time, Sundays left out', () => {
    // Wednesday 5 March 2025; the window holds three Sundays.
    const offered = days(new Date(2025, 2, 5, 14, 15));
    expect(offered).toHaveLength(17);
    expect(offered[0]).toBe('Wed 2025-03-05 14:15');
    expect(offered.at(-1)).toBe('Mon 2025-03-24 14:15');
    expect(offered.some((day) => day.startsWith('Sun'))).toBe(false);
  });

  it('starts with Monday on a Sunday', () => {
    const offered = days(new Date(2025, 2, 2, 9, 0));
    expect(offered[0]).toBe('Mon 2025-03-03 09:00');
    expect(offered).toHaveLength(17);
  });

  it('starts with Saturday on a Saturday and skips the next day', () => {
    const offered = days(new Date(2025, 2, 1, 9, 0));
    expect(offered.slice(0, 2)).toEqual(['Sat 2025-03-01 09:00', 'Mon 2025-03-03 09:00']);
    expect(offered).toHaveLength(17);
  });

  // Twenty days are two full weeks plus six days, so only a Monday start leaves a third Sunday
  // out.
  it('keeps 18 days when only two Sundays fall in the window', () => {
    // Monday 3 March: the window ends on Saturday 22 March.
    expect(days(new Date(2025, 2, 3, 9, 0))).toHaveLength(18);
  });
});
