import { addMinutes, format } from 'date-fns';

import { calculateServiceStatus } from './calculateServiceStatus';
import type { VisitTiming } from '../dates/dateTypes';
import { formatMonthDay } from '../dates/formatMonthDay';
import { OrderStatuses } from './OrderStatuses';
import { readInstant } from '../dates/readInstant';

/**
 * When a booking's next visit takes place, in device-local time; "TBD" when none is upcoming.
 * Short form: "05 March - 09:30 AM". Long form: "05 March between 09:30 - 10:00" for a single
 * visit, "From 05 March to 26 March" (next visit to last visit) for several.
 */
export function calOrderNextServiceTime(
  visits: readonly VisitTiming[],
  short = false,
  now: Date = new Date(),
): string {
  const next = visits.find(
    (visit) => visit.start && calculateServiceStatus(visit, now) === OrderStatuses.upComing,
  );
  if (!next?.start) return 'TBD';
  const start = readInstant(next.start);
  if (short) return formatMonthDay(start);
  if (visits.length === 1) {
    const slotEnd = addMinutes(start, 30);
    return `${format(start, 'dd MMMM')} between ${format(start, 'HH:mm')} - ${format(slotEnd, 'HH:mm')}`;
  }
  const last = [...visits].reverse().find((visit) => visit.start)?.start ?? start;
  return `From ${format(start, 'dd MMMM')} to ${format(readInstant(last), 'dd MMMM')}`;
}
