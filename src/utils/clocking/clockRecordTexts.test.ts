/*
 * Checks the two readers behind a visit's clocking record: one writes its heading, times and
 * duration, the other turns the stored photo text into a list.
 */
import { clockRecordTexts } from './clockRecordTexts';
import { proofPhotoList } from './proofPhotoList';

// Shown in the device's local time: each case gives its instants as local date-times.
const local = (text: string) => new Date(text).toISOString();

describe('clockRecordTexts', () => {
  const visit = {
    start: local('2025-06-02T09:00:00'),
    clock_in: local('2025-06-02T09:05:07'),
    clock_out: local('2025-06-02T11:20:00'),
  };

  // 09:05:07 to 11:20:00 is 2 h 14 min 53 s, and the duration drops the seconds instead of
  // rounding up to 2h 15m.
  it.each([
    [
      'one visit',
      visit,
      1,
      { heading: 'Clocking', clockIn: '09:05:07 AM', clockOut: '11:20:00 AM', duration: '2h 14m' },
    ],
    [
      'several visits',
      visit,
      3,
      {
        heading: 'Clocking - 02/06/2025',
        clockIn: '09:05:07 AM',
        clockOut: '11:20:00 AM',
        duration: '2h 14m',
      },
    ],
    [
      'a visit clocked in, not yet out',
      { ...visit, clock_out: null },
      1,
      { heading: 'Clocking', clockIn: '09:05:07 AM', clockOut: '-', duration: '-' },
    ],
  ])('writes the record of %s', (_, service, count, texts) => {
    expect(clockRecordTexts(service, count)).toEqual(texts);
  });

  it('has no record for a visit never clocked in', () => {
    expect(clockRecordTexts({ start: visit.start, clock_in: null }, 2)).toBeNull();
  });
});

describe('proofPhotoList', () => {
  // Null and empty text return before parsing, "not json" ends in the catch, and the object parses
  // but is refused for not being an array.
  it.each([
    [null, []],
    ['', []],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    ['["https://x/1.jpg","https://x/2.jpg"]', ['https://x/1.jpg', 'https://x/2.jpg']],
  ])('reads %p', (text, photos) => {
    expect(proofPhotoList(text)).toEqual(photos);
  });
});
