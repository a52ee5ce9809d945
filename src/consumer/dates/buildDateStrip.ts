import { calculateFulltimeSlotsForSelected } from '../../utils/calculateFulltimeSlotsForSelected';
import { convertUTCToDubaiTime } from '../../utils/convertUTCToDubaiTime';
import { DateIncludeToday } from '../../utils/DateIncludeToday';

/**
 * The dates a booking can start on: today and the next 19 days, Sundays left out by the
 * device's weekday. When no slot is left today with the lead time (judged in Dubai time) and
 * Dubai's today is no Sunday, the first date is dropped: on a Dubai device that is today.
 */
export function buildDateStrip(leadHours: number, now: Date = new Date()): Date[] {
  const dates = DateIncludeToday(now);
  const dubaiNow = convertUTCToDubaiTime(now);
  const slotsLeftToday = calculateFulltimeSlotsForSelected(dubaiNow, leadHours, dubaiNow);
  return slotsLeftToday.length === 0 && dubaiNow.getDay() !== 0 ? dates.slice(1) : dates;
}
