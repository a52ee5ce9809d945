import { addMinutes, format } from 'date-fns';

import { convertUTCToDubaiTime } from '../utils/convertUTCToDubaiTime';
import { readInstant } from '../utils/readInstant';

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
  const wallTime = (moment: Date) => (atLocalTime ? moment : convertUTCToDubaiTime(moment));
  const startText = format(wallTime(instant), 'd MMMM HH:mm');
  if (!withEnd) return startText;
  // The end is worked out on the instant before conversion, so a jump of the device's own clock
  // (daylight saving) cannot shift it.
  const end = wallTime(addMinutes(instant, SHOWN_WINDOW_MINUTES));
  return `${startText} - ${format(end, 'HH:mm aaa')}`;
}
