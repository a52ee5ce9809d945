/*
 * Checks the countdown clock text, first from bare second counts and then through
 * calcCountdownDuration, so that the two functions are proved to fit together, ended and
 * unreadable windows included.
 */
import { calcCountdownDuration } from './calcCountdownDuration';
import { formatSeconds } from './formatSeconds';

const NOW = new Date('2025-06-01T08:00:00.000Z');

describe('formatSeconds', () => {
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [1799, '29:59'],
    [1800, '30:00'],
    [6000, '100:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });

  // These rows rest on a 30-minute window: 07:31:05 plus 30 minutes is 08:01:05, 65 seconds after
  // NOW.
  it.each([
    ['29 minutes 59.5 seconds left', '2025-06-01T07:59:59.500Z', '29:59'],
    ['65 seconds left', '2025-06-01T07:31:05.000Z', '01:05'],
    ['a window that closed a minute ago', '2025-06-01T07:29:00.000Z', '00:00'],
    ['an unreadable time', 'not a time', '00:00'],
  ])('shows %s of a matching', (_, updatedAt, text) => {
    expect(formatSeconds(calcCountdownDuration(updatedAt, NOW))).toBe(text);
  });
});
