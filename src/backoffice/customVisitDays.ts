import { isSameDay } from 'date-fns';

import { calculateFulltimeSlotsForSelected } from '../utils/dates/calculateFulltimeSlotsForSelected';
import { convertUTCToDubaiTime } from '../utils/dates/convertUTCToDubaiTime';
import { DateIncludeToday } from '../utils/dates/DateIncludeToday';
import { indexToDay } from '../utils/dates/indexToDay';

/** The lead time used when the draft holds none. */
export const DEFAULT_BUFFER_HOURS = 10;

/**
 * The days a custom booking may visit: today and the next 19 days without Sundays, less today
 * when no slot is left in it (and it is not a Sunday in Dubai, when it is left out anyway).
 */
export function offeredCustomDays(bufferHours: number, now: Date = new Date()): Date[] {
  const days = DateIncludeToday(now);
  const todayInDubai = indexToDay[convertUTCToDubaiTime(now).getDay()];
  if (calculateFulltimeSlotsForSelected(now, bufferHours, now).length === 0) {
    if (todayInDubai !== 'Sunday' && days[0] && isSameDay(days[0], now)) return days.slice(1);
  }
  return days;
}

/** A day tap: it leaves the chosen days when among them, else joins them; earliest first. */
export function toggleDay(chosen: readonly Date[], day: Date): Date[] {
  const without = chosen.filter((held) => !isSameDay(held, day));
  const next = without.length === chosen.length ? [...chosen, day] : without;
  return next.sort((a, b) => a.getTime() - b.getTime());
}
