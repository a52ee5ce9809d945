/*
 * Checks the staff calendar's markings and their key order, using a fixed clock. Chosen dates are
 * entered before the open days, and Sundays get no entry at all unless chosen.
 */
import { getMarkedDates } from './getMarkedDates';

describe('getMarkedDates', () => {
  // Wednesday 5 March 2025, 10:00 device time.
  const now = new Date(2025, 2, 5, 10, 0);

  it('lists the chosen dates first with the common time, then the open days ahead', () => {
    const marked = getMarkedDates([new Date(2025, 2, 12), new Date(2025, 2, 7)], '10:30', now);
    const keys = Object.keys(marked);
    // Text keys keep insertion order, so 12 March stays ahead of 7 March as given; the loop then
    // skips both because they are already present.
    expect(keys.slice(0, 3)).toEqual(['2025-03-12', '2025-03-07', '2025-03-05']);
    expect(marked['2025-03-12']).toEqual({
      color: '#31E56F',
      textColor: '#101010',
      selected: true,
      time: '10:30',
    });
    expect(marked['2025-03-06']).toEqual({ textColor: '#101010', disabled: false });
    expect(marked['2025-03-09']).toBeUndefined();
    // 91 days from 5 March, less 13 Sundays, plus none for the chosen days already counted.
    expect(keys).toHaveLength(78);
    expect(keys.at(-1)).toBe('2025-06-03');
    expect(Object.values(marked).filter((marking) => marking.time)).toHaveLength(2);
  });

  // The given time overrides the 09:00 that comes with the selected template, even when it is
  // missing.
  it('gives the chosen dates an empty time when none is given', () => {
    expect(getMarkedDates([new Date(2025, 2, 7)], undefined, now)['2025-03-07']?.time).toBe('');
  });
});
