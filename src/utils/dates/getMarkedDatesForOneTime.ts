import { addDays, addHours } from 'date-fns';

import { calculateOnetimeSlots } from './calculateOnetimeSlots';
import type { InstantInput, MarkedDays } from './dateTypes';
import { formatToDate } from './formatToDate';
import { disabledMarking, enabledMarking, selectedMarking } from './markingTemplates';

const CALENDAR_DAYS = 91;

/**
 * Markings of a one-time booking over the next 90 days: Sundays closed, the chosen day carrying
 * the visit's time. Given the visit's `hours`, today is closed when no one-time slot is left.
 */
export function getMarkedDatesForOneTime(
  start?: InstantInput | null,
  time?: string,
  hours?: number,
  now: Date = new Date(),
): MarkedDays {
  const chosenKey = start != null ? formatToDate(start) : null;
  let marked: MarkedDays = {};
  const first = addHours(now, 1);
  for (let offset = 0; offset < CALENDAR_DAYS; offset += 1) {
    const day = addDays(first, offset);
    const key = formatToDate(day);
    if (day.getDay() === 0) marked[key] = { ...disabledMarking };
    else if (key === chosenKey)
      marked[key] = time ? { ...selectedMarking, time } : { ...selectedMarking };
    else marked[key] = { ...enabledMarking };
  }

  if (hours !== undefined && calculateOnetimeSlots(hours, now).length === 0) {
    const today = formatToDate(now);
    // Keep the days in date order when the range began tomorrow.
    marked = today in marked ? marked : { [today]: {}, ...marked };
    marked[today] = { ...disabledMarking };
  }
  return marked;
}
