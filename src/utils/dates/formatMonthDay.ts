import { format } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** Device-local day and time as "05 March - 09:30 AM". */
export function formatMonthDay(date: InstantInput): string {
  return format(readInstant(date), 'dd MMMM - hh:mm a');
}
