/*
 * Checks what is left of a draft's amount for the partner once the operator's commission is taken
 * off. Each case overlays a service and the fields it needs on the store's initial order values,
 * then compares the result with a sum worked out by hand. Comparisons go to ten decimals because
 * the rates are floating-point fractions.
 */
import { initialOrderValues } from '../store/initialOrderValues';
import type { CurrentOrder, DraftService } from '../utils/orders/orderTypes';
import type { PlantServicePrices } from '../utils/money/priceTableTypes';
import { draftPartnerTotal } from './draftPartnerTotal';

/**
 * `service` changes single properties of the Plant Care default, while a `serviceType` in
 * `fields`, spread last, would replace it whole.
 */
function draft(service: Partial<DraftService>, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  return {
    ...initialOrderValues,
    serviceType: { id: 's-1', title: 'Plant Care', ...service },
    ...fields,
  };
}

/**
 * The cast lets `band()` omit the commission, which the type requires.
 */
const band = (commission?: number) =>
  ({ price: 100, commission }) as { price: number; commission: number };

/**
 * Commissions are percents, so 30 means a rate of 0.3.
 */
const plantPrices: PlantServicePrices = {
  oneTime: { '1 - 5': band(30), '6 - 10': band(28), '11 - 15': band(15) },
  recurring: { '1 - 5': band(10) },
  soilBagPrice: 25,
  soilBagCommission: 10,
};

describe('draftPartnerTotal', () => {
  it('charges Plant Care soil bags at their own commission and the rest at the band rate', () => {
    const plantCare = draft(
      { service_charges_mode: 'one-time' },
      { plant_service_prices: plantPrices, soil_bags: 2, unit_count: 1 },
    );
    // (200 - 50) x 0.3 + 50 x 0.1 = 50
    expect(draftPartnerTotal(plantCare, 200)).toBeCloseTo(150, 10);
  });

  it('applies the soil-bag share to recurring Plant Care as well, with the recurring band', () => {
    const recurring = draft(
      { service_charges_mode: 'recurring' },
      { plant_service_prices: plantPrices, soil_bags: 2 },
    );
    // (200 - 50) x 0.1 + 5 = 20
    expect(draftPartnerTotal(recurring, 200)).toBeCloseTo(180, 10);
  });

  // Twelve units pass the flat limit of 10 by two: 99 x 30 % = 29.7, 2 x 10 x 20 % = 4, and one
  // bag adds 50 x 10 % = 5.
  it('takes the repotting commission amount from the price table', () => {
    const repotting = draft(
      { title: 'Repotting', service_charges_mode: 'one-time' },
      {
        unit_count: 12,
        soil_bags: 1,
        repotting_prices: {
          flatPrice: 99,
          additionalPrice: 10,
          soilBagPrice: 50,
          flatCommission: 30,
          additionalCommission: 20,
          soilBagCommission: 10,
          flatUpTo: 10,
        },
      },
    );
    // Commission 29.7 + 4 + 5 = 38.7.
    expect(draftPartnerTotal(repotting, 169)).toBeCloseTo(130.3, 10);
  });

  // A value of 0 counts as not given, so it leads to 30 % and a share of 70, not 100.
  it.each([
    ['commission_value 20', 20, 80],
    ['commission_value 0', 0, 70],
    ['no commission_value', undefined, 70],
  ])('uses the default rate with %s while the plant tables are empty', (_, value, share) => {
    const plantCare = draft({ commission_value: value, service_charges_mode: 'one-time' });
    expect(draftPartnerTotal(plantCare, 100)).toBeCloseTo(share, 10);
  });

  // `unit_count` is a band's position counted from 1, not a number of plants: 3 means the third
  // band at 15 %, so 100 leaves 85.
  it.each([
    ['band 3 is "11 - 15"', 3, 85],
    ['no plant count takes the first band', 0, 70],
    ['a band missing from the table takes the default rate', 4, 70],
    ['the "Custom" count past the last band takes the default rate', 21, 70],
  ])('looks the Watering rate up by plant count: %s', (_, unitCount, share) => {
    const watering = draft(
      { title: 'Watering', service_charges_mode: 'one-time' },
      { plant_service_prices: plantPrices, unit_count: unitCount },
    );
    expect(draftPartnerTotal(watering, 100)).toBeCloseTo(share, 10);
  });

  // The service's own 40 % differs from the general 30 %, so a share of 60 shows which of the two
  // was used.
  it('takes the default rate for a band without a commission', () => {
    const watering = draft(
      { title: 'Watering', service_charges_mode: 'one-time', commission_value: 40 },
      { plant_service_prices: { ...plantPrices, oneTime: { '1 - 5': band() } }, unit_count: 1 },
    );
    expect(draftPartnerTotal(watering, 100)).toBeCloseTo(60, 10);
  });

  it('takes the tree commission from the tree table, or the default rate without its commissions', () => {
    // Only the commissions vary between the two calls. With both at 0 the operator takes 600 x 0.3
    // = 180.
    const trees = (hourCommission: number, truckCommission: number) =>
      draft(
        { title: 'Tree Trimming', service_charges_mode: 'one-time' },
        {
          size_wise_unit: { s: 2, m: 0, l: 0, xl: 0, xxl: 0 },
          trucks: 1,
          tree_service_utils: {
            ...initialOrderValues.tree_service_utils,
            hourPrice: 100,
            truckPrice: 200,
            hourCommission,
            truckCommission,
          },
        },
      );
    // 4 h x 100 x 20 % + 1 truck x 200 x 10 % = 100
    expect(draftPartnerTotal(trees(20, 10), 600)).toBeCloseTo(500, 10);
    // Without per-part commissions the operator takes the default rate of the price.
    expect(draftPartnerTotal(trees(0, 0), 600)).toBeCloseTo(420, 10);
  });

  // 25 % of 160 is 40, and the three soil bags do not alter it.
  it('applies the default rate to any other service', () => {
    const lawn = draft({ title: 'Lawn Mowing', commission_value: 25 }, { soil_bags: 3 });
    expect(draftPartnerTotal(lawn, 160)).toBeCloseTo(120, 10);
  });
});
