import { addMinutes, format } from 'date-fns';

import type { DraftVisit } from '../orders/orderTypes';

/**
 * One planned visit on day `date` ("yyyy-MM-dd") at wall time `time` ("HH:mm"): the instant at
 * which a clock `offsetMinutes` behind UTC (`Date#getTimezoneOffset`, -240 in Dubai) shows that
 * day and time, written with the device's own offset, or "Z" on UTC.
 */
export function buildDraftVisit(
  date: string,
  time: string,
  duration: number,
  offsetMinutes: number,
): DraftVisit {
  const [hourText = '', minuteText = ''] = time.split(':');
  const midnightUtc = new Date(`${date}T00:00:00Z`);
  const wallTimeAsUtc = addMinutes(midnightUtc, Number(hourText) * 60 + Number(minuteText));
  const instant = addMinutes(wallTimeAsUtc, offsetMinutes);
  return {
    id: date,
    start: format(instant, "yyyy-MM-dd'T'HH:mm:ssXXX"),
    duration,
    date,
    time,
  };
}
