/*
 * Checks the tree trimming price and commission, with the hours, truck loads and rates written out
 * in the test. One table has zero per-part commissions and makes the default rate apply; the other
 * sets both and splits the commission by hours and loads.
 */
import { calculateThreeTrimmingPrices } from './calculateThreeTrimmingPrices';
import type { TreeServiceUtils } from './priceTableTypes';

/**
 * Loads are fractions of a truck: two small trees need 0.66, which is charged as one full load.
 */
const table: TreeServiceUtils = {
  hourPrice: 100,
  truckPrice: 200,
  hourCommission: 0,
  truckCommission: 0,
  hours: { s: 2, m: 4, l: 6, xl: 8 },
  trucks: { s: 0.33, m: 0.5, l: 1, xl: 1 },
};
/**
 * Only the commissions change, so prices stay comparable between the tables.
 */
const withCommissions: TreeServiceUtils = { ...table, hourCommission: 20, truckCommission: 10 };

describe('calculateThreeTrimmingPrices', () => {
  it('takes the default rate of the price when the table has no per-part commissions', () => {
    // Two small trees: 4 hours and one truck load.
    expect(calculateThreeTrimmingPrices({ s: 2 }, table, 0.3)).toEqual({
      totalPrice: 600,
      totalCommission: 180,
    });
  });

  // The split needs both commissions; with one at 0 the result is again 600 x 0.3 = 180.
  it('falls back to the rate when only one part has a commission', () => {
    const halfSet = { ...table, hourCommission: 20 };
    expect(calculateThreeTrimmingPrices({ s: 2 }, halfSet, 0.3).totalCommission).toBeCloseTo(180);
  });

  // The booked count raises the price only above the computed load: 3 trucks give 400 + 600 =
  // 1000, while 0 trucks still pay 600.
  it.each([
    ['no truck count', undefined, 600, 4 * 100 * 0.2 + 1 * 200 * 0.1],
    ['the computed count', 1, 600, 100],
    // Computed loads beyond the booked count add their full price to the commission.
    ['a count of 0', 0, 600, 80 + 0 + 1 * 200],
    // Booked loads beyond the computed count take the partner's part of them off it.
    ['a count of 3', 3, 1000, 80 + 20 - (2 * 200 * 90) / 100],
  ])('splits commission by hours and loads with %s', (_, trucks, price, commission) => {
    const result = calculateThreeTrimmingPrices({ s: 2 }, withCommissions, 0.3, trucks);
    expect(result.totalPrice).toBe(price);
    expect(result.totalCommission).toBeCloseTo(commission, 10);
  });

  it('charges hours unrounded but takes commission on whole hours', () => {
    // 1.5 hours cost 150, but the commission counts 2 hours: 40 + 20 for the truck = 60.
    const halfHours = { ...withCommissions, hours: { ...withCommissions.hours, s: 1.5 } };
    const result = calculateThreeTrimmingPrices({ s: 1 }, halfHours, 0.3);
    expect(result.totalPrice).toBe(150 + 200);
    expect(result.totalCommission).toBeCloseTo(2 * 100 * 0.2 + 200 * 0.1, 10);
  });

  // XX-Large trees don't count as trees here, so two of them still give the one-small-tree price
  // of 400.
  it('prices one small tree when no tree is counted, with no commission', () => {
    expect(calculateThreeTrimmingPrices({ xxl: 2 }, table, 0.3)).toEqual({
      totalPrice: 2 * 100 + 1 * 200,
      totalCommission: 0,
    });
  });

  it('counts every size by its own hours and loads', () => {
    const result = calculateThreeTrimmingPrices({ s: 1, m: 1, l: 1, xl: 1 }, table, 0.3);
    // 20 hours, loads 0.33 + 0.5 + 1 + 1 rounded up to 3.
    expect(result.totalPrice).toBe(20 * 100 + 3 * 200);
    expect(result.totalCommission).toBeCloseTo(2600 * 0.3, 10);
  });
});
