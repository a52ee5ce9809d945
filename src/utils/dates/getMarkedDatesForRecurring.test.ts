/*
 * Checks the recurring booking calendar with a fixed clock: the 28-day period from the start,
 * visits on chosen weekdays inside it, open or closed days outside it, and the notice needed for a
 * visit today. The helpers build the weekday slots and reduce a calendar to its visits, so each
 * case can compare short texts.
 */
import type { TimeSlot } from '../orders/orderTypes';
import { getMarkedDatesForRecurring } from './getMarkedDatesForRecurring';

/**
 * Gives the named weekdays one shared time, keyed by weekday name as the function looks them up.
 */
const slots = (time: string, ...days: string[]): Record<string, TimeSlot> =>
  Object.fromEntries(days.map((day) => [day, { day, time }]));
/**
 * Keeps the record's own order and drops markings without a time, so the lists below check order
 * as well as content.
 */
const visits = (marked: ReturnType<typeof getMarkedDatesForRecurring>) =>
  Object.entries(marked)
    .filter(([, marking]) => marking.time)
    .map(([day, marking]) => `${day} ${marking.time}`);

const period = { color: '#d3f3eb', textColor: '#56685F' };
const enabled = { textColor: '#101010', disabled: false };
const disabled = { disabled: true };

describe('getMarkedDatesForRecurring', () => {
  // Wednesday 5 March 2025, 10:00 device time.
  const now = new Date(2025, 2, 5, 10, 0);
  const midnight = (day: number) => new Date(2025, 2, day).getTime();

  // The period runs from 11 March 00:00 to 8 April 00:00. Each day is tested at 10:01, a minute
  // past now, so 8 April falls outside and there are 8 visits, not 9.
  it('gives Tuesday and Friday 8 visits in the 4 weeks from a later Tuesday', () => {
    const marked = getMarkedDatesForRecurring(
      slots('10:00', 'Tuesday', 'Friday'),
      midnight(11),
      now,
    );
    expect(visits(marked)).toEqual([
      '2025-03-11 10:00',
      '2025-03-14 10:00',
      '2025-03-18 10:00',
      '2025-03-21 10:00',
      '2025-03-25 10:00',
      '2025-03-28 10:00',
      '2025-04-01 10:00',
      '2025-04-04 10:00',
    ]);
    expect(marked['2025-03-11']).toMatchObject({ startingDay: true, selected: true });
    expect(marked['2025-03-12']).toEqual(period);
    // The shading ends at the last visit; the period's later days lose their colour.
    expect(marked['2025-04-03']).toEqual(period);
    // The backward pass empties 7, 6 and 5 April and stops at 4 April, whose colour is that of a
    // visit.
    expect(marked['2025-04-05']).toEqual({});
    expect(marked['2025-04-07']).toEqual({});
    // Outside the period: chosen weekdays open, other days closed.
    expect(marked['2025-03-07']).toEqual(enabled);
    expect(marked['2025-03-06']).toEqual(disabled);
    expect(marked['2025-04-08']).toEqual(enabled);
    expect(marked['2025-04-09']).toEqual(disabled);
  });

  it('gives Monday and Thursday 8 visits from a Monday after today', () => {
    const marked = getMarkedDatesForRecurring(
      slots('09:00', 'Monday', 'Thursday'),
      midnight(10),
      now,
    );
    expect(visits(marked)).toHaveLength(8);
    expect(visits(marked)[0]).toBe('2025-03-10 09:00');
    // Monday 7 April at 10:01 lies past the period's end at 00:00, which leaves Thursday 3 April
    // as the last visit.
    expect(visits(marked).at(-1)).toBe('2025-04-03 09:00');
  });

  // With an 18:00 start the period ends at 18:00 on 7 April, so that day's 10:01 is still inside
  // and gets the end marking.
  it('marks the end day when the start is not at midnight', () => {
    const start = new Date(2025, 2, 10, 18, 0).getTime();
    const marked = getMarkedDatesForRecurring(slots('09:00', 'Monday'), start, now);
    expect(marked['2025-04-07']).toMatchObject({ endingDay: true, selected: true, time: '09:00' });
    // The start day's moment, 10:01, lies before the 18:00 start, so that day is outside it.
    expect(marked['2025-03-10']).toEqual(enabled);
    // The visits are 17, 24 and 31 March and 7 April.
    expect(visits(marked)).toHaveLength(4);
  });

  // With no period nothing is shaded, so the backward pass finds no colour and changes nothing.
  it('marks 91 days in date order without a start: chosen weekdays open, the rest closed', () => {
    const marked = getMarkedDatesForRecurring(slots('09:00', 'Saturday'), undefined, now);
    const keys = Object.keys(marked);
    expect(keys).toHaveLength(91);
    expect(keys).toEqual([...keys].sort());
    expect(marked['2025-03-08']).toEqual(enabled);
    expect(marked['2025-03-09']).toEqual(disabled);
    expect(visits(marked)).toEqual([]);
  });

  describe('a booking that starts today', () => {
    // Three hours after 10:00 is exactly 13:00, and the limit itself still counts as enough
    // notice.
    it('keeps today when the visit is at least 3 hours ahead', () => {
      const marked = getMarkedDatesForRecurring(slots('13:00', 'Wednesday'), midnight(5), now);
      expect(visits(marked)[0]).toBe('2025-03-05 13:00');
      expect(visits(marked)).toHaveLength(4);
    });

    // 12:30 fails the notice rule and 17:30 the 17:00 limit. Closing replaces today's whole
    // marking, which leaves three of the four Wednesdays.
    it.each([
      ['less than 3 hours ahead', '12:30'],
      ['after the last start of the day', '17:30'],
    ])('closes today when the visit is %s', (_, time) => {
      const marked = getMarkedDatesForRecurring(slots(time, 'Wednesday'), midnight(5), now);
      expect(marked['2025-03-05']).toEqual(disabled);
      expect(visits(marked)).toEqual([
        `2025-03-12 ${time}`,
        `2025-03-19 ${time}`,
        `2025-03-26 ${time}`,
      ]);
    });

    // The notice rule applies only to a chosen weekday, so Wednesday stays the coloured start day
    // although 09:00 has passed.
    it("leaves today alone when today's weekday is not chosen", () => {
      const marked = getMarkedDatesForRecurring(slots('09:00', 'Thursday'), midnight(5), now);
      expect(marked['2025-03-05']).toMatchObject({ startingDay: true, color: '#31E56F' });
    });
  });

  // A minute after 23:59:30 is already 6 March, and today's key is written after the loop, so
  // unlike in the one-time calendar it comes last.
  it('adds a closed today last when the range already began tomorrow', () => {
    const late = new Date(2025, 2, 5, 23, 59, 30);
    const marked = getMarkedDatesForRecurring(slots('09:00', 'Wednesday'), undefined, late);
    const keys = Object.keys(marked);
    expect(keys[0]).toBe('2025-03-06');
    expect(keys.at(-1)).toBe('2025-03-05');
    expect(marked['2025-03-05']).toEqual(disabled);
  });
});
