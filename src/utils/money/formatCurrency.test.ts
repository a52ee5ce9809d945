/*
 * Pins the amount text for numbers, numeric texts and values that are no amount. Rounding works on
 * the decimal digits of the absolute value, and the sign is put back at the end.
 */
import { formatCurrency } from './formatCurrency';

describe('formatCurrency', () => {
  // The third decimal decides the rounding: 999.995 becomes the digits 99999 plus one, so the
  // carry adds a place and gives 1,000.00. Halves of negative amounts move away from zero, and
  // -0.001 loses its sign because no non-zero digit is left.
  it.each<[number | string, string]>([
    [0, 'AED 0.00'],
    [79, 'AED 79.00'],
    [1234.5, 'AED 1,234.50'],
    [476.190476, 'AED 476.19'],
    ['150.5', 'AED 150.50'],
    [1000000, 'AED 1,000,000.00'],
    [999.995, 'AED 1,000.00'],
    [0.005, 'AED 0.01'],
    [0.004, 'AED 0.00'],
    [1e-7, 'AED 0.00'],
    [1e21, 'AED 1,000,000,000,000,000,000,000.00'],
    [-1234.565, 'AED -1,234.57'],
    [-0.001, 'AED 0.00'],
    [' 12 ', 'AED 12.00'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // Their binary values lie just below the half, so only the shortest decimal text rounds up.
  it.each([
    [2.675, 'AED 2.68'],
    [1.005, 'AED 1.01'],
    [1.115, 'AED 1.12'],
    [8.345, 'AED 8.35'],
  ])('rounds the half of %p up', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it.each([Number.NaN, 'abc', '', null, undefined, Number.POSITIVE_INFINITY])(
    'shows %p as no amount',
    (amount) => {
      expect(formatCurrency(amount)).toBe('AED 0.00');
    },
  );
});
