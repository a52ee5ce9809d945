import { differenceInDays } from 'date-fns';

import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/**
 * Whole days from `b` to `a` (part days dropped), negative when `a` lies before `b`. Counts the
 * device's calendar days, so a daylight-saving change does not lose a day.
 */
export function diffDays(a: InstantInput, b: InstantInput): number {
  return differenceInDays(readInstant(a), readInstant(b));
}
