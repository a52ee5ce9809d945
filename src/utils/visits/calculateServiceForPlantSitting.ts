import type { DraftVisit } from '../orders/orderTypes';
import { buildDraftVisit } from './buildDraftVisit';

/**
 * Plant sitting's visits: one on each listed day ("yyyy-MM-dd"), all at the same `time`; no time
 * gives no visits.
 */
export function calculateServiceForPlantSitting(
  dates: string[],
  time: string,
  duration: number,
  offsetMinutes: number,
): DraftVisit[] {
  if (!time) return [];
  return dates.map((date) => buildDraftVisit(date, time, duration, offsetMinutes));
}
