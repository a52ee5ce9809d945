import { listSlots } from './listSlots';
import { LAST_SLOT_MINUTES } from './workingDay';

// A one-time visit booked for today starts at least this long after the next half-hour mark.
const TODAY_LEAD_MINUTES = 3 * 60;

/**
 * Today's start slots for a one-time visit of `hours` hours: from the next half-hour mark plus
 * three hours, up to the last start that still ends by 17:00. Not bounded below by 08:30.
 */
export function calculateOnetimeSlots(hours: number, now: Date = new Date()): string[] {
  const nowMinutes = now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
  if (nowMinutes > LAST_SLOT_MINUTES) return [];
  const mark = now.getMinutes() <= 30 ? now.getHours() * 60 + 30 : (now.getHours() + 1) * 60;
  const first = mark + TODAY_LEAD_MINUTES;
  const last = LAST_SLOT_MINUTES - hours * 60;
  if (first > last) return [];
  return listSlots(first, last);
}
