import { addDays } from 'date-fns';

const BOOKABLE_DAYS = 20;

/** Today and the next 19 days at the current time of day, Sundays left out. */
export function DateIncludeToday(now: Date = new Date()): Date[] {
  return Array.from({ length: BOOKABLE_DAYS }, (_, offset) => addDays(now, offset)).filter(
    (date) => date.getDay() !== 0,
  );
}
