/*
 * Checks the 30-minute countdown against a fixed now, from a fresh update to a window already
 * over.
 */
import { calcCountdownDuration } from './calcCountdownDuration';

const now = new Date('2025-03-05T06:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();

describe('calcCountdownDuration', () => {
  // At 29 min 30.4 s, 29.6 s are left and round down to 29; past 30 minutes the negative rest is
  // held at 0.
  it.each([
    ['just updated', ago(0), 1800],
    ['updated 29 min 30 s ago', ago(29 * 60_000 + 30_000), 30],
    ['updated 29 min 30.4 s ago (fraction dropped)', ago(29 * 60_000 + 30_400), 29],
    ['updated exactly 30 min ago', ago(30 * 60_000), 0],
    ['updated 31 min ago', ago(31 * 60_000), 0],
  ])('counts %s as %i seconds', (_, updatedAt, seconds) => {
    expect(calcCountdownDuration(updatedAt, now)).toBe(seconds);
  });

  it.each(['', 'not a time', null, undefined])('counts %p as an ended window', (time) => {
    expect(calcCountdownDuration(time, now)).toBe(0);
  });

  it('counts from the current time when no moment is given', () => {
    // The default now reads the system clock, so it is frozen here and restored even if the
    // expectation fails.
    jest.useFakeTimers({ now });
    try {
      expect(calcCountdownDuration(ago(10 * 60_000))).toBe(1200);
    } finally {
      jest.useRealTimers();
    }
  });
});
