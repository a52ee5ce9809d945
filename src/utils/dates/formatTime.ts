/*
 * Writes an accepted instant as a two-digit, 12-hour time; date-fns throws a RangeError for an
 * unreadable one.
 */
import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** Device-local time as "09:30 AM". */
export function formatTime(date: InstantInput): string {
  return format(readInstant(date), 'hh:mm a');
}
