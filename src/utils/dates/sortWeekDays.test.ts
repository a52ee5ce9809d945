/*
 * Checks the Monday-first order on a shuffled, incomplete list.
 */
import { sortWeekDays } from './sortWeekDays';

describe('sortWeekDays', () => {
  it('sorts the given list in place, Monday first and Sunday last', () => {
    const names = ['Sunday', 'Friday', 'Monday', 'Saturday', 'Tuesday'];
    const sorted = sortWeekDays(names);
    // toBe compares identity, so returning a sorted copy would fail.
    expect(sorted).toBe(names);
    expect(names).toEqual(['Monday', 'Tuesday', 'Friday', 'Saturday', 'Sunday']);
  });
});
