import { MAX_SLOTS, SLOT_MINUTES } from './workingDay';

/** Slot texts "HH:mm" from `first` to `last` minutes after midnight, both included. */
export function listSlots(first: number, last: number): string[] {
  const slots: string[] = [];
  for (let at = first; at <= last && slots.length < MAX_SLOTS; at += SLOT_MINUTES) {
    const hours = String(Math.floor(at / 60)).padStart(2, '0');
    const minutes = String(at % 60).padStart(2, '0');
    slots.push(`${hours}:${minutes}`);
  }
  return slots;
}
