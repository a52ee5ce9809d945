/*
 * Checks the text written for a clocking time, then feeds it to the clocking record to show that
 * the two agree.
 */
import { clockRecordTexts } from './clockRecordTexts';
import { clockTimeText } from './clockTimeText';

describe('clockTimeText', () => {
  // The fraction is cut off, not rounded: 22:10:05.999 stays at second 05.
  it.each([
    // 19:45:30 in Dubai is 15:45:30 UTC that day.
    ['2025-06-02T15:45:30.000Z', '2025-06-02T15:45:30+00:00'],
    // Dubai's early morning is still the day before in UTC.
    ['2025-06-01T22:10:05.999Z', '2025-06-01T22:10:05+00:00'],
    ['2025-12-31T23:59:59.000Z', '2025-12-31T23:59:59+00:00'],
  ])('writes %s as %s whatever the device zone', (instant, text) => {
    expect(clockTimeText(new Date(instant))).toBe(text);
  });

  it('reads back as the same instant in the clocking record', () => {
    // The instant has zero milliseconds because the text keeps none; any other fraction would not
    // survive the round trip.
    const text = clockTimeText(new Date('2025-06-02T15:45:30.000Z'));
    expect(new Date(text).toISOString()).toBe('2025-06-02T15:45:30.000Z');
    expect(
      clockRecordTexts({ start: '2025-06-02T15:00:00+00:00', clock_in: text, clock_out: null }, 1),
    ).not.toBeNull();
  });
});
