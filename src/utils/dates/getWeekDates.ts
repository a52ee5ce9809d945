import { addDays, subHours } from 'date-fns';

import type { DateWindow } from './dateTypes';

/**
 * The bookings lists' window of `weeks` weeks: ahead from 10 hours ago (so today's visits stay
 * listed) for a positive count, back to now otherwise.
 */
export function getWeekDates(weeks: number, now: Date = new Date()): DateWindow {
  if (weeks > 0) return { startDate: subHours(now, 10), endDate: addDays(now, weeks * 7) };
  return { startDate: addDays(now, weeks * 7), endDate: new Date(now) };
}
