import { formatISO, set, startOfDay } from 'date-fns';

import { addTzOffset } from '../utils/dates/addTzOffset';

/**
 * The new start of a rescheduled visit: the chosen local day at the chosen "HH:mm", written as
 * its UTC clock with "+00:00" (a device on UTC writes "Z"). Undefined while either is unset.
 */
export function updateTime(day: Date | undefined, slot: string | undefined): string | undefined {
  if (!day || !slot) return undefined;
  const [hours = 0, minutes = 0] = slot.split(':').map(Number);
  const offset = day.getTimezoneOffset();
  const chosen = set(startOfDay(day), { hours, minutes, seconds: 0, milliseconds: 0 });
  // The local clock digits of the shifted moment are the UTC digits of the chosen one.
  const shifted = addTzOffset(chosen, offset);
  return formatISO(shifted).replace(/[+-]\d\d:\d\d$/, '+00:00');
}
