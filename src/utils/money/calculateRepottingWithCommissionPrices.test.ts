/*
 * Runs the repotting price over the built-in fallback table, so a change to that table's prices or
 * rates shows up here as well.
 */
import { calculateRepottingWithCommissionPrices } from './calculateRepottingWithCommissionPrices';
import type { RepottingPrices } from './priceTableTypes';
import { repottingPricesFallback } from './priceTableFallbacks';

/**
 * The fallback is JSON text and is parsed first.
 */
const table = JSON.parse(repottingPricesFallback) as RepottingPrices;

describe('calculateRepottingWithCommissionPrices with the fallback table', () => {
  it.each([
    ['5 plants, no soil', 5, 0, 99, 29.7],
    ['10 plants, the flat limit', 10, 0, 99, 29.7],
    ['12 plants and one bag', 12, 1, 169, 38.7],
    ['no plants still pays the flat part', 0, 0, 99, 29.7],
    ['3 plants and two bags', 3, 2, 199, 39.7],
  ])('%s', (_, plants, bags, price, commission) => {
    const result = calculateRepottingWithCommissionPrices(table, plants, bags);
    // Prices must match exactly; the commission comes from percentage divisions, so it is compared
    // with a tolerance.
    expect(result.totalPrice).toBe(price);
    expect(result.totalCommission).toBeCloseTo(commission, 10);
  });
});
