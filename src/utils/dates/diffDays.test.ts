/*
 * Pins down how whole days between two instants are counted, first with worked cases against a
 * fixed device-local moment, then by comparison with date-fns's own count. Part days must be
 * dropped toward zero on both sides, and unreadable input must come back as a value instead of an
 * exception.
 */
import { differenceInDays } from 'date-fns';

import { diffDays } from './diffDays';

const now = new Date(2025, 2, 5, 9, 30);
/**
 * The Date constructor carries out-of-range parts over, so shifted(-1, -12) asks for 4 March at -3
 * hours and gives 3 March 21:30. That is two calendar dates back, but its later time of day takes
 * one off, hence -1.
 */
const shifted = (days: number, hours = 0) => new Date(2025, 2, 5 + days, 9 + hours, 30);

describe('diffDays', () => {
  it.each([
    ['the same moment', shifted(0), 0],
    ['exactly one day before', shifted(-1), -1],
    ['a day and a half before', shifted(-1, -12), -1],
    ['two days before', shifted(-2), -2],
    ['part of a day ahead', shifted(0, 5), 0],
    ['five days ahead', shifted(5), 5],
    ['91 days ahead', shifted(91), 91],
  ])('counts %s', (_, date, days) => {
    expect(diffDays(date, now)).toBe(days);
  });

  it('reads server texts', () => {
    expect(diffDays('2025-03-10T05:30:00+00:00', '2025-03-05T05:30:00+00:00')).toBe(5);
  });

  // NaN comes from the guard before the day arithmetic; toBe(NaN) would also pass, but callers
  // must not compare the result with ===.
  it('is not a number for an unreadable instant', () => {
    expect(diffDays('not a date', now)).toBeNaN();
  });

  // The count the app used to take from date-fns, around New York's two clock changes of 2025,
  // the turn of a year and times a millisecond either side of a whole day.
  it.each([
    ['2025-03-10T12:00:00Z', '2025-03-08T12:00:00Z'],
    ['2025-03-09T06:59:59.999Z', '2025-03-08T07:00:00Z'],
    ['2025-03-09T07:30:00Z', '2025-03-08T07:30:00Z'],
    ['2025-11-03T04:30:00Z', '2025-11-01T04:30:00Z'],
    ['2025-11-02T05:59:59Z', '2025-11-01T06:00:00Z'],
    ['2026-01-01T00:00:00Z', '2025-12-31T23:59:59.999Z'],
    ['2025-03-05T09:30:00.001Z', '2025-03-04T09:30:00Z'],
    ['2025-03-04T09:30:00Z', '2025-03-05T09:29:59.999Z'],
    ['2024-02-29T20:00:00Z', '2025-03-01T21:00:00Z'],
    ['2025-06-01T23:30:00+04:00', '2025-05-01T00:30:00+04:00'],
  ])('counts %s from %s as date-fns did', (a, b) => {
    expect(diffDays(a, b)).toBe(differenceInDays(new Date(a), new Date(b)));
    // The swapped order checks the negative branch; toBe tells 0 from -0, so a part day must give
    // plain 0 both ways.
    expect(diffDays(b, a)).toBe(differenceInDays(new Date(b), new Date(a)));
  });
});
