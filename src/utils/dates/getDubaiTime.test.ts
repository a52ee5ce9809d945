/*
 * Checks that a device-local wall time is re-read as Dubai time and sent as UTC text. Because the
 * inputs are built in the device's own zone, the expected texts hold wherever the tests run.
 */
import { formatISO } from 'date-fns';

import { getDubaiTime } from './getDubaiTime';

// A draft visit's start: the chosen device-local date and time, written with the device's offset.
const visitStart = (day: number, hours: number, minutes: number) =>
  formatISO(new Date(2025, 2, day, hours, minutes));

describe('getDubaiTime', () => {
  it.each([
    [8, 30, '2025-03-05T04:30:00+00:00'],
    [9, 30, '2025-03-05T05:30:00+00:00'],
    [17, 0, '2025-03-05T13:00:00+00:00'],
    [23, 45, '2025-03-05T19:45:00+00:00'],
  ])('sends %i:%i on 5 March as %s in any device zone', (hours, minutes, text) => {
    expect(getDubaiTime(visitStart(5, hours, minutes))).toBe(text);
  });

  // 2 less 4 gives hour -2, which Date.UTC carries back to 22:00 on 4 March.
  it('moves a start before 04:00 to the previous day', () => {
    expect(getDubaiTime(visitStart(5, 2, 15))).toBe('2025-03-04T22:15:00+00:00');
  });
});
