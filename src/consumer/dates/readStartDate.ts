import { isValid, parse } from 'date-fns';

/**
 * The booking's first date, kept as the platform's date text ("Mon Mar 24 2025"), read back as
 * local midnight of that day; undefined when none is chosen.
 */
export function readStartDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parse(text, 'EEE MMM dd yyyy', new Date(2000, 0, 1));
  return isValid(date) ? date : undefined;
}

/** A day as the booking keeps its first date: `Date#toDateString`'s form. */
export function startDateText(date: Date): string {
  return date.toDateString();
}
