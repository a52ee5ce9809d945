import { addDays, addHours, addMinutes } from 'date-fns';

import type { TimeSlot } from '../orders/orderTypes';
import type { DayMarking, InstantInput, MarkedDays } from './dateTypes';
import { formatToDate } from './formatToDate';
import { indexToDay } from './indexToDay';
import {
  disabledMarking,
  enabledMarking,
  periodMarking,
  selectedMarking,
} from './markingTemplates';
import { readInstant } from './readInstant';

const CALENDAR_DAYS = 91;
const PERIOD_DAYS = 28;
// A visit today needs this much notice, and must start by the end of the working day.
const TODAY_LEAD_HOURS = 3;
const LAST_START = '17:00';

/** Whether a visit today at `time` ("HH:mm") can still be served. */
function canServeToday(time: string, now: Date): boolean {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match || time.padStart(5, '0') > LAST_START) return false;
  const visit = new Date(now);
  visit.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return addHours(now, TODAY_LEAD_HOURS).getTime() <= visit.getTime();
}

/**
 * Markings of a recurring booking over the next 90 days. With a start, the 28-day period from it is
 * shaded and each chosen weekday in it carries its time; outside the period chosen weekdays are
 * open and the rest closed. Today's weekday is closed when today's visit can no longer be served,
 * and the shading ends at the period's last visit.
 */
export function getMarkedDatesForRecurring(
  timeSlots: Readonly<Record<string, TimeSlot>>,
  start?: InstantInput | null,
  now: Date = new Date(),
): MarkedDays {
  const isChosen = (weekday: string) => weekday !== 'Sunday' && weekday in timeSlots;
  const from = start != null ? readInstant(start) : null;
  const period = from && {
    from,
    to: addDays(from, PERIOD_DAYS),
    startKey: formatToDate(from),
    endKey: formatToDate(addDays(from, PERIOD_DAYS)),
  };

  const marked: MarkedDays = {};
  const first = addMinutes(now, 1);
  for (let offset = 0; offset < CALENDAR_DAYS; offset += 1) {
    const day = addDays(first, offset);
    const key = formatToDate(day);
    const weekday = indexToDay[day.getDay()] ?? '';
    if (period && day >= period.from && day <= period.to) {
      let base: DayMarking = { ...periodMarking };
      if (key === period.startKey) {
        base = { ...periodMarking, ...selectedMarking, startingDay: true, selected: true };
      } else if (key === period.endKey) {
        base = { ...periodMarking, ...selectedMarking, endingDay: true, selected: true };
      }
      marked[key] = isChosen(weekday)
        ? { ...base, ...selectedMarking, time: timeSlots[weekday]?.time ?? '' }
        : base;
    } else {
      marked[key] = isChosen(weekday) ? { ...enabledMarking } : { ...disabledMarking };
    }
  }

  const todayWeekday = indexToDay[now.getDay()] ?? '';
  if (isChosen(todayWeekday) && !canServeToday(timeSlots[todayWeekday]?.time ?? '', now)) {
    marked[formatToDate(now)] = { ...disabledMarking };
  }

  // The shading stops at the last day with a visit.
  const keys = Object.keys(marked);
  for (let at = keys.length - 1; at >= 0; at -= 1) {
    const key = keys[at] ?? '';
    const color = marked[key]?.color;
    if (color === selectedMarking.color) break;
    if (color === periodMarking.color) marked[key] = {};
  }
  return marked;
}
