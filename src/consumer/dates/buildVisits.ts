/*
 * Turns the date choices of a booking draft into draft visits, and names the choice that is still
 * missing. Both builders read the first date back from its text, settle the days through the
 * marked-dates helpers or a week loop, and hand them with the hours and timezone offset to a
 * service calculator. No state is kept here: the offset and `now` come in as arguments, so a
 * caller can fix the clock.
 */
import { addWeeks } from 'date-fns';

import type { CurrentOrder, DraftVisit, TimeSlot } from '../../utils/orders/orderTypes';
import { formatToDate } from '../../utils/dates/formatToDate';
import { getMarkedDatesForOneTime } from '../../utils/dates/getMarkedDatesForOneTime';
import { getMarkedDatesForRecurring } from '../../utils/dates/getMarkedDatesForRecurring';
import { calculateServiceForPlantSitting } from '../../utils/visits/calculateServiceForPlantSitting';
import { calculateServiceFromMarkedDates } from '../../utils/visits/calculateServiceFromMarkedDates';
import { readStartDate } from './readStartDate';

type Choices = Pick<
  CurrentOrder,
  'startDate' | 'startTime' | 'dayTime' | 'days' | 'hours' | 'weeks' | 'serviceType'
>;

/** The one visit of a one-time booking at `time`, or plant sitting's weekly visits. */
export function oneTimeVisits(
  choices: Choices,
  time: string,
  offsetMinutes: number,
  now: Date = new Date(),
): DraftVisit[] {
  const start = readStartDate(choices.startDate);
  // Text that does not parse ends here too, with no visits instead of an error.
  if (!start) return [];
  if (choices.serviceType?.title === 'Plant Sitting') {
    // A missing or 0 week count becomes 1. Three weeks from 24 March give 24 March, 31 March and 7
    // April.
    const weeks = Array.from({ length: choices.weeks || 1 }, (_, week) =>
      formatToDate(addWeeks(start, week)),
    );
    return calculateServiceForPlantSitting(weeks, time, choices.hours, offsetMinutes);
  }
  const markings = getMarkedDatesForOneTime(start, time, undefined, now);
  return calculateServiceFromMarkedDates(markings, choices.hours, offsetMinutes);
}

export interface WeeklyPlan {
  timeSlots: Record<string, TimeSlot>;
  times: number;
  services: DraftVisit[];
}

/** A weekly booking's plan: the chosen weekdays of the four weeks from the first date. */
export function recurringPlan(
  choices: Choices,
  offsetMinutes: number,
  now: Date = new Date(),
): WeeklyPlan {
  const days = choices.days ?? [];
  const time = choices.dayTime ?? '';
  // One entry per chosen weekday, all with the same time; a weekday not chosen has no key.
  const timeSlots = Object.fromEntries(days.map((day) => [day, { day, time }]));
  const markings = getMarkedDatesForRecurring(timeSlots, readStartDate(choices.startDate), now);
  return {
    timeSlots,
    times: days.length,
    services: calculateServiceFromMarkedDates(markings, choices.hours, offsetMinutes),
  };
}

/** The first missing choice of a booking, as its alert's title; none when all are made. */
export function missingChoice(choices: Choices, recurring: boolean): string | null {
  // The order of the checks decides which alert wins when several choices are open. An empty day
  // list counts as missing.
  if (recurring) {
    if (!choices.days?.length) return 'Please select a day';
    if (!choices.dayTime) return 'Please select a start time slot';
    if (!choices.startDate) return 'Please select a start date';
    return null;
  }
  if (!choices.startDate) return 'Please select a date';
  if (!choices.startTime) return 'Please select a time slot';
  return null;
}
