/*
 * Checks the two-decimal text for amounts just beside a half, exactly on one and below zero, and
 * that NaN is refused.
 */
import { twoDecimalText } from './twoDecimalText';

describe('twoDecimalText', () => {
  it.each([
    // 1.005 is held as 1.00499999999999989..., 8.345 as 8.34500000000000063...
    [1.005, '1.00'],
    [0.125, '0.13'],
    [2.675, '2.67'],
    [8.345, '8.35'],
    [-0.125, '-0.13'],
    [150, '150.00'],
    [130.3, '130.30'],
    [99.99, '99.99'],
    [0, '0.00'],
    [-0.001, '0.00'],
  ])('%p gives %p', (value, text) => {
    // An amount that rounds to zero loses its minus sign, as -0.001 does.
    expect(twoDecimalText(value)).toBe(text);
  });

  it('refuses an amount that is not a number, so nothing odd is stored', () => {
    expect(() => twoDecimalText(Number.NaN)).toThrow(RangeError);
  });
});
