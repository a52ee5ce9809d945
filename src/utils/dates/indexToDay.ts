/** Weekday names by JavaScript weekday number (0 is Sunday). */
export const indexToDay: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
