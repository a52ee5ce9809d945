/*
 * Checks Dubai clock texts for UTC instants: 20:05 becomes 00:05 the next day, shown as 12:05 am.
 */
import { formatTimeSmall } from './formatTimeSmall';

describe('formatTimeSmall', () => {
  it.each([
    ['2025-03-05T05:30:00Z', '9:30 am'],
    ['2025-03-05T10:00:00Z', '2:00 pm'],
    ['2025-03-04T20:05:00Z', '12:05 am'],
    ['2025-03-05T08:00:00Z', '12:00 pm'],
  ])('shows %s as %s in Dubai time', (instant, text) => {
    expect(formatTimeSmall(instant)).toBe(text);
  });
});
