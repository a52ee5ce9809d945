/*
 * Checks the money fields of a consumer's order record and the drafts it refuses. The cases vary
 * one draft worth 100, so the expected shares can be read directly as percentages.
 */
import { initialOrderValues } from '../store/initialOrderValues';
import type { CurrentOrder, DraftService } from '../utils/orders/orderTypes';
import { buildConsumerOrderInsert } from './buildConsumerOrderInsert';

const address = { id: 7, name: 'Villa 3, Umm Suqeim 2, Dubai', location: '(25.14,55.21)' };

/** A one-time Plant Care draft of 100 whose plant tables are still the empty initial ones. */
function plantCare(
  service: Partial<DraftService> = {},
  fields: Partial<CurrentOrder> = {},
): CurrentOrder {
  // The overrides are spread last so that a case can replace the whole service or address, even
  // with null or undefined; the service overrides change single fields inside the default service.
  return {
    ...initialOrderValues,
    serviceType: {
      id: 's-plant-care',
      title: 'Plant Care',
      service_charges_mode: 'one-time',
      unit: 'Per unit',
      price: 100,
      ...service,
    },
    address,
    ...fields,
  };
}

describe('buildConsumerOrderInsert', () => {
  // A rate of 20 leaves the partner 100 - 20 = 80. A rate of 0 is treated like a missing one and
  // gives the default split of 70 and 30, not a commission of nothing.
  it.each([
    ['commission_value 20', 20, '80.00', '20.00'],
    ['commission_value 0', 0, '70.00', '30.00'],
    ['no commission_value', undefined, '70.00', '30.00'],
  ])('takes the default rate with %s', (_, commission_value, totalPartner, commission) => {
    expect(buildConsumerOrderInsert(plantCare({ commission_value }))).toMatchObject({
      total: '100',
      total_partner: totalPartner,
      commission,
    });
  });

  it.each([
    ['no promo discount', undefined, null],
    ['a promo discount of 0', 0, null],
    ['a promo discount of 20', 20, '80'],
  ])(
    'sends discounted_total for %s, with the money worked out on the full amount',
    (_, promoDiscount, discounted) => {
      // With a discount of 20 the customer's figure drops to 80, yet commission and partner share
      // still add up to 100. A discount of 0 gives null, the same as no discount, and the key must
      // be present even then.
      const record = buildConsumerOrderInsert(plantCare({}, { promoDiscount }));
      expect(record).toMatchObject({ total: '100', commission: '30.00', total_partner: '70.00' });
      expect(record).toHaveProperty('discounted_total', discounted);
    },
  );

  it.each([
    ['no service', { serviceType: null }, 'no service'],
    ['no address', { address: undefined }, 'no saved address'],
  ])('refuses a draft with %s', (_, fields, message) => {
    expect(() => buildConsumerOrderInsert(plantCare({}, fields))).toThrow(message);
  });
});
