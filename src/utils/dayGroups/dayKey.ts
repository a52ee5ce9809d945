import { format } from 'date-fns';

import type { InstantInput } from '../dateTypes';
import { readInstant } from '../readInstant';

/** The day a list files an instant under: "yyyy-MM-dd" in the device's own zone. */
export function dayKey(instant: InstantInput): string {
  return format(readInstant(instant), 'yyyy-MM-dd');
}
