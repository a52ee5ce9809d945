import { format, isValid } from 'date-fns';

import { calculateTimeDifference } from '../dates/calculateTimeDifference';
import { readInstant } from '../dates/readInstant';

export interface ClockedVisit {
  start: string;
  clock_in?: string | null;
  clock_out?: string | null;
}

export interface ClockRecordTexts {
  heading: string;
  clockIn: string;
  clockOut: string;
  duration: string;
}

function localText(instant: string, pattern: string): string {
  const date = readInstant(instant);
  return isValid(date) ? format(date, pattern) : '-';
}

/**
 * The texts of a visit's clocking record in the device's local time, or null for a visit not
 * clocked in. A booking of one visit heads its record "Clocking"; with more, each names its date.
 */
export function clockRecordTexts(visit: ClockedVisit, visitCount: number): ClockRecordTexts | null {
  if (!visit.clock_in) return null;
  return {
    heading: visitCount > 1 ? `Clocking - ${localText(visit.start, 'dd/MM/yyyy')}` : 'Clocking',
    clockIn: localText(visit.clock_in, 'hh:mm:ss aa'),
    clockOut: visit.clock_out ? localText(visit.clock_out, 'hh:mm:ss aa') : '-',
    duration: visit.clock_out ? calculateTimeDifference(visit.clock_in, visit.clock_out) : '-',
  };
}
