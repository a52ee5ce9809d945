/*
 * Checks the size-wise price against tables of pot counts: no plants, full price for the largest
 * size present, and XX-Large pots left out.
 */
import { calculatePlantSizeWisePrice } from './calculatePlantSizeWisePrice';

describe('calculatePlantSizeWisePrice', () => {
  it.each([
    ['no plants', {}, 79],
    ['one small', { s: 1 }, 79],
    ['two small', { s: 2 }, 117],
    ['one medium, two small', { m: 1, s: 2 }, 195],
    ['one extra large, one small', { xl: 1, s: 1 }, 237],
    ['only XX-Large', { xxl: 3 }, 79],
    ['two large, one medium', { l: 2, m: 1 }, 159 + 79.5 + 59.5],
    ['every size', { xl: 2, l: 1, m: 1, s: 1, xxl: 5 }, 199 + 99.5 + 79.5 + 59.5 + 38],
  ])('%s costs %s', (_, sizes, price) => {
    // Exact equality holds because the amounts are whole or end in .5.
    expect(calculatePlantSizeWisePrice(sizes)).toBe(price);
  });
});
