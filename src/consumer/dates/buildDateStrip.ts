import { calculateFulltimeSlotsForSelected } from '../../utils/dates/calculateFulltimeSlotsForSelected';
import { convertUTCToDubaiTime } from '../../utils/dates/convertUTCToDubaiTime';
import { DateIncludeToday } from '../../utils/dates/DateIncludeToday';

/**
 * The dates a booking can start on: today and the next 19 days, Sundays left out by the
 * device's weekday. The first date is dropped when the slot list would offer it no slot (the
 * same rule and device clock as the slots shown) and Dubai's today is no Sunday: on a Dubai
 * device that date is today.
 */
export function buildDateStrip(leadHours: number, now: Date = new Date()): Date[] {
  const dates = DateIncludeToday(now);
  const first = dates[0];
  const firstHasNoSlot =
    first !== undefined && calculateFulltimeSlotsForSelected(first, leadHours, now).length === 0;
  return firstHasNoSlot && convertUTCToDubaiTime(now).getDay() !== 0 ? dates.slice(1) : dates;
}
