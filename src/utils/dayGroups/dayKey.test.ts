import { format } from 'date-fns';

import { dayKey } from './dayKey';

describe('dayKey', () => {
  // The key date-fns gave, in whatever zone the tests run: either side of midnight in Dubai and
  // in UTC, New York's clock changes of 2025, the turn of a year, and a local date.
  it.each([
    '2025-03-05T19:59:59.999Z',
    '2025-03-05T20:00:00Z',
    '2025-03-05T23:59:59Z',
    '2025-03-06T00:00:00Z',
    '2025-03-09T06:30:00Z',
    '2025-11-02T05:30:00Z',
    '2025-12-31T23:30:00-05:00',
    '2026-01-01T00:30:00+09:00',
  ])('files %s under the device day', (text) => {
    expect(dayKey(text)).toBe(format(new Date(text), 'yyyy-MM-dd'));
  });

  it('reads dates and milliseconds alike', () => {
    const date = new Date(2025, 0, 9, 23, 59);
    expect(dayKey(date)).toBe('2025-01-09');
    expect(dayKey(date.getTime())).toBe('2025-01-09');
  });

  it('refuses an unreadable instant, as the formatter did', () => {
    expect(() => dayKey('not a date')).toThrow(RangeError);
  });
});
