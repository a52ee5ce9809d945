/*
 * Checks that a chosen local day and slot become the matching UTC time. The main case holds in any
 * zone where 10:00 falls on the same UTC day at a whole hour; exact texts are compared just for
 * the listed zones.
 */
import { updateTime } from './updateTime';

// scripts/test-zones.sh runs this under each device zone below.
const expectedByZone: Record<string, string> = {
  'Asia/Dubai': '2025-06-09T06:00:00+00:00',
  'Asia/Tokyo': '2025-06-09T01:00:00+00:00',
  'America/New_York': '2025-06-09T14:00:00+00:00',
};

describe('updateTime', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the UTC instant of the chosen local day and slot, with seconds 00', () => {
    // The 15:45 must be dropped: only the day counts, and the slot supplies the hour.
    const text = updateTime(new Date(2025, 5, 9, 15, 45), '10:00');
    expect(Date.parse(text!)).toBe(new Date(2025, 5, 9, 10, 0).getTime());
    expect(text).toMatch(/^2025-06-09T\d\d:00:00(\+00:00|Z)$/);
    const expected = expectedByZone[process.env.TZ ?? ''];
    if (expected) expect(text).toBe(expected);
  });

  it('keeps the "Z" that a device on UTC writes', () => {
    // With offset 0 nothing is shifted and formatISO ends in "Z", which the "+00:00" replacement
    // does not match.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    expect(updateTime(new Date(2025, 5, 9, 18, 0), '10:00')).toBe('2025-06-09T10:00:00Z');
  });

  it('keeps an off-grid time of a visit and does nothing without a day or slot', () => {
    expect(Date.parse(updateTime(new Date(2025, 5, 9), '10:15')!)).toBe(
      new Date(2025, 5, 9, 10, 15).getTime(),
    );
    expect(updateTime(undefined, '10:00')).toBeUndefined();
    expect(updateTime(new Date(), '')).toBeUndefined();
  });
});
