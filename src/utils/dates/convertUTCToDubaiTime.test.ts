/*
 * Checks that each kind of instant input ends up with Dubai's clock time in its local fields.
 */
import { format } from 'date-fns';

import { convertUTCToDubaiTime } from './convertUTCToDubaiTime';

describe('convertUTCToDubaiTime', () => {
  it.each([
    ['an ISO text', '2025-03-05T05:30:00+00:00', '2025-03-05 09:30:00'],
    ['an ISO text with Z', '2025-03-04T21:15:30Z', '2025-03-05 01:15:30'],
    ['the UTC text of a date', 'Wed, 05 Mar 2025 13:00:00 GMT', '2025-03-05 17:00:00'],
    ['a date', new Date(Date.UTC(2025, 11, 31, 20, 0)), '2026-01-01 00:00:00'],
    ['milliseconds', Date.UTC(2025, 2, 5, 5, 30), '2025-03-05 09:30:00'],
  ])('shows %s in Dubai wall time through local fields', (_, instant, wallTime) => {
    // format reads device-local fields, so these cases hold in any device zone; 21:15:30 UTC plus
    // four hours lands on the next day.
    expect(format(convertUTCToDubaiTime(instant), 'yyyy-MM-dd HH:mm:ss')).toBe(wallTime);
  });
});
