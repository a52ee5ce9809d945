import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** Device-local day and time as "Wednesday 05 March - 09:30". */
export function formatServiceEntryTime(date: InstantInput): string {
  return format(readInstant(date), 'EEEE dd MMMM - HH:mm');
}
