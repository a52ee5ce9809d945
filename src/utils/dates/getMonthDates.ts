import type { DateWindow } from './dateTypes';

/** `now` moved by whole calendar months; a day the target month lacks runs into the next. */
function moveMonths(now: Date, months: number): Date {
  const moved = new Date(now);
  // Deliberately the platform's own month arithmetic: 31 May less 3 months is 3 March.
  moved.setMonth(moved.getMonth() + months);
  return moved;
}

/** A window of `months` calendar months ahead of now, or back from now for 0 or less. */
export function getMonthDates(months: number, now: Date = new Date()): DateWindow {
  if (months > 0) return { startDate: new Date(now), endDate: moveMonths(now, months) };
  return { startDate: moveMonths(now, months), endDate: new Date(now) };
}
