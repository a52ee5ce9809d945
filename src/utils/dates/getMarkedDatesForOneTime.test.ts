/*
 * Checks the one-time booking calendar against a fixed clock: a marking for each day of the range,
 * one chosen day with a time, and the late closing of today. Expected markings are written out in
 * full, so a change to the shared templates or palette shows up here too.
 */
import { getMarkedDatesForOneTime } from './getMarkedDatesForOneTime';

const enabled = { textColor: '#101010', disabled: false };
const disabled = { disabled: true };
const selected = (time: string) => ({
  color: '#31E56F',
  textColor: '#101010',
  selected: true,
  time,
});

describe('getMarkedDatesForOneTime', () => {
  // Wednesday 5 March 2025, 10:00 device time.
  const now = new Date(2025, 2, 5, 10, 0);

  it('marks 91 days in date order, Sundays closed and the chosen day with its time', () => {
    const marked = getMarkedDatesForOneTime(
      new Date(2025, 2, 7).getTime(),
      '10:30',
      undefined,
      now,
    );
    const keys = Object.keys(marked);
    expect(keys).toHaveLength(91);
    expect(keys[0]).toBe('2025-03-05');
    expect(keys.at(-1)).toBe('2025-06-03');
    // Zero-padded "yyyy-MM-dd" keys sort as text in date order, so a plain sort is enough to prove
    // the order.
    expect(keys).toEqual([...keys].sort());
    expect(marked['2025-03-07']).toEqual(selected('10:30'));
    expect(marked['2025-03-09']).toEqual(disabled);
    expect(marked['2025-03-06']).toEqual(enabled);
    expect(Object.values(marked).filter((marking) => marking.time)).toHaveLength(1);
  });

  // The Sunday rule is tested before the chosen-day rule, so a start on 9 March is closed like
  // other Sundays.
  it('gives a chosen Sunday no time', () => {
    const marked = getMarkedDatesForOneTime(
      new Date(2025, 2, 9).getTime(),
      '10:30',
      undefined,
      now,
    );
    expect(marked['2025-03-09']).toEqual(disabled);
    expect(Object.values(marked).some((marking) => marking.time)).toBe(false);
  });

  // The start's own 15:00 is not used: it only supplies the day's key, and the time falls back to
  // the template's 09:00.
  it('keeps the template time when no time is given, and marks no day without a start', () => {
    const chosen = getMarkedDatesForOneTime(
      new Date(2025, 2, 7, 15).getTime(),
      undefined,
      undefined,
      now,
    );
    expect(chosen['2025-03-07']).toEqual(selected('09:00'));
    const none = getMarkedDatesForOneTime(undefined, '10:30', undefined, now);
    expect(Object.values(none).some((marking) => marking.time)).toBe(false);
  });

  // The last key is 3 June, so 10 June never meets a matching key and is not added.
  it('gives a chosen day past the 90 days no visit', () => {
    const marked = getMarkedDatesForOneTime(
      new Date(2025, 5, 10).getTime(),
      '10:30',
      undefined,
      now,
    );
    expect(marked['2025-06-10']).toBeUndefined();
  });

  // From 13:30, 2 hours end at 15:30 and fit, while 4 hours end at 17:30 and do not.
  it.each([
    ['a visit of 2 hours still fits', 2, enabled],
    ['no visit of 4 hours fits any more', 4, disabled],
  ])('closes today only when no one-time slot is left: %s', (_, hours, today) => {
    // 10:00: the first slot is 13:30, and a visit must end by 17:00.
    expect(getMarkedDatesForOneTime(undefined, undefined, hours, now)['2025-03-05']).toEqual(today);
  });

  // The range begins an hour after now, here 00:30 on 6 March, so today has no key yet and must be
  // put in front of the others.
  it('closes today, first in order, when the range already began tomorrow', () => {
    const late = new Date(2025, 2, 5, 23, 30);
    const marked = getMarkedDatesForOneTime(undefined, undefined, 2, late);
    expect(Object.keys(marked).slice(0, 2)).toEqual(['2025-03-05', '2025-03-06']);
    expect(marked['2025-03-05']).toEqual(disabled);
  });
});
