import { formatISO } from 'date-fns';

import { formatVisitTime } from './formatVisitTime';

describe('formatVisitTime', () => {
  it.each([
    ['2025-03-05T05:30:00+00:00', '5 March 09:30 - 10:00 am'],
    ['2025-03-05T07:45:00.000Z', '5 March 11:45 - 12:15 pm'],
    ['2025-03-05T10:30:00+00:00', '5 March 14:30 - 15:00 pm'],
    // Late visits roll over into the next day's morning.
    ['2025-03-05T19:40:00+00:00', '5 March 23:40 - 00:10 am'],
    ['2025-12-31T20:15:00+00:00', '1 January 00:15 - 00:45 am'],
    // 02:30 in Dubai on 9 March is an hour that New York's clocks skip that night.
    ['2025-03-08T22:30:00Z', '9 March 02:30 - 03:00 am'],
    // 01:40 in Dubai on 30 March is an hour that London's clocks skip.
    ['2025-03-29T21:40:00Z', '30 March 01:40 - 02:10 am'],
  ])('shows the stored instant %s in Dubai wall time as "%s"', (start, expected) => {
    expect(formatVisitTime(start, { atLocalTime: false, withEnd: true })).toBe(expected);
  });

  it('shows the start alone when asked', () => {
    expect(
      formatVisitTime(new Date('2025-03-05T10:30:00Z'), { atLocalTime: false, withEnd: false }),
    ).toBe('5 March 14:30');
  });

  it.each([
    [new Date(2025, 2, 5, 9, 30), '5 March 09:30 - 10:00 am'],
    [new Date(2025, 2, 5, 23, 40), '5 March 23:40 - 00:10 am'],
  ])('shows a draft visit at its chosen local time', (local, expected) => {
    expect(formatVisitTime(formatISO(local), { atLocalTime: true, withEnd: true })).toBe(expected);
  });

  it('gives nothing for a start it cannot read', () => {
    expect(formatVisitTime('soon', { atLocalTime: false, withEnd: true })).toBeNull();
  });
});
