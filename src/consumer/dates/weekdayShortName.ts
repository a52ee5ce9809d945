import { indexToDay } from '../../utils/dates/indexToDay';

/** A weekday's first three letters in capitals: "MON". */
export function weekdayShortName(name: string): string {
  return name.slice(0, 3).toUpperCase();
}

/** The weekday name of a date by the device's calendar. */
export function weekdayOf(date: Date): string {
  return indexToDay[date.getDay()] ?? '';
}
