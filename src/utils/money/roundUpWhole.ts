/**
 * Rounds up to a whole number, ignoring binary noise below a billionth so that sums of fractional
 * loads such as 0.1 + 0.2 + 0.7 count as 1, not 2.
 */
export function roundUpWhole(value: number): number {
  return Math.ceil(Math.round(value * 1e9) / 1e9);
}
