/*
 * Checks plant band pricing against a small hand-made table, then how a settings reply becomes a
 * price table, including its defaults and an unreadable value.
 */
import { plantBandPrice } from './plantBandPrice';
import { readPriceTable } from './readPriceTable';

/**
 * The gaps are deliberate: `oneTime` has no "6 - 10" band, and the recurring "6 - 10" entry has no
 * price, so both ways of missing a price are covered.
 */
const table = {
  soilBagPrice: 25,
  oneTime: { '1 - 5': { price: 149, commission: 30 }, '11 - 15': { price: 229, commission: 30 } },
  recurring: { '1 - 5': { price: 127, commission: 30 }, '6 - 10': { commission: 30 } as never },
};

describe('plantBandPrice', () => {
  // Columns are title, mode, band position, bags and expected price. Position 3 is "11 - 15", so
  // two bags give 229 + 2 * 25 = 279.
  it.each([
    ['a one-time band', 'Plant Care', 'one-time', 3, 0, 229],
    ['a one-time band with two bags', 'Plant Care', 'one-time', 3, 2, 279],
    ['a weekly band, bags ignored', 'Watering', 'recurring', 1, 2, 127],
    ['a band the table lacks', 'Plant Care', 'one-time', 2, 0, 0],
    ['an entry without a price', 'Plant Care', 'recurring', 2, 0, 0],
    ['"Custom"', 'Plant Sitting', 'one-time', 21, 0, 0],
    ['"Custom" with bags', 'Plant Sitting', 'one-time', 21, 1, 25],
    ['another service', 'Repotting', 'one-time', 1, 0, 0],
  ])('prices %s', (_case, title, mode, count, bags, expected) => {
    expect(plantBandPrice(title, mode, table, count, bags)).toBe(expected);
  });

  it('gives 0 while no table is held', () => {
    expect(plantBandPrice('Plant Care', 'one-time', undefined, 1, 0)).toBe(0);
  });
});

describe('readPriceTable', () => {
  // An empty reply and a null value must both end in the default table of the kind asked for.
  it.each([
    ['no row', []],
    ['a null value', [{ key: 'repottingPrices', value: null as unknown as string }]],
  ])('gives the default table for %s', (_case, settings) => {
    expect(readPriceTable('repotting', settings)).toMatchObject({ flatPrice: 99, flatUpTo: 10 });
    expect(readPriceTable('tree', settings)).toMatchObject({ hours: { s: 2, m: 4, l: 6, xl: 8 } });
    expect(readPriceTable('plant', settings)).toEqual({
      soilBagPrice: 0,
      soilBagCommission: 0,
      oneTime: {},
      recurring: {},
    });
  });

  it('leaves a value that is no JSON table unread', () => {
    expect(readPriceTable('plant', [{ key: 'plantCarePrices', value: 'prices' }])).toBeUndefined();
  });
});
