/*
 * Checks both directions of number handling: building the international form from typed digits,
 * and accepting that form alone from outside.
 */
import { isInternationalNumber, toInternationalNumber } from './internationalNumber';

describe('toInternationalNumber', () => {
  it.each([
    ['0501234567', '+971501234567'],
    ['501234567', '+971501234567'],
    ['+971501234567', '+971501234567'],
  ])('%p is sent as %p', (digits, number) => {
    expect(toInternationalNumber(digits)).toBe(number);
  });
});

describe('isInternationalNumber', () => {
  it('accepts "+", the country code and the national digits', () => {
    expect(isInternationalNumber('+971501234567')).toBe(true);
  });

  // The pattern is anchored at both ends and wants exactly nine digits after the country code.
  it.each(['501234567', '0501234567', '+971 501234567', '+97150123456&x=1', '+44501234567', ''])(
    'refuses %p',
    (value) => {
      expect(isInternationalNumber(value)).toBe(false);
    },
  );
});
