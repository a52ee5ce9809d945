/*
 * Checks that each pair of hex digits, in either case, becomes one decimal channel: 31 gives 3 ×
 * 16 + 1 = 49.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  it.each([
    ['#FF0000', 0.6, 'rgba(255, 0, 0, 0.6)'],
    ['#31E56F', 1, 'rgba(49, 229, 111, 1)'],
    ['#101010', 0, 'rgba(16, 16, 16, 0)'],
    ['#d3f3eb', 0.25, 'rgba(211, 243, 235, 0.25)'],
  ])('turns %s at %p into %s', (hex, opacity, rgba) => {
    expect(hexToRgba(hex, opacity)).toBe(rgba);
  });
});
