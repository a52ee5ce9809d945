import { addDays, addHours } from 'date-fns';

import type { MarkedDays } from './dateTypes';
import { formatToDate } from './formatToDate';
import { enabledMarking, selectedMarking } from './markingTemplates';

const CALENDAR_DAYS = 91;

/**
 * Markings of a staff member's booking: the chosen dates first, each with the common time, then
 * every open day of the next 90 days.
 */
export function getMarkedDates(
  dates: readonly Date[],
  time?: string,
  now: Date = new Date(),
): MarkedDays {
  const marked: MarkedDays = {};
  for (const date of dates) {
    marked[formatToDate(date)] = { ...selectedMarking, time: time ?? '' };
  }
  const first = addHours(now, 1);
  for (let offset = 0; offset < CALENDAR_DAYS; offset += 1) {
    const day = addDays(first, offset);
    const key = formatToDate(day);
    if (day.getDay() !== 0 && !(key in marked)) marked[key] = { ...enabledMarking };
  }
  return marked;
}
