/*
 * Checks the next-visit text against a fixed moment, in the short and the long form. Visits are
 * built from local date parts and turned into ISO text, so the expected clock times hold in
 * whatever time zone the tests run.
 */
import { calOrderNextServiceTime } from './calOrderNextServiceTime';

// Visits on the device's clock in March 2025.
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2025, 2, day, hours, minutes).toISOString();
/**
 * Noon on 10 March: the visit of the 5th is over and the one of the 12th is the first upcoming.
 */
const now = new Date(2025, 2, 10, 12, 0);

describe('calOrderNextServiceTime', () => {
  const visits = [
    { start: at(5, 9, 30), duration: 2 },
    { start: null, duration: 2 },
    { start: at(12, 14, 30), duration: 2 },
    { start: at(19, 9, 0), duration: 2 },
    { start: at(26, 9, 0), duration: 2 },
  ];

  it('writes the first upcoming visit in the short form', () => {
    expect(calOrderNextServiceTime(visits, true, now)).toBe('12 March - 02:30 PM');
  });

  // The span ends at the last list entry that has a start, here the 26th; the visit of the 19th
  // does not show.
  it('spans from the next visit to the last in the long form', () => {
    expect(calOrderNextServiceTime(visits, false, now)).toBe('From 12 March to 26 March');
  });

  // The slot end is the start plus a fixed 30 minutes; the visit's duration of 2 hours plays no
  // part.
  it.each([
    [14, 30, '12 March between 14:30 - 15:00'],
    [9, 0, '12 March between 09:00 - 09:30'],
  ])('gives a single visit its half-hour slot in the long form', (hours, minutes, text) => {
    expect(
      calOrderNextServiceTime([{ start: at(12, hours, minutes), duration: 2 }], false, now),
    ).toBe(text);
  });

  // The first visit runs from 11:00 to 13:00, so at noon it is in progress. The search then stops
  // at the first upcoming entry, the 20th, although the 15th comes sooner.
  it('skips a visit in progress and takes the list order, not the earliest', () => {
    const list = [
      { start: at(10, 11, 0), duration: 2 },
      { start: at(20, 9, 0), duration: 2 },
      { start: at(15, 9, 0), duration: 2 },
    ];
    expect(calOrderNextServiceTime(list, true, now)).toBe('20 March - 09:00 AM');
  });

  it.each([
    ['no visits', []],
    ['only past visits', [{ start: at(5, 9, 30), duration: 2 }]],
    ['visits without a start', [{ start: null, duration: 2 }]],
  ])('gives TBD for %s', (_, list) => {
    expect(calOrderNextServiceTime(list, true, now)).toBe('TBD');
    expect(calOrderNextServiceTime(list, false, now)).toBe('TBD');
  });
});
