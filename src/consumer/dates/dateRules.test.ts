/*
 * Pins the rules of the date screen's pure helpers: which day the strip opens on, how the first
 * date survives as text, which visits come out of a choice, which gap is reported first and how
 * the price is multiplied. The helpers take their clock as an argument, so the cases pass fixed
 * dates instead of faking timers. Most dates are built in device time, which lets the same
 * expectations hold in whatever zone the run uses.
 */
import { addDays } from 'date-fns';

import { calculateFulltimeSlotsForSelected } from '../../utils/dates/calculateFulltimeSlotsForSelected';
import { convertUTCToDubaiTime } from '../../utils/dates/convertUTCToDubaiTime';
import { DateIncludeToday } from '../../utils/dates/DateIncludeToday';
import { formatToDate } from '../../utils/dates/formatToDate';
import type { PriceCalculationResult } from '../../utils/money/priceTypes';
import { buildDateStrip } from './buildDateStrip';
import { missingChoice, oneTimeVisits, recurringPlan } from './buildVisits';
import { readStartDate, startDateText } from './readStartDate';
import { selectDaysPrice } from './selectDaysPrice';

// Wednesday 5 March 2025 at a wall time of the device, in whatever zone the tests run.
const localAt = (time: string) => new Date(`2025-03-05T${time}:00`);
/**
 * Has no date, day or time, so each case adds just the choices it is about.
 */
const choices = {
  hours: 2,
  weeks: 1,
  serviceType: { id: 's-lawn-mowing', title: 'Lawn Mowing' },
} as const;

describe('the date strip', () => {
  it.each([
    ['02:00', 10, true],
    ['06:59', 10, true],
    ['07:00', 10, false],
    // The lead ends at 16:40: today has the one slot 17:00.
    ['06:40', 10, true],
    // It ends at 17:10: no slot left today.
    ['07:10', 10, false],
    ['13:00', 3, true],
    ['14:00', 3, false],
    ['18:00', 0, false],
  ])('at %s on the device with a lead of %i hours keeps today: %j', (time, lead, kept) => {
    // A Wednesday on the device is no Sunday in Dubai from any zone, so only the slot rule decides
    // these rows.
    const now = localAt(time);
    const strip = buildDateStrip(lead, now);
    // At 07:00 a lead of 10 hours ends at 17:00 and the strip opens on Thursday 6 March; at 06:59
    // it ends at 16:59 and today stays.
    const first = kept ? now : addDays(now, 1);
    expect(formatToDate(strip[0]!)).toBe(formatToDate(first));
    // Today stays exactly when the slot list of today offers a slot.
    expect(calculateFulltimeSlotsForSelected(now, lead, now).length > 0).toBe(kept);
    // Checks the whole strip, since a Sunday could also slip in after the first date.
    expect(strip.every((date) => date.getDay() !== 0)).toBe(true);
  });

  it('drops nothing while it is Sunday in Dubai', () => {
    // Sunday 16 March 2025, 02:00 in Dubai: late on Saturday in New York, after the slots.
    const now = new Date('2025-03-16T02:00:00+04:00');
    // Secures the premise: without a Dubai Sunday the next expectation would test the ordinary
    // rule.
    expect(convertUTCToDubaiTime(now).getDay()).toBe(0);
    // In New York it is 18:00 on Saturday, so that day has no slot left and would be dropped but
    // for the Dubai Sunday.
    expect(buildDateStrip(23, now)[0]).toEqual(DateIncludeToday(now)[0]);
  });

  it('keeps a Monday that follows a device Sunday, whatever the lead', () => {
    // Sunday 16 March 2025 at 20:00 on the device: the strip starts on Monday with all its slots.
    const now = new Date(2025, 2, 16, 20, 0);
    // A lead of 10 hours from Sunday 20:00 ends on Monday at 06:00. The slot check is made for the
    // strip's first date, here Monday, and not for the calendar's today.
    expect(formatToDate(buildDateStrip(10, now)[0]!)).toBe('2025-03-17');
  });
});

describe('the first date', () => {
  it('keeps the platform date text and reads it back as local midnight', () => {
    // The text holds no time of day, so 15:30 is lost and reading back gives 00:00.
    const text = startDateText(new Date(2025, 2, 24, 15, 30));
    expect(text).toBe('Mon Mar 24 2025');
    expect(readStartDate(text)?.getTime()).toBe(new Date(2025, 2, 24).getTime());
    // Empty text returns before parsing, while "someday" is parsed to an invalid date; both end as
    // undefined.
    expect(readStartDate('')).toBeUndefined();
    expect(readStartDate('someday')).toBeUndefined();
  });
});

describe('the visits of a date choice', () => {
  const now = new Date(2025, 2, 20, 9, 0);

  it('builds the one visit of a one-time booking', () => {
    const visits = oneTimeVisits({ ...choices, startDate: 'Mon Mar 24 2025' }, '10:00', 0, now);
    expect(visits.map(({ id, time, duration }) => [id, time, duration])).toEqual([
      ['2025-03-24', '10:00', 2],
    ]);
  });

  it('builds plant sitting weekly on the same day and time', () => {
    // The title alone selects the weekly path; the id plays no part. The offset is taken on the
    // start day, as a zone with daylight saving can have another one today.
    const visits = oneTimeVisits(
      {
        ...choices,
        weeks: 3,
        serviceType: { id: 's-plant-sitting', title: 'Plant Sitting' },
        startDate: 'Mon Mar 24 2025',
      },
      '10:00',
      new Date(2025, 2, 24).getTimezoneOffset(),
      now,
    );
    // Steps of seven days carry over the end of the month: 31 March is followed by 7 April.
    expect(visits.map(({ id, time }) => [id, time])).toEqual([
      ['2025-03-24', '10:00'],
      ['2025-03-31', '10:00'],
      ['2025-04-07', '10:00'],
    ]);
  });

  it('plans Monday and Thursday over four weeks: 8 visits, the start day in, day 28 out', () => {
    const plan = recurringPlan(
      { ...choices, days: ['Monday', 'Thursday'], dayTime: '09:00', startDate: 'Mon Apr 07 2025' },
      new Date(2025, 3, 7).getTimezoneOffset(),
      new Date(2025, 3, 1, 9, 0),
    );
    // Counts the chosen weekdays, not the visits: 2 here, although the plan holds 8 services.
    expect(plan.times).toBe(2);
    expect(plan.timeSlots).toEqual({
      Monday: { day: 'Monday', time: '09:00' },
      Thursday: { day: 'Thursday', time: '09:00' },
    });
    // Four Mondays and four Thursdays. 5 May, exactly four weeks after the start, is no longer
    // part of the plan.
    expect(plan.services.map((visit) => visit.id)).toEqual([
      '2025-04-07',
      '2025-04-10',
      '2025-04-14',
      '2025-04-17',
      '2025-04-21',
      '2025-04-24',
      '2025-04-28',
      '2025-05-01',
    ]);
    expect(plan.services.every((visit) => visit.time === '09:00')).toBe(true);
  });

  // Each weekly row adds one choice to the row before, which fixes the order day, time, date;
  // one-time rows go date, then time.
  it.each([
    [true, {}, 'Please select a day'],
    [true, { days: [] }, 'Please select a day'],
    [true, { days: ['Monday'] }, 'Please select a start time slot'],
    [true, { days: ['Monday'], dayTime: '09:00' }, 'Please select a start date'],
    [true, { days: ['Monday'], dayTime: '09:00', startDate: 'Mon Apr 07 2025' }, null],
    [false, {}, 'Please select a date'],
    [false, { startDate: 'Mon Apr 07 2025' }, 'Please select a time slot'],
    [false, { startDate: 'Mon Apr 07 2025', startTime: '09:00' }, null],
  ])('a booking weekly %j with %j misses %j first', (recurring, made, expected) => {
    expect(missingChoice({ ...choices, ...made }, recurring)).toBe(expected);
  });
});

describe('the date screen price', () => {
  const result: PriceCalculationResult = {
    amount: 300,
    displayUnitCode: 'mo',
    isFixed: false,
    isTotal: true,
    isFrom: false,
    talkToAgent: false,
  };
  // Only the number of services counts for the factor, so the visit's texts can be placeholders.
  const visit = { id: 'x', date: 'x', start: 'x', duration: 2, time: '09:00' };

  // Two weekdays double 300 to 600 and an empty list gives 0, while an absent list or an existing
  // visit leaves the factor at 1.
  it.each([
    ['one-time', false, { services: [], days: ['Monday', 'Friday'] }, 300],
    ['weekly without visits, two days', true, { services: [], days: ['Monday', 'Friday'] }, 600],
    ['weekly with no day chosen', true, { services: [], days: [] }, 0],
    ['weekly before any day', true, { services: [] }, 300],
    ['weekly with visits', true, { services: [visit], days: ['Monday', 'Friday'] }, 300],
  ])('multiplies a %s booking', (_case, recurring, draft, amount) => {
    expect(selectDaysPrice(result, draft, recurring).amount).toBe(amount);
  });
});
