import { addMinutes, format, isValid, parse } from 'date-fns';

const REFERENCE_DAY = new Date(2000, 0, 1);

/**
 * A start slot's label, the slot and its end half an hour later: "08:30 - 09:00". The end wraps
 * past midnight ("23:45 - 00:15"); a slot that is no time keeps its text and gets no end.
 */
export function getFormattedTime(slot: string): string {
  const start = parse(slot || '00:00', 'HH:mm', REFERENCE_DAY);
  const end = isValid(start) ? format(addMinutes(start, 30), 'HH:mm') : '';
  return `${slot} - ${end}`;
}
