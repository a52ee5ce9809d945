import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** Day and month as "5th March". */
export function formatDayMonth(date: InstantInput): string {
  return format(readInstant(date), 'do MMMM');
}
