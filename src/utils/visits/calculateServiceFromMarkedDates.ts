import type { DraftVisit } from '../orders/orderTypes';
import type { CalendarMarkings } from '../dates/dateTypes';
import { buildDraftVisit } from './buildDraftVisit';

/**
 * The visits of a calendar's markings: one per day that carries a `time`, in the markings' order,
 * each at its own time. `offsetMinutes` is the device's `Date#getTimezoneOffset`.
 */
export function calculateServiceFromMarkedDates(
  markings: CalendarMarkings,
  duration: number,
  offsetMinutes: number,
): DraftVisit[] {
  return Object.entries(markings).flatMap(([date, marking]) =>
    marking.time ? [buildDraftVisit(date, marking.time, duration, offsetMinutes)] : [],
  );
}
