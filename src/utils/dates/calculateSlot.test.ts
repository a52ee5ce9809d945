/*
 * Checks slot ends: "9:00" keeps its unpadded hour, while a carried hour is padded to two digits.
 */
import { calculateSlot } from './calculateSlot';

describe('calculateSlot', () => {
  it.each([
    ['08:30', '09:00'],
    ['9:30', '10:00'],
    ['12:00', '12:30'],
    ['09:00', '09:30'],
    ['9:00', '9:30'],
    ['16:30', '17:00'],
    ['23:30', '24:00'],
  ])('ends the slot %s at %s', (start, end) => {
    expect(calculateSlot(start)).toBe(end);
  });
});
