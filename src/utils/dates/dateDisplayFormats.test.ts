/*
 * Checks the display formatters together on a morning and an afternoon of the same day, built from
 * local fields so that the texts do not depend on the device's zone.
 */
import { formatDayMonth } from './formatDayMonth';
import { formatMonthDay } from './formatMonthDay';
import { formatServiceEntryTime } from './formatServiceEntryTime';
import { formatTime } from './formatTime';
import { formatToDate } from './formatToDate';

// Wednesday 5 March 2025 at 09:30 and at 14:05 on the device's clock.
const morning = new Date(2025, 2, 5, 9, 30);
/**
 * An hour past noon tells the 12-hour patterns from the 24-hour ones: 02:05 PM against 14:05.
 */
const afternoon = new Date(2025, 2, 5, 14, 5);

describe('device-local date display', () => {
  it.each([
    ['formatToDate', formatToDate, '2025-03-05', '2025-03-05'],
    ['formatDayMonth', formatDayMonth, '5th March', '5th March'],
    ['formatTime', formatTime, '09:30 AM', '02:05 PM'],
    [
      'formatServiceEntryTime',
      formatServiceEntryTime,
      'Wednesday 05 March - 09:30',
      'Wednesday 05 March - 14:05',
    ],
    ['formatMonthDay', formatMonthDay, '05 March - 09:30 AM', '05 March - 02:05 PM'],
  ])('%s', (_, formatter, morningText, afternoonText) => {
    expect(formatter(morning)).toBe(morningText);
    expect(formatter(afternoon)).toBe(afternoonText);
  });

  // 11 is the exception among days ending in 1, taking "th" where 1 takes "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [22, '22nd'],
  ])('writes day %i as %s in formatDayMonth', (day, ordinal) => {
    expect(formatDayMonth(new Date(2025, 2, day))).toBe(`${ordinal} March`);
  });
});
