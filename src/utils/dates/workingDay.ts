// The working day in minutes after midnight: the first visit slot starts at 08:30, the last at
// 17:00, one every 30 minutes.
export const FIRST_SLOT_MINUTES = 8 * 60 + 30;
export const LAST_SLOT_MINUTES = 17 * 60;
export const SLOT_MINUTES = 30;
// No day reaches this many slots; it bounds the list against a bad range.
export const MAX_SLOTS = 40;
