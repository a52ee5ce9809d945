/*
 * Pins the exact output of the phone formatting, odd inputs included.
 */
import { formatCustomerPhone } from './formatCustomerPhone';

describe('formatCustomerPhone', () => {
  // Only nine digits are grouped: in 0501234567 the tenth, 7, stays attached, giving "05 012
  // 34567".
  it.each([
    ['971 and nine digits', '971123456789', '+971 12 345 6789'],
    ['971, a 0 and nine digits', '9710501234567', '+971 05 012 34567'],
    ['a stored "+971"', '+971501234567', '++971 50 123 4567'],
    [
      'a deleted account',
      '971501112233_d_2025-04-01T10:00:00.000Z',
      '+971 50 111 2233_d_2025-04-01T10:00:00.000Z',
    ],
    ['no phone', null, ''],
    ['an empty phone', '', ''],
  ])('shows %s', (_, phone, shown) => {
    expect(formatCustomerPhone(phone)).toBe(shown);
  });
});
