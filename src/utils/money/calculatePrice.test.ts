/*
 * Exercises calculatePrice from a stored order down to the last fallback. The first tests cover
 * the exits that need no rule: an order with an id, a draft without a service and a context that
 * has no rules. The worked values then trace whole formulas, and the row tables run a small draft
 * through the rules of five contexts. Drafts come from `draft`, services from `recurring` and
 * `oneTime`, and expected results from `res`, so a row holds just what differs from the defaults.
 */
import type { Order, Service } from '../../graphql/types';
import { initialOrderValues } from '../../store/initialOrderValues';
import type { CurrentOrder } from '../orders/orderTypes';
import { calculatePrice } from './calculatePrice';
import type { PriceCalculationResult, PriceContext, PriceInput } from './priceTypes';

/**
 * Short names for the four booleans of a result, so that an expected value fits on one table row.
 */
type Flag = 'fixed' | 'total' | 'from' | 'agent';

/** The expected result in the notation of the rule tables: amount, unit code, true flags. */
function res(amount: number, unit: '' | 'h' | 'mo' | 'week' = '', ...flags: Flag[]) {
  // A flag that isn't listed is expected to be false, not ignored: toEqual compares the whole
  // object, so an extra flag in the result fails the test.
  const expected: PriceCalculationResult = {
    amount,
    displayUnitCode: unit,
    isFixed: flags.includes('fixed'),
    isTotal: flags.includes('total'),
    isFrom: flags.includes('from'),
    talkToAgent: flags.includes('agent'),
  };
  return expected;
}

/**
 * Builds a draft around one service. The two prices differ on purpose for reading results: 100 or
 * a multiple of it points to `price`, 80 to `recurring_price`.
 */
function draft(service: Partial<Service>, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  // The spread order matters: `fields` comes last and overrides the initial values, and an
  // explicit undefined overrides them too. The "defaults" row of the final table depends on that
  // to reach the fallbacks inside calculatePrice.
  return {
    ...initialOrderValues,
    serviceType: { id: 'svc-1', title: 'Service', price: 100, recurring_price: 80, ...service },
    ...fields,
  };
}

/**
 * Sets no price, so the 100 and 80 from `draft` stay in force.
 */
const recurring = (title: string, unit: string) => ({
  title,
  unit,
  service_charges_mode: 'recurring',
});
/**
 * The mode can be replaced to test the second spelling `oneTime`, or modes such as `custom` and
 * `4weeks` that count as neither recurring nor one-time.
 */
const oneTime = (title: string, unit: string, mode = 'one-time') => ({
  title,
  unit,
  service_charges_mode: mode,
});

/**
 * Used by the tests whose result must not depend on the context. It includes
 * `booking-select-start`, which has no rules of its own.
 */
const contexts: PriceContext[] = [
  'service-type',
  'frequency',
  'booking-service-detail',
  'booking-select-days',
  'final',
  'booking-select-start',
];

describe('calculatePrice', () => {
  it.each(contexts)('prices a stored order by its total alone in %s', (context) => {
    // The recurring type and the three small plants would matter to a draft; here they must have
    // no influence on the amount.
    const stored: Order = {
      id: 42,
      order_uuid: '3f2a9c1e',
      type: 'recurring',
      total: '150.5',
      size_wise_unit: '{"s":3}',
      services: [],
    };
    // The total arrives as the string "150.5" and must come back as the number 150.5.
    expect(calculatePrice(stored, context)).toEqual(res(150.5, '', 'fixed', 'total'));
    // Even a complete service doesn't bring the rules into play once an id is present: the result
    // is the total of 99, with no hourly unit.
    const withService: PriceInput = {
      id: 42,
      total: 99,
      serviceType: { title: 'Plant Care', unit: 'Per hour', service_charges_mode: 'recurring' },
    };
    expect(calculatePrice(withService, context)).toEqual(res(99, '', 'fixed', 'total'));
  });

  it.each(contexts)('gives 0 for a draft without a service in %s', (context) => {
    // The initial values carry no service, so the amount is 0 and the result is a fixed total
    // without the agent flag.
    expect(calculatePrice(initialOrderValues, context)).toEqual(res(0, '', 'fixed', 'total'));
  });

  it.each(['booking-select-start', 'checkout', ''])(
    'gives the default result for the context "%s"',
    (context) => {
      // A one-time hourly service matches a rule in all five contexts that have rules, so the
      // default result here shows that no rules were consulted.
      const order = draft(oneTime('Lawn Mowing', 'Per hour'));
      // The cast lets names outside the PriceContext type through, as could happen with a value
      // known only at run time.
      expect(calculatePrice(order, context as PriceContext)).toEqual(
        res(100, '', 'fixed', 'agent'),
      );
    },
  );

  describe('worked values', () => {
    // 80 recurring price x 4 weeks x 3 hours x 2 gardeners x 2 weekdays = 3840.
    it('charges a recurring hourly service by month, hours, gardeners and weekdays', () => {
      const order = draft(recurring('Lawn Mowing', 'Per hour'), {
        hours: 3,
        gardeners: 2,
        timeSlots: {
          Monday: { day: 'Monday', time: '09:00' },
          Thursday: { day: 'Thursday', time: '09:00' },
        },
      });
      expect(calculatePrice(order, 'final')).toEqual(res(3840, 'mo', 'total'));
    });

    // The first week costs 100 and the two further weeks are discounted: at 30 % that is 100 + 2 x
    // 70 = 240. An absent discount must act like 30, while a stored 0 must survive as 0 and give 3
    // x 100 = 300.
    it.each([
      ['30', 30, 240],
      ['absent', undefined, 240],
      ['0', 0, 300],
    ])('discounts further plant-sitting weeks with weekly_discount %s', (_, discount, amount) => {
      // Typed as PriceInput and spread over the draft so that the discount can also be undefined.
      const order: PriceInput = {
        ...draft(oneTime('Plant Sitting', 'Per unit'), { weeks: 3 }),
        weekly_discount: discount,
      };
      expect(calculatePrice(order, 'final')).toEqual(res(amount, '', 'fixed', 'total'));
    });

    // With no plants the size-wise price falls back to one small plant, 79. The plant sum of 0
    // turns the flag from "total" into "from", so the amount reads as a minimum.
    it('shows the size-wise minimum for Fertilizing with no plants counted', () => {
      const order = draft(oneTime('Fertilizing', 'Per unit'));
      expect(calculatePrice(order, 'booking-service-detail')).toEqual(res(79, '', 'fixed', 'from'));
    });
  });

  // One row per rule of each context, in table order: the service, the draft's fields, the result.
  type Row = [string, Partial<Service>, Partial<CurrentOrder>, PriceCalculationResult];

  // The two title rules come before the mode rules, which is why Plant Care matches even with the
  // mode `custom` and a recurring Watering still shows 100 instead of 80. PLANT SITTING in
  // capitals must match too, and must win over the general per-unit rule to get the week unit.
  const serviceTypeRows: Row[] = [
    [
      'Plant Care per hour, any mode',
      oneTime('Plant Care', 'Per hour', 'custom'),
      {},
      res(100, 'h'),
    ],
    [
      'Watering per unit, any mode',
      recurring('Watering', 'Per unit'),
      {},
      res(100, '', 'fixed', 'from'),
    ],
    ['recurring per hour', recurring('Lawn Mowing', 'Per hour'), {}, res(80, 'h', 'from')],
    ['recurring per unit', recurring('Hedges', 'Per unit'), {}, res(80, '', 'from')],
    ['one-time per hour', oneTime('Lawn Mowing', 'Per hour'), {}, res(100, 'h')],
    ['one-time plant sitting', oneTime('PLANT SITTING', 'Per unit'), {}, res(100, 'week')],
    [
      'one-time per unit',
      oneTime('Repotting', 'Per unit', 'oneTime'),
      {},
      res(100, '', 'fixed', 'from'),
    ],
    ['one-time flat rate', oneTime('Spraying', 'Flat rate'), {}, res(100, '', 'fixed')],
    [
      'a custom mode',
      oneTime('Spraying', 'Flat rate', 'custom'),
      {},
      res(100, '', 'fixed', 'agent'),
    ],
  ];

  // Titles play no part in this context, so Plant Care appears here as an ordinary per-unit
  // service. The lower-case "flat rate" shows that units match in any case, and the `4weeks` mode
  // drops through to the default result.
  const frequencyRows: Row[] = [
    ['recurring per hour', recurring('Lawn Mowing', 'Per hour'), {}, res(80, 'h')],
    ['recurring per unit', recurring('Plant Care', 'Per unit'), {}, res(80, 'mo', 'total')],
    ['one-time per hour', oneTime('Lawn Mowing', 'Per hour'), {}, res(100, 'h')],
    ['one-time per unit', oneTime('Plant Care', 'Per unit'), {}, res(100, '', 'total')],
    ['one-time flat rate', oneTime('Spraying', 'flat rate'), {}, res(100, '', 'fixed')],
    [
      'the 4weeks mode',
      oneTime('Plant Care', 'Per unit', '4weeks'),
      {},
      res(100, '', 'fixed', 'agent'),
    ],
  ];

  // Hourly work ignores weekdays here: 80 x 3 x 2 x 4 = 1920. Recurring Plant Sitting for 2 weeks
  // is built from `price`, not `recurring_price`: 100 + 70 = 170. The rows on both sides of a
  // limit matter most: 20 and 21 units for the plant services, 3 and 4 for other titles. An
  // XX-Large tree multiplies the price by the unit count, 100 x 3 = 300. Lower-case "plant care"
  // misses the exact title and so meets the limit of 4 at a count of 5.
  const detailRows: Row[] = [
    [
      'recurring per hour',
      recurring('Lawn Mowing', 'Per hour'),
      { hours: 3, gardeners: 2 },
      res(1920, 'mo', 'total'),
    ],
    [
      'recurring Plant Sitting, 20 bands',
      recurring('Plant Sitting', 'Per unit'),
      { unit_count: 20, weeks: 2, weekly_discount: 30 },
      res(170, 'mo', 'total'),
    ],
    [
      'recurring Watering, Custom count',
      recurring('Watering', 'Per unit'),
      { unit_count: 21 },
      res(80, '', 'from', 'agent'),
    ],
    [
      'recurring other per unit, 3',
      recurring('Hedges', 'Per unit'),
      { unit_count: 3 },
      res(80, 'mo', 'total'),
    ],
    [
      'recurring other per unit, 4',
      recurring('Hedges', 'Per unit'),
      { unit_count: 4 },
      res(80, '', 'from', 'agent'),
    ],
    [
      'one-time per hour',
      oneTime('Lawn Mowing', 'per HOUR'),
      { hours: 3, gardeners: 2 },
      res(600, '', 'fixed', 'total'),
    ],
    [
      'one-time Plant Doctor',
      oneTime('Plant Doctor', 'Per unit'),
      { unit_count: 9 },
      res(100, '', 'total'),
    ],
    [
      'one-time Fertilizing with plants',
      oneTime('Fertilizing', 'Per unit'),
      { size_wise_unit: { s: 2, m: 1 } },
      res(195, '', 'fixed', 'total'),
    ],
    [
      'one-time Tree Trimming, no trees',
      oneTime('Tree Trimming', 'Per unit'),
      {},
      res(100, '', 'fixed', 'from'),
    ],
    [
      'one-time Tree Removal with trees',
      oneTime('Tree Removal', 'Per unit'),
      { size_wise_unit: { s: 1 } },
      res(100, '', 'fixed', 'total'),
    ],
    [
      'one-time Tree Trimming, XX-Large',
      oneTime('Tree Trimming', 'Per unit'),
      { size_wise_unit: { xxl: 1 }, unit_count: 3 },
      res(300, '', 'fixed', 'total', 'agent'),
    ],
    [
      'one-time Plant Care, 2 weeks',
      oneTime('Plant Care', 'Per unit'),
      { weeks: 2, weekly_discount: 30 },
      res(170, '', 'fixed', 'total'),
    ],
    [
      'one-time Plant Care, Custom count',
      oneTime('Plant Care', 'Per unit'),
      { unit_count: 21 },
      res(100, '', 'from', 'agent'),
    ],
    [
      'one-time other per unit, 3',
      oneTime('Hedges', 'Per unit'),
      { unit_count: 3 },
      res(100, '', 'total'),
    ],
    [
      'one-time other per unit, 4',
      oneTime('Hedges', 'Per unit'),
      { unit_count: 4 },
      res(100, '', 'from', 'agent'),
    ],
    ['one-time flat rate', oneTime('Spraying', 'Flat rate'), {}, res(100, '', 'fixed', 'total')],
    [
      'small-letter plant care is no Plant Care',
      oneTime('plant care', 'Per unit'),
      { unit_count: 5 },
      res(100, '', 'from', 'agent'),
    ],
  ];

  // An empty `timeSlots` counts as one weekday, so 2 hours give 80 x 4 x 2 = 640. Recurring Plant
  // Care pays `price` for each week without a discount: 4 weeks are 400 and 0 weeks are 0. Other
  // recurring services multiply by weekdays, 80 x 2 = 160. One-time Plant Sitting matches whatever
  // its unit is, and here an XX-Large tree keeps the plain price of 100 instead of multiplying by
  // the count.
  const selectDaysRows: Row[] = [
    [
      'recurring per hour, no weekdays',
      recurring('Lawn Mowing', 'Per hour'),
      { hours: 2, timeSlots: {} },
      res(640, 'mo', 'total'),
    ],
    [
      'recurring Plant Care, weeks',
      recurring('Plant Care', 'Per unit'),
      { weeks: 4 },
      res(400, '', 'fixed', 'total'),
    ],
    [
      'recurring Plant Care, weeks 0',
      recurring('Plant Care', 'Per unit'),
      { weeks: 0 },
      res(0, '', 'fixed', 'total'),
    ],
    [
      'recurring Plant Sitting, Custom count',
      recurring('Plant Sitting', 'Per unit'),
      { unit_count: 21 },
      res(80, '', 'from', 'agent'),
    ],
    [
      'recurring other per unit, 3',
      recurring('Hedges', 'Per unit'),
      {
        unit_count: 3,
        timeSlots: {
          Monday: { day: 'Monday', time: '09:00' },
          Friday: { day: 'Friday', time: '09:00' },
        },
      },
      res(160, 'mo', 'total'),
    ],
    [
      'recurring other per unit, 4',
      recurring('Hedges', 'Per unit'),
      { unit_count: 4 },
      res(80, 'mo', 'from', 'agent'),
    ],
    [
      'one-time per hour',
      oneTime('Lawn Mowing', 'Per hour'),
      { hours: 4, gardeners: 1 },
      res(400, '', 'fixed', 'total'),
    ],
    [
      'one-time Plant Sitting, any unit',
      oneTime('Plant Sitting', 'Custom'),
      { weeks: 2, weekly_discount: 50 },
      res(150, '', 'fixed', 'total'),
    ],
    [
      'one-time Repotting',
      oneTime('Repotting', 'Per unit'),
      { unit_count: 12 },
      res(100, '', 'total'),
    ],
    [
      'one-time Trimming & Pruning',
      oneTime('Trimming & Pruning', 'Per unit'),
      { size_wise_unit: { xl: 1, s: 1 } },
      res(237, '', 'fixed', 'total'),
    ],
    [
      'one-time Tree Removal',
      oneTime('Tree Removal', 'Per unit'),
      { size_wise_unit: { l: 2 } },
      res(100, '', 'fixed', 'total'),
    ],
    [
      'one-time Tree Removal, XX-Large',
      oneTime('Tree Removal', 'Per unit'),
      { size_wise_unit: { xxl: 2 }, unit_count: 2 },
      res(100, '', 'fixed', 'total', 'agent'),
    ],
    [
      'one-time other per unit, 3',
      oneTime('Hedges', 'Per unit'),
      { unit_count: 3 },
      res(100, '', 'total'),
    ],
    [
      'one-time other per unit, 4',
      oneTime('Hedges', 'Per unit'),
      { unit_count: 4 },
      res(100, '', 'from'),
    ],
    ['one-time flat rate', oneTime('Spraying', 'Flat rate'), {}, res(100, '', 'fixed', 'total')],
  ];

  // Recurring Plant Sitting isn't grouped with Plant Care and Watering in this context: a count of
  // 4 already brings in the agent, while Watering at 20 is still priced by weekday, 80 x 2 = 160.
  // With hours and gardeners undefined, the defaults of 2 and 1 give 200. Repotting matches no
  // rule and pays its own price through the default result.
  const finalRows: Row[] = [
    [
      'recurring Watering, 2 weekdays',
      recurring('Watering', 'Per unit'),
      {
        unit_count: 20,
        timeSlots: {
          Monday: { day: 'Monday', time: '09:00' },
          Friday: { day: 'Friday', time: '09:00' },
        },
      },
      res(160, 'mo', 'total'),
    ],
    [
      'recurring Plant Care, Custom count',
      recurring('Plant Care', 'Per unit'),
      { unit_count: 21 },
      res(80, '', 'from', 'agent'),
    ],
    [
      'recurring Plant Sitting, 2 plants bands',
      recurring('Plant Sitting', 'Per unit'),
      { unit_count: 2 },
      res(80, 'mo', 'total'),
    ],
    [
      'recurring Plant Sitting, 4',
      recurring('Plant Sitting', 'Per unit'),
      { unit_count: 4 },
      res(80, 'mo', 'total', 'agent'),
    ],
    [
      'one-time per hour, defaults',
      oneTime('Lawn Mowing', 'Per hour'),
      { hours: undefined as never, gardeners: undefined as never },
      res(200, '', 'fixed', 'total'),
    ],
    ['one-time flat rate', oneTime('Spraying', 'Flat rate'), {}, res(100, '', 'fixed', 'total')],
    [
      'one-time Tree Trimming',
      oneTime('Tree Trimming', 'Per unit'),
      { size_wise_unit: { m: 1 } },
      res(100, '', 'fixed', 'total'),
    ],
    [
      'one-time Tree Trimming, XX-Large',
      oneTime('Tree Trimming', 'Per unit'),
      { size_wise_unit: { xxl: 1 }, unit_count: 4 },
      res(100, '', 'fixed', 'total', 'agent'),
    ],
    [
      'one-time Repotting pays its price',
      oneTime('Repotting', 'Per unit'),
      { unit_count: 12 },
      res(100, '', 'fixed', 'agent'),
    ],
  ];

  // Puts the context in front of each row, so the five tables share one test body and the context
  // appears in the test name.
  it.each([
    ...serviceTypeRows.map((row) => ['service-type', ...row] as const),
    ...frequencyRows.map((row) => ['frequency', ...row] as const),
    ...detailRows.map((row) => ['booking-service-detail', ...row] as const),
    ...selectDaysRows.map((row) => ['booking-select-days', ...row] as const),
    ...finalRows.map((row) => ['final', ...row] as const),
  ])('%s: %s', (context, _, service, fields, expected) => {
    expect(calculatePrice(draft(service, fields), context)).toEqual(expected);
  });

  // A count of 1 is below the limit of 4, so the result is a total without the agent flag; the
  // missing price becomes 0 instead of NaN.
  it('counts an absent unit count as 1 and an absent price as 0', () => {
    const order: PriceInput = {
      serviceType: { title: 'Hedges', unit: 'Per unit', service_charges_mode: 'one-time' },
    };
    expect(calculatePrice(order, 'booking-service-detail')).toEqual(res(0, '', 'total'));
  });

  // A null unit equals none of the known units. The frequency rules all check a unit, so the
  // default result with the agent flag remains.
  it('matches no unit when the service has none', () => {
    const order = draft({ title: 'Hedges', unit: null, service_charges_mode: 'one-time' });
    expect(calculatePrice(order, 'frequency')).toEqual(res(100, '', 'fixed', 'agent'));
  });
});
