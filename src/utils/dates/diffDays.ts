import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

const MS_PER_DAY = 86_400_000;

/** Local calendar days from `earlier`'s date to `later`'s, whatever their times of day. */
function calendarDays(later: Date, earlier: Date): number {
  const laterDay = Date.UTC(later.getFullYear(), later.getMonth(), later.getDate());
  const earlierDay = Date.UTC(earlier.getFullYear(), earlier.getMonth(), earlier.getDate());
  return Math.round((laterDay - earlierDay) / MS_PER_DAY);
}

function localTimeOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/**
 * Whole days from `b` to `a` (part days dropped), negative when `a` lies before `b`. Counts the
 * device's calendar days, so a daylight-saving change does not lose a day. Not a number when
 * either instant is unreadable.
 */
export function diffDays(a: InstantInput, b: InstantInput): number {
  const later = readInstant(a);
  const earlier = readInstant(b);
  if (Number.isNaN(later.getTime()) || Number.isNaN(earlier.getTime())) return NaN;
  let days = calendarDays(later, earlier);
  // The last day counts only when it is whole: its time of day has come round again.
  if (days > 0 && localTimeOfDay(later) < localTimeOfDay(earlier)) days -= 1;
  else if (days < 0 && localTimeOfDay(later) > localTimeOfDay(earlier)) days += 1;
  return days === 0 ? 0 : days;
}
