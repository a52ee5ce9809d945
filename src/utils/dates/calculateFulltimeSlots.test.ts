/*
 * Checks the full day's slot list.
 */
import { calculateFulltimeSlots } from './calculateFulltimeSlots';

describe('calculateFulltimeSlots', () => {
  it('offers the 18 half-hour starts of the working day, 08:30 to 17:00', () => {
    const slots = calculateFulltimeSlots();
    expect(slots).toHaveLength(18);
    expect(slots.slice(0, 3)).toEqual(['08:30', '09:00', '09:30']);
    expect(slots.at(-1)).toBe('17:00');
    // Zero-padded times sort as text in clock order, so this proves both ascending order and no
    // duplicates.
    expect(slots).toEqual([...new Set(slots)].sort());
  });
});
