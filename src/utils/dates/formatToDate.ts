import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** The device's calendar date as "yyyy-MM-dd", the key of the booking calendars. */
export function formatToDate(date: InstantInput): string {
  return format(readInstant(date), 'yyyy-MM-dd');
}
