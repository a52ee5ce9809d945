/*
 * Checks how calendar markings and plain day lists become draft visits, and how a start slot is
 * labelled. Markings are either written out or made by the two getMarkedDates functions, so the
 * one-time and weekly cases run marking and visit building together. The UTC offset is an argument
 * of the builders: a case passes the device's own offset for a day, or a fixed one. Expected
 * values on the device's clock are computed from local dates, which keeps those cases independent
 * of the zone the tests run in.
 */
import { format } from 'date-fns';

import type { CalendarMarkings } from '../dates/dateTypes';
import { getMarkedDatesForOneTime } from '../dates/getMarkedDatesForOneTime';
import { getMarkedDatesForRecurring } from '../dates/getMarkedDatesForRecurring';
import { calculateServiceForPlantSitting } from './calculateServiceForPlantSitting';
import { calculateServiceFromMarkedDates } from './calculateServiceFromMarkedDates';
import { getFormattedTime } from './getFormattedTime';

/** The device's offset on a day, as the screens read it when they build visits. */
const offsetOn = (year: number, month: number, day: number) =>
  new Date(year, month, day).getTimezoneOffset();

/** How the device writes a local wall time of that day, offset included. */
const localStart = (year: number, month: number, day: number, hour: number, minute: number) =>
  format(new Date(year, month, day, hour, minute), "yyyy-MM-dd'T'HH:mm:ssXXX");

describe('calculateServiceFromMarkedDates', () => {
  it('gives nothing for enabled, disabled and period days without a time', () => {
    // The last day is selected but has an empty `time`; an empty string is falsy, so it counts as
    // no time, just like a missing one.
    const markings: CalendarMarkings = {
      '2025-03-20': { textColor: '#101010', disabled: false },
      '2025-03-23': { disabled: true },
      '2025-03-24': { color: '#d3f3eb', textColor: '#849c94' },
      '2025-03-25': { selected: true, time: '' },
    };
    expect(calculateServiceFromMarkedDates(markings, 2, offsetOn(2025, 2, 20))).toEqual([]);
  });

  it('builds the one chosen day of a one-time marking at the device wall time', () => {
    // Passing `now` keeps the result independent of the real clock: 21 March stays sixteen days
    // ahead of it.
    const now = new Date(2025, 2, 5, 10, 0);
    const markings = getMarkedDatesForOneTime(new Date(2025, 2, 21), '10:00', undefined, now);
    const visits = calculateServiceFromMarkedDates(markings, 2, offsetOn(2025, 2, 21));
    expect(visits).toEqual([
      {
        id: '2025-03-21',
        date: '2025-03-21',
        time: '10:00',
        duration: 2,
        start: localStart(2025, 2, 21, 10, 0),
      },
    ]);
    // The comparison above checks the text of `start`; this one checks that the text parses back
    // to the same instant.
    expect(new Date(visits[0]!.start).getTime()).toBe(new Date(2025, 2, 21, 10, 0).getTime());
  });

  it('keeps the markings order and each day its own time', () => {
    // The 27th stands before the 22nd, and `Object.entries` keeps insertion order for keys like
    // these, so sorting by date in the builder would break this case.
    const markings: CalendarMarkings = {
      '2025-03-27': { selected: true, time: '14:30' },
      '2025-03-22': { selected: true, time: '08:30' },
      '2025-03-24': { disabled: true },
    };
    const visits = calculateServiceFromMarkedDates(markings, 3, offsetOn(2025, 2, 22));
    expect(visits.map(({ id, time, duration }) => [id, time, duration])).toEqual([
      ['2025-03-27', '14:30', 3],
      ['2025-03-22', '08:30', 3],
    ]);
  });

  it('gives the chosen weekdays of four weeks from the start day, the day 28 days on left out', () => {
    // Tuesday 1 April 2025, 09:00: the first service on Monday 7 April.
    const now = new Date(2025, 3, 1, 9, 0);
    const slots = {
      Monday: { day: 'Monday', time: '09:00' },
      Thursday: { day: 'Thursday', time: '09:00' },
    };
    const markings = getMarkedDatesForRecurring(slots, new Date(2025, 3, 7), now);
    // One offset, that of the first day, serves the whole span. Only ids and times are compared
    // below, so a clock change within the four weeks does not matter here.
    const visits = calculateServiceFromMarkedDates(markings, 2, offsetOn(2025, 3, 7));
    // Two weekdays over four weeks give eight visits. 7 April plus 28 days is Monday 5 May, which
    // is left out; the last visit is Thursday 1 May, 24 days on.
    expect(visits.map((visit) => visit.id)).toEqual([
      '2025-04-07',
      '2025-04-10',
      '2025-04-14',
      '2025-04-17',
      '2025-04-21',
      '2025-04-24',
      '2025-04-28',
      '2025-05-01',
    ]);
    expect(visits.every((visit) => visit.time === '09:00')).toBe(true);
  });

  // Offsets follow `getTimezoneOffset`: the minutes from local time to UTC, negative east of it.
  // So -240 is written "+04:00" and 240 is written "-04:00".
  it.each([
    ['Asia/Dubai', -240, '2025-03-21T10:00:00+04:00'],
    ['Asia/Tokyo', -540, '2025-03-21T10:00:00+09:00'],
    ['America/New_York', 240, '2025-03-21T10:00:00-04:00'],
  ])('writes the start with the offset of %s', (zone, offset, start) => {
    // A case asserts only when the process runs in its zone, so one run covers at most one of the
    // three.
    if (process.env.TZ !== zone) return;
    const [visit] = calculateServiceFromMarkedDates({ '2025-03-21': { time: '10:00' } }, 2, offset);
    expect(visit?.start).toBe(start);
  });

  it('writes a zero offset as "Z" and keeps the wall time', () => {
    // As a device on UTC would: the wall time is the UTC time.
    const [visit] = calculateServiceFromMarkedDates({ '2025-03-21': { time: '10:00' } }, 2, 0);
    expect(new Date(visit!.start).toISOString()).toBe('2025-03-21T10:00:00.000Z');
  });

  it('keeps the offset of the day of building for a day past a clock change', () => {
    // Built on 1 March for 21 March: where the clocks moved between, the instant is that far off.
    const built = offsetOn(2025, 2, 1);
    const [visit] = calculateServiceFromMarkedDates({ '2025-03-21': { time: '10:00' } }, 2, built);
    // In New York the offset is 300 on 1 March and 240 on 21 March, so the shift is 60: "10:00"
    // written at -05:00 is 15:00 UTC, an hour after the local 10:00, which is 14:00 UTC. Without a
    // clock change between the two days the shift is 0.
    const shift = built - offsetOn(2025, 2, 21);
    expect(new Date(visit!.start).getTime()).toBe(
      new Date(2025, 2, 21, 10, 0).getTime() + shift * 60_000,
    );
  });
});

describe('calculateServiceForPlantSitting', () => {
  it('gives one visit per listed day, all at the same time', () => {
    const dates = ['2025-03-24', '2025-03-31', '2025-04-07'];
    const visits = calculateServiceForPlantSitting(dates, '14:30', 1, offsetOn(2025, 2, 24));
    expect(visits.map(({ id, date, time, duration }) => [id, date, time, duration])).toEqual([
      ['2025-03-24', '2025-03-24', '14:30', 1],
      ['2025-03-31', '2025-03-31', '14:30', 1],
      ['2025-04-07', '2025-04-07', '14:30', 1],
    ]);
    // The offset passed in is that of 24 March, so this day's start is the one to compare; the
    // later days may lie past a clock change.
    expect(visits[0]!.start).toBe(localStart(2025, 2, 24, 14, 30));
  });

  it('gives none without a time', () => {
    expect(calculateServiceForPlantSitting(['2025-03-24'], '', 1, 0)).toEqual([]);
  });
});

describe('getFormattedTime', () => {
  // An empty slot is read as 00:00 for the end but keeps its empty text, hence " - 00:30". Text
  // that cannot be parsed gets an empty end after the dash.
  it.each([
    ['08:30', '08:30 - 09:00'],
    ['17:00', '17:00 - 17:30'],
    ['23:30', '23:30 - 00:00'],
    ['23:45', '23:45 - 00:15'],
    ['', ' - 00:30'],
    ['soon', 'soon - '],
  ])('labels %j as %j', (slot, label) => {
    expect(getFormattedTime(slot)).toBe(label);
  });
});
