import { diffDays } from './diffDays';

const now = new Date(2025, 2, 5, 9, 30);
const shifted = (days: number, hours = 0) => new Date(2025, 2, 5 + days, 9 + hours, 30);

describe('diffDays', () => {
  it.each([
    ['the same moment', shifted(0), 0],
    ['exactly one day before', shifted(-1), -1],
    ['a day and a half before', shifted(-1, -12), -1],
    ['two days before', shifted(-2), -2],
    ['part of a day ahead', shifted(0, 5), 0],
    ['five days ahead', shifted(5), 5],
    ['91 days ahead', shifted(91), 91],
  ])('counts %s', (_, date, days) => {
    expect(diffDays(date, now)).toBe(days);
  });

  it('reads server texts', () => {
    expect(diffDays('2025-03-10T05:30:00+00:00', '2025-03-05T05:30:00+00:00')).toBe(5);
  });
});
