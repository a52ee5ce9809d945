import type { InstantInput } from './dateTypes';
import { readInstant } from './readInstant';

/** Worked time of a visit from its clock-in to its clock-out, as "2h 05m" or "45m". */
export function calculateTimeDifference(clockIn: InstantInput, clockOut: InstantInput): string {
  const elapsed = readInstant(clockOut).getTime() - readInstant(clockIn).getTime();
  if (Number.isNaN(elapsed)) return '-';
  const minutes = Math.floor(Math.max(elapsed, 0) / 60_000);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours > 0 ? `${hours}h ${String(rest).padStart(2, '0')}m` : `${rest}m`;
}
