/*
 * Checks today's starts for a one-time visit, which shrink from both ends as the clock advances
 * and the visit grows longer.
 */
import { calculateOnetimeSlots } from './calculateOnetimeSlots';

const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2025, 2, 5, hours, minutes, seconds);

describe('calculateOnetimeSlots', () => {
  // At 10:31 the mark is 11:00, so starts begin at 14:00; two hours before 17:00 makes 15:00 the
  // last.
  it.each([
    ['10:00, 2 hours', at(10, 0), 2, ['13:30', '14:00', '14:30', '15:00']],
    ['10:30, 2 hours', at(10, 30), 2, ['13:30', '14:00', '14:30', '15:00']],
    ['10:31, 2 hours', at(10, 31), 2, ['14:00', '14:30', '15:00']],
    ['12:00, 1.5 hours', at(12, 0), 1.5, ['15:30']],
    ['12:31, 1.5 hours', at(12, 31), 1.5, []],
    ['17:00, 0 hours', at(17, 0), 0, []],
    ['17:00:01, 0 hours', at(17, 0, 1), 0, []],
  ])('at %s', (_, now, hours, slots) => {
    expect(calculateOnetimeSlots(hours, now)).toEqual(slots);
  });

  it('starts before the working day when booked early in the morning', () => {
    const slots = calculateOnetimeSlots(1, at(4, 10));
    expect(slots[0]).toBe('07:30');
    expect(slots.at(-1)).toBe('16:00');
  });
});
