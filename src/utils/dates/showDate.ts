/*
 * Names a day by its device-local calendar date relative to now, falling back to the full date
 * when it is not an adjacent day.
 */
import { addDays, format, isSameDay } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** A day header: "Today", "Tomorrow", "Yesterday", else "Wednesday 5 March 2025". */
export function showDate(date: InstantInput, now: Date = new Date()): string {
  const day = readInstant(date);
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, addDays(now, 1))) return 'Tomorrow';
  if (isSameDay(day, addDays(now, -1))) return 'Yesterday';
  // An unreadable date matches no day above and makes format throw.
  return format(day, 'eeee d LLLL yyyy');
}
