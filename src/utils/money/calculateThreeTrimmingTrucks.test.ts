/*
 * Checks the whole truck loads computed from the fallback price table, where a small tree takes
 * 0.33 of a load and a medium one 0.5. Shares are summed before rounding up, so one of each size
 * gives 0.33 + 0.5 + 1 + 1 = 2.83, hence 3, and the four XX-Large trees add nothing.
 */
import { calculateThreeTrimmingTrucks } from './calculateThreeTrimmingTrucks';
import type { TreeServiceUtils } from './priceTableTypes';
import { treeServiceUtilsFallback } from './priceTableFallbacks';

const table = JSON.parse(treeServiceUtilsFallback) as TreeServiceUtils;

describe('calculateThreeTrimmingTrucks', () => {
  it.each([
    ['no trees', {}, 0],
    ['one small tree rounds up', { s: 1 }, 1],
    ['three small trees (0.99)', { s: 3 }, 1],
    ['four small trees (1.32)', { s: 4 }, 2],
    ['two medium trees exactly fill one', { m: 2 }, 1],
    ['one of each size, XX-Large not counted', { s: 1, m: 1, l: 1, xl: 1, xxl: 4 }, 3],
  ])('%s', (_, sizes, trucks) => {
    expect(calculateThreeTrimmingTrucks(sizes, table)).toBe(trucks);
  });

  it('does not round a whole sum up because of binary noise', () => {
    const loads = { ...table, trucks: { s: 0.1, m: 0.2, l: 0.7, xl: 1 } };
    expect(calculateThreeTrimmingTrucks({ s: 1, m: 1, l: 1 }, loads)).toBe(1);
  });
});
