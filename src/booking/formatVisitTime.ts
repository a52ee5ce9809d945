import { tz } from '@date-fns/tz';
import { addMinutes, format } from 'date-fns';

import { DUBAI_ZONE } from '../utils/dates/dubaiZone';
import { readInstant } from '../utils/dates/readInstant';

/** A visit is shown as a half-hour window whatever its duration. */
const SHOWN_WINDOW_MINUTES = 30;

export interface VisitTimeOptions {
  /** A draft's visit: show the chosen local time as it is, not converted to Dubai time. */
  atLocalTime: boolean;
  /** Follow the start with " - " and the end of the half-hour window. */
  withEnd: boolean;
}

/**
 * A visit's start as "5 March 14:30", optionally followed by " - 15:00 pm", in Dubai wall time
 * unless the visit is a draft's. Null when the start cannot be read.
 */
export function formatVisitTime(
  start: string | Date,
  { atLocalTime, withEnd }: VisitTimeOptions,
): string | null {
  const instant = readInstant(start);
  if (Number.isNaN(instant.getTime())) return null;
  // Formatted in the Dubai zone itself rather than through device-local fields, which cannot hold
  // a Dubai time that falls in the device's own daylight-saving gap.
  const options = atLocalTime ? undefined : { in: tz(DUBAI_ZONE) };
  const startText = format(instant, 'd MMMM HH:mm', options);
  if (!withEnd) return startText;
  const end = addMinutes(instant, SHOWN_WINDOW_MINUTES);
  return `${startText} - ${format(end, 'HH:mm aaa', options)}`;
}
