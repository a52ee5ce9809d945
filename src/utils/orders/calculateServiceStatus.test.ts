/*
 * Checks a visit's status around its two boundaries, using UTC instants so the device's time zone
 * has no effect.
 */
import { calculateServiceStatus } from './calculateServiceStatus';

/**
 * Starts at 05:30 UTC and lasts 2 hours, so it ends at 07:30; both ends still count as in
 * progress.
 */
const visit = { start: '2025-03-05T05:30:00+00:00', duration: 2 };
const utc = (hours: number, minutes: number, seconds = 0) =>
  new Date(Date.UTC(2025, 2, 5, hours, minutes, seconds));

describe('calculateServiceStatus', () => {
  it.each([
    ['a second before the start', utc(5, 29, 59), 'Upcoming'],
    ['exactly at the start', utc(5, 30), 'In Progress'],
    ['during the visit', utc(6, 45), 'In Progress'],
    ['exactly at start plus duration', utc(7, 30), 'In Progress'],
    ['a second after the end', utc(7, 30, 1), 'Completed'],
  ])('is %s %s', (_, at, status) => {
    expect(calculateServiceStatus(visit, at)).toBe(status);
  });

  it('judges at the current time when no moment is given', () => {
    // The default moment is read from the clock when the function is called, so the clock is
    // frozen at 06:00, inside a visit from 05:30 to 07:00.
    jest.useFakeTimers({ now: utc(6, 0) });
    try {
      expect(calculateServiceStatus({ start: new Date(utc(5, 30)), duration: 1.5 })).toBe(
        'In Progress',
      );
    } finally {
      // Restored even when the expectation fails, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });
});
