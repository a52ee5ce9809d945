import { addHours } from 'date-fns';

import { diffDays } from './diffDays';
import { listSlots } from './listSlots';
import { FIRST_SLOT_MINUTES, LAST_SLOT_MINUTES } from './workingDay';

/**
 * Start slots of a chosen day. Today starts at the first half-hour mark after now plus the lead
 * (the booking's `bufferHours`), and has none once that mark falls after 17:00 or on another day.
 * Days two or more whole days past have none.
 */
export function calculateFulltimeSlotsForSelected(
  date: Date,
  leadHours: number,
  now: Date = new Date(),
): string[] {
  if (diffDays(date, now) < -1) return [];

  let first = FIRST_SLOT_MINUTES;
  // Callers offer only the next 20 days, so the same day of the month means today.
  if (date.getDate() === now.getDate()) {
    if (now.getHours() > 17) return [];
    const earliest = addHours(now, leadHours);
    if (earliest.getDate() !== date.getDate()) return [];
    if (earliest.getHours() >= 8) {
      first =
        earliest.getMinutes() <= 30
          ? earliest.getHours() * 60 + 30
          : (earliest.getHours() + 1) * 60;
    }
    if (first > LAST_SLOT_MINUTES) return [];
  }
  return listSlots(first, LAST_SLOT_MINUTES);
}
