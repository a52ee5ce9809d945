/*
 * Checks how an order's JSON-text columns become records, and when they are left alone. The size
 * counts act as the gate: without readable ones the order comes back as it was given, and with
 * them each price column is parsed or replaced by its default table. The remaining cases guard
 * against changes leaking through shared objects.
 */
import type { Order } from '../graphql/types';
import { parseOrderJsonFields } from './parseOrderJsonFields';

/**
 * Cases that expect the price columns to be parsed need readable sizes like these, or the parser
 * returns before reaching them.
 */
const SIZES = '{"s":1,"m":0,"l":2,"xl":0,"xxl":0}';
/**
 * The default tables are written out here, not imported, so an edit to the fallback texts makes
 * these cases fail.
 */
const TREE_DEFAULT = {
  hourPrice: 0,
  truckPrice: 0,
  hourCommission: 0,
  truckCommission: 0,
  hours: { s: 2, m: 4, l: 6, xl: 8 },
  trucks: { s: 0.33, m: 0.5, l: 1, xl: 1 },
};
const PLANT_DEFAULT = { soilBagPrice: 0, soilBagCommission: 0, oneTime: {}, recurring: {} };
const REPOTTING_DEFAULT = {
  flatPrice: 99,
  additionalPrice: 10,
  soilBagPrice: 50,
  flatCommission: 30,
  additionalCommission: 20,
  soilBagCommission: 10,
  flatUpTo: 10,
};

/**
 * Carries no `size_wise_unit` of its own, so a case has to pass one to get past the gate.
 */
function order(fields: Partial<Order>): Order {
  return { id: 7, order_uuid: 'u-7', type: 'fixed', services: [], trucks: 2, ...fields };
}

type Column = 'tree_service_utils' | 'plant_service_prices' | 'repotting_prices';

describe('parseOrderJsonFields', () => {
  it.each([null, undefined])('gives nothing for %p', (given) => {
    expect(parseOrderJsonFields(given)).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['unreadable text', '{s:1'],
  ])('returns the very order when size_wise_unit is %s, other columns left as text', (_, sizes) => {
    const given = order({ size_wise_unit: sizes, repotting_prices: '{"flatPrice":120}' });
    const result = parseOrderJsonFields(given);
    // `toBe` demands the same object, not an equal copy.
    expect(result).toBe(given);
    expect(result.repotting_prices).toBe('{"flatPrice":120}');
  });

  it('parses all four columns of an order the app placed', () => {
    const result = parseOrderJsonFields(
      order({
        size_wise_unit: SIZES,
        tree_service_utils: '{"hourPrice":50,"hours":{"s":1}}',
        plant_service_prices: '{"oneTime":{"1-5":{"price":10,"commission":2}},"recurring":{}}',
        repotting_prices: '{"flatPrice":120,"flatUpTo":5}',
      }),
    );
    expect(result).toMatchObject({
      size_wise_unit: { s: 1, m: 0, l: 2, xl: 0, xxl: 0 },
      tree_service_utils: { hourPrice: 50, hours: { s: 1 } },
      plant_service_prices: { oneTime: { '1-5': { price: 10, commission: 2 } }, recurring: {} },
      repotting_prices: { flatPrice: 120, flatUpTo: 5 },
    });
  });

  it.each<[Column, unknown]>([
    ['tree_service_utils', TREE_DEFAULT],
    ['plant_service_prices', PLANT_DEFAULT],
    ['repotting_prices', REPOTTING_DEFAULT],
  ])('gives %s its default table when absent, null, empty or unreadable', (column, table) => {
    // All four texts must lead to the same table, since empty and unparsable columns are handled
    // alike.
    for (const text of [undefined, null, '', 'not json']) {
      const result = parseOrderJsonFields(order({ size_wise_unit: SIZES, [column]: text }));
      expect(result[column]).toEqual(table);
    }
  });

  // The word null is valid JSON, so it parses to a real null. The parser marks failure with a
  // separate symbol, which keeps the two apart.
  it('keeps a column holding the JSON word null as null, not the default', () => {
    const result = parseOrderJsonFields(
      order({
        size_wise_unit: SIZES,
        tree_service_utils: 'null',
        plant_service_prices: 'null',
        repotting_prices: 'null',
      }),
    );
    expect(result.tree_service_utils).toBeNull();
    expect(result.plant_service_prices).toBeNull();
    expect(result.repotting_prices).toBeNull();
  });

  it('leaves the given order untouched and shares its other fields', () => {
    const address = { name: 'Villa 3', location: '(25.1,55.2)' };
    const services = [
      { id: 1, start: '2027-01-02T06:00:00+00:00', status: 'pending', duration: 2, order_id: 7 },
    ];
    const given = order({ size_wise_unit: SIZES, address, services });
    // The snapshot is taken before the call, because comparing `given` with itself afterwards
    // could not reveal a change.
    const copy = JSON.parse(JSON.stringify(given)) as Order;
    const result = parseOrderJsonFields(given);
    expect(given).toEqual(copy);
    expect(result).not.toBe(given);
    // The copy is shallow: address and visits stay the same objects, so changing them through the
    // result also changes the given order.
    expect(result.address).toBe(address);
    expect(result.services).toBe(services);
    expect(result.trucks).toBe(2);
  });

  it('hands out fresh default tables, so one screen changing its copy cannot leak to another', () => {
    const first = parseOrderJsonFields(order({ size_wise_unit: SIZES }));
    const second = parseOrderJsonFields(order({ size_wise_unit: SIZES }));
    // Each call parses the fallback text anew; a table parsed once and reused would be one object
    // in both results.
    expect(first.repotting_prices).not.toBe(second.repotting_prices);
  });
});
