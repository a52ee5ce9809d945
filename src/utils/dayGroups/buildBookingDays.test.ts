/*
 * Checks which visits a tab keeps and how they are filed under days, against one fixed `now`, 5
 * March 2025 at 9:30 local time. The first group tests the choice alone, with visits that end or
 * start exactly at `now`. The second calls `buildBookingDays`, which makes the same choice itself
 * before it lays out the days, so its cases depend on both steps.
 */
import { format } from 'date-fns';

import { buildBookingDays } from './buildBookingDays';
import { keepVisitsOfTab } from './keepVisitsOfTab';
import { listedVisit } from './visitFixture.testing';

const now = new Date(2025, 2, 5, 9, 30);
/**
 * `day` is an offset from 5 March: `at(-1, 22)` is 4 March at 22:00 and `at(10, 23, 45)` is 15
 * March at 23:45.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, 5 + day, hour, minute);
const keys = (days: { date: Date }[]) => days.map((day) => format(day.date, 'yyyy-MM-dd'));

describe('keepVisitsOfTab', () => {
  const underWay = listedVisit(at(0, 9), { duration: 1 }); // ends 10:00
  const endedNow = listedVisit(at(0, 7, 30), { duration: 2 }); // ends 9:30 exactly
  const later = listedVisit(at(0, 14));
  const startsNow = listedVisit(at(0, 9, 30));

  it('keeps on Upcoming the visits that end after now, those under way included', () => {
    expect(keepVisitsOfTab([underWay, endedNow, later], 'upcoming', now)).toEqual([
      underWay,
      later,
    ]);
  });

  // Upcoming wants an end after `now` and Past an end at or before it, so a visit ending at 9:30
  // sharp lands on Past alone.
  it('keeps on Past the visits that have ended, at now included', () => {
    expect(keepVisitsOfTab([underWay, endedNow, later], 'past', now)).toEqual([endedNow]);
  });

  it('keeps on Cancelled the visits that have started, by start and not by end', () => {
    expect(keepVisitsOfTab([underWay, startsNow, later], 'cancelled', now)).toEqual([
      underWay,
      startsNow,
    ]);
  });
});

describe('buildBookingDays', () => {
  it('lays Upcoming out from today onwards over the page, each visit on its own day', () => {
    // 8:00 plus 3 hours ends at 11:00, so the visit is still kept at 9:30.
    const morning = listedVisit(at(0, 8), { duration: 3 });
    const friday = listedVisit(at(2, 16));
    const days = buildBookingDays([friday, morning], { tab: 'upcoming', dayCount: 7, now });
    // A `dayCount` of 7 gives eight dates, because today is day 0 and the loop includes day 7.
    expect(keys(days)).toEqual([
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
      '2025-03-10',
      '2025-03-11',
      '2025-03-12',
    ]);
    expect(days[0]!.services).toEqual([morning]);
    expect(days[2]!.services).toEqual([friday]);
  });

  it('lays Past out from today backwards', () => {
    const days = buildBookingDays([listedVisit(at(-1, 10))], { tab: 'past', dayCount: 7, now });
    expect(keys(days).slice(0, 3)).toEqual(['2025-03-05', '2025-03-04', '2025-03-03']);
    expect(days[1]!.services).toHaveLength(1);
  });

  it('files a visit under its start day in the device zone, across daylight-saving changes', () => {
    const lateNight = listedVisit(at(10, 23, 45));
    const days = buildBookingDays([lateNight], { tab: 'upcoming', dayCount: 14, now });
    expect(keys(days)).toHaveLength(15);
    // A day stepped by 24 hours instead of by calendar date could repeat a date when the clocks
    // change, and the set would then hold fewer than 15.
    expect(new Set(keys(days)).size).toBe(15);
    expect(keys(days.filter((day) => day.services.length))).toEqual(['2025-03-15']);
  });

  it('shows today and the full 90 days when the tab keeps no visit at all', () => {
    const days = buildBookingDays([listedVisit(at(-3, 10))], {
      tab: 'upcoming',
      dayCount: 7,
      now,
    });
    // With nothing kept, 90 replaces the 7 asked for, and today makes 91.
    expect(days).toHaveLength(91);
    expect(days.every((day) => day.services.length === 0)).toBe(true);
  });

  it('leaves out kept visits on none of the days: started last evening, or past the page', () => {
    // 22:00 plus 12 hours ends at 10:00 today, so Upcoming keeps it, but its start day, 4 March,
    // is not laid out.
    const lastEvening = listedVisit(at(-1, 22), { duration: 12 }); // still under way
    const nextMonth = listedVisit(at(20, 10));
    const days = buildBookingDays([lastEvening, nextMonth], {
      tab: 'upcoming',
      dayCount: 7,
      now,
    });
    // Both visits were kept, so the count stays at 7 and does not widen to 90, even though no day
    // holds a visit.
    expect(days).toHaveLength(8);
    expect(days.flatMap((day) => day.services)).toEqual([]);
  });
});
