import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

// A partner answers a matching within 30 minutes of its last update.
const ANSWER_WINDOW_MS = 30 * 60 * 1000;

/**
 * Whole seconds left until 30 minutes after `time` (a matching's `updated_at`), 0 once passed.
 * A missing or unreadable time counts as an ended window rather than showing a broken clock.
 */
export function calcCountdownDuration(
  time: InstantInput | null | undefined,
  now: Date = new Date(),
): number {
  if (time == null || time === '') return 0;
  const left = readInstant(time).getTime() + ANSWER_WINDOW_MS - now.getTime();
  if (Number.isNaN(left)) return 0;
  return Math.max(Math.floor(left / 1000), 0);
}
