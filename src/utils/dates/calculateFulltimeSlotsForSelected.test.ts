/*
 * Checks which start slots a chosen day offers, with now passed in so that today, other days and
 * past days can be told apart.
 */
import { calculateFulltimeSlots } from './calculateFulltimeSlots';
import { calculateFulltimeSlotsForSelected } from './calculateFulltimeSlotsForSelected';

// Dates are built from device-local fields (month 2 is March), as the date screens build them.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
/**
 * Expected lists are cut from this one; index 10 is 13:30.
 */
const fullDay = calculateFulltimeSlots();

describe('calculateFulltimeSlotsForSelected', () => {
  // At 06:20 the lead of 10 reaches 16:20, which moves up to 16:30. At 07:00 it reaches 17:00
  // exactly, but a full hour also moves to its half hour, and 17:30 is too late. From 18:00 the
  // hour check ends it before the lead is added.
  it.each([
    ['06:20, lead 10', at(5, 6, 20), 10, ['16:30', '17:00']],
    ['06:45, lead 10', at(5, 6, 45), 10, ['17:00']],
    ['06:59, lead 10', at(5, 6, 59), 10, ['17:00']],
    ['07:00, lead 10', at(5, 7, 0), 10, []],
    ['05:00, lead 2 (before 08:00)', at(5, 5, 0), 2, fullDay],
    ['06:30, lead 2 (08:30 exactly)', at(5, 6, 30), 2, fullDay],
    ['06:31, lead 2', at(5, 6, 31), 2, fullDay.slice(1)],
    ['12:10, lead 1', at(5, 12, 10), 1, fullDay.slice(10)],
    ['18:00, lead 10', at(5, 18, 0), 10, []],
    ['18:00, lead 0', at(5, 18, 0), 0, []],
    ['17:59, lead 0', at(5, 17, 59), 0, []],
    ['20:00, lead 10 (past midnight)', at(5, 20, 0), 10, []],
  ])('gives today at %s its remaining slots', (_, now, lead, slots) => {
    expect(calculateFulltimeSlotsForSelected(now, lead, now)).toEqual(slots);
  });

  it('gives today the slots of the lead alone, whatever time of day the chosen date carries', () => {
    expect(calculateFulltimeSlotsForSelected(at(5, 0, 0), 10, at(5, 6, 20))).toEqual([
      '16:30',
      '17:00',
    ]);
  });

  // Yesterday still gets the full day because only a difference below -1 is refused.
  it.each([
    ['tomorrow', at(6, 6, 20)],
    ['in 19 days', at(24, 6, 20)],
    ['yesterday', at(4, 6, 20)],
  ])('gives %s the full working day', (_, date) => {
    expect(calculateFulltimeSlotsForSelected(date, 10, at(5, 18, 30))).toEqual(fullDay);
  });

  it('gives a day two whole days past no slots', () => {
    expect(calculateFulltimeSlotsForSelected(at(3, 6, 20), 10, at(5, 6, 20))).toEqual([]);
  });
});
