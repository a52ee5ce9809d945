/*
 * Checks the worked-time text between two instants.
 */
import { calculateTimeDifference } from './calculateTimeDifference';

describe('calculateTimeDifference', () => {
  // Seconds are dropped, so 44 min 59 s reads 44m. A clock-out before the clock-in counts as zero,
  // and hours run past 24 without turning into days.
  it.each([
    ['2025-03-05T05:30:00+00:00', '2025-03-05T07:45:30+00:00', '2h 15m'],
    ['2025-03-05T05:30:00+00:00', '2025-03-05T07:35:00+00:00', '2h 05m'],
    ['2025-03-05T05:30:00+00:00', '2025-03-05T06:14:59+00:00', '44m'],
    ['2025-03-05T05:30:00+00:00', '2025-03-05T05:30:00+00:00', '0m'],
    ['2025-03-05T05:30:00+00:00', '2025-03-05T05:00:00+00:00', '0m'],
    ['2025-03-04T20:00:00+00:00', '2025-03-05T22:00:00+00:00', '26h 00m'],
    ['', '2025-03-05T05:00:00+00:00', '-'],
  ])('from %p to %p is %p', (clockIn, clockOut, text) => {
    expect(calculateTimeDifference(clockIn, clockOut)).toBe(text);
  });
});
