import { listSlots } from './listSlots';
import { FIRST_SLOT_MINUTES, LAST_SLOT_MINUTES } from './workingDay';

/** Every start slot of the working day, "08:30" to "17:00". */
export function calculateFulltimeSlots(): string[] {
  return listSlots(FIRST_SLOT_MINUTES, LAST_SLOT_MINUTES);
}
