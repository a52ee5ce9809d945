/**
 * An amount as the server stores commissions and partner totals: exactly two decimals, rounded
 * from the number's exact binary value with an exact half going away from zero. 1.005 is held
 * just below 1.005 and gives "1.00"; 0.125 is held exactly and gives "0.13".
 */
export function twoDecimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('An amount to store must be a finite number');
  // toFixed rounds the exact binary value and takes the larger candidate on a tie, so working on
  // the magnitude sends halves away from zero on both sides.
  const text = Math.abs(value).toFixed(2);
  return value < 0 && text !== '0.00' ? `-${text}` : text;
}
