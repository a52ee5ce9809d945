import { addMinutes } from 'date-fns';

/** The date moved by `minutes` (earlier when negative); 0 gives the same date back. */
export function addTzOffset(date: Date, minutes: number): Date {
  return minutes === 0 ? date : addMinutes(date, minutes);
}
