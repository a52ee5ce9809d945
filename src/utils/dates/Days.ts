/** Bookable weekdays by weekday number; Sunday is closed and has no entry. */
export const Days: Readonly<Partial<Record<number, string>>> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
};
