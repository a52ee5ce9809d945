import { indexToDay } from './indexToDay';

/** Weekday numbers by name, "Sunday" 0 to "Saturday" 6. */
export const daysToIndex: Readonly<Record<string, number>> = Object.fromEntries(
  indexToDay.map((name, index) => [name, index]),
);
