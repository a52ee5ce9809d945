const order = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Sorts weekday names in place, Monday first and Sunday last, and returns the same list. */
export function sortWeekDays(names: string[]): string[] {
  return names.sort((a, b) => order.indexOf(a) - order.indexOf(b));
}
