/*
 * Posts bookings to the operator's GraphQL endpoint and checks which ones are stored and which
 * come back with an error code. The base booking satisfies the insert rules once a matching
 * payment is recorded, and the cases spread it and override a few columns. Accepted bookings go
 * through place, which returns the reply for inspection. Refusals are built as rows for
 * expectGraphQLRefusals, each with an arrange step that prepares the database before the query.
 * The second half covers the back office, whose totals are set by hand and whose role decides what
 * it may create.
 */
import { print } from 'graphql';

import { PLACE_ORDER_1 } from '../../src/graphql/orders';
import { CREATE_ORDER_MATCHING } from '../../src/graphql/matchings';
import { CREATE_USER } from '../../src/graphql/users';
import type { OperatorDb } from '../db/rows';
import { expectGraphQLRefusals, type GraphQLRefusal } from '../expectRefusals';
import { createIntent, recordedPayments, recordPayment } from '../rest/stripePayments';
import { GRAPHQL_URL, operatorDb, tokenFor } from '../testing';

/**
 * Counted from the current time because checkVisits refuses a start that is not later than now; a
 * fixed date would fail once it had passed. 86,400,000 is the number of milliseconds in a day.
 */
const future = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** A weekly Plant Care booking of 189, paid by card, as the checkout places it. */
const booking = {
  type: 'recurring',
  week_days: 'Monday',
  total: '189',
  commission: '56.70',
  total_partner: '132.30',
  promo_code: '',
  promo_discount: 0,
  discounted_total: null,
  discount_partner: false,
  address_id: 1,
  service_id: 's-plant-care',
  payment_method: 'card',
  order_services: {
    data: [
      { start: future(2), duration: 2, status: 'open' },
      { start: future(9), duration: 2, status: 'open' },
    ],
  },
};

/** A confirmed card payment of this consumer, in hundredths. */
const paid =
  (hundredths: number, userId = 'u-consumer') =>
  (db: OperatorDb) => {
    // The payment is recorded from an intent for the same user and amount, the two things
    // paymentFor searches by. A total of "189" is therefore paid only by 18900 hundredths.
    recordPayment(db, createIntent(db, userId, hundredths));
  };

/**
 * Returns the parsed body whether the booking was stored or refused, so a caller must look at
 * errors before relying on data.
 */
async function place(data: object, as = 'u-consumer') {
  const reply = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await tokenFor(as)}`,
    },
    body: JSON.stringify({ query: print(PLACE_ORDER_1), variables: { data } }),
  });
  return (await reply.json()) as {
    data?: { order: { id: number } | null } | null;
    errors?: { extensions: { code: string } }[];
  };
}

/**
 * The default payment covers the undiscounted 189, so a case need only name the columns it breaks.
 * Passing undefined for arrange also selects this default; a case that needs no payment at all
 * must pass a function that does nothing.
 */
const refused = (
  name: string,
  data: object,
  arrange: GraphQLRefusal['arrange'] = paid(18900),
  as = 'u-consumer',
): GraphQLRefusal => ({
  case: name,
  as,
  arrange,
  query: PLACE_ORDER_1,
  variables: { data },
  code: 'constraint-violation',
});

/**
 * Gives one visit a day on consecutive days: visits(2) starts two and three days from now. The
 * count can thus exceed a limit while every start stays in the future.
 */
const visits = (count: number, status = 'open', from = 2) => ({
  data: Array.from({ length: count }, (_, day) => ({
    start: future(from + day),
    duration: 2,
    status,
  })),
});

describe("a consumer's booking", () => {
  it('is placed with the payment that paid it, and that payment pays for nothing else', async () => {
    paid(18900)(operatorDb());
    const first = await place(booking);
    expect(first.errors).toBeUndefined();
    // The payment keeps the id of the booking it paid for, and this mark is what makes it
    // unavailable to the next one.
    expect(recordedPayments(operatorDb())[0]?.usedFor).toBe(first.data?.order?.id);
    // The same booking again: its amount still matches, but the only payment of 18900 is used.
    const second = await place(booking);
    expect(second.errors?.[0]?.extensions.code).toBe('constraint-violation');
    // The seed holds three bookings, so four means that the first was stored and the refused
    // second left nothing behind.
    expect(operatorDb().orders).toHaveLength(4);
  });

  // The payment must equal the discounted total: 189 - 20 = 169 gives 16900, and 189 - 25 = 164
  // gives 16400. Commission and partner total stay at 56.70 and 132.30 because checkOrderMoney
  // works them out from the full total.
  it.each([
    ['a promo code', { promo_code: 'GREEN20', promo_discount: 20, discounted_total: '169' }, 16900],
    [
      "a code that discounts the partner's share too",
      {
        promo_code: 'tendrel25',
        promo_discount: 25,
        discounted_total: '164',
        discount_partner: true,
      },
      16400,
    ],
  ])('is placed with %s and the payment of the discounted total', async (_, promo, hundredths) => {
    paid(hundredths)(operatorDb());
    const reply = await place({ ...booking, ...promo });
    expect(reply.errors).toBeUndefined();
  });

  it('takes the commission of one-time Plant Care with soil bags from its price table', async () => {
    paid(20000)(operatorDb());
    // The column is stored as JSON text, and a one-time booking reads the oneTime table. One unit
    // falls in "1 - 5" with a commission of 30, and two soil bags add 2 x 10, which makes 50.00
    // and leaves 150.00 of the 200 for the partner.
    const prices = {
      oneTime: { '1 - 5': { price: 75, commission: 30 } },
      recurring: {},
      soilBagPrice: 25,
      soilBagCommission: 10,
    };
    const reply = await place({
      ...booking,
      type: 'one-time',
      week_days: '',
      total: '200',
      unit_count: 1,
      soil_bags: 2,
      plant_service_prices: JSON.stringify(prices),
      commission: '50.00',
      total_partner: '150.00',
      order_services: visits(1),
    });
    expect(reply.errors).toBeUndefined();
  });

  // Several cases sit just beyond a limit. "0" has the form of an amount but is not positive,
  // "1e3" is a number in a form the pattern excludes, and "56.7" has the right value with one
  // decimal missing. One weekday allows 1 x ceil(29 / 7) = 5 recurring visits, so six are refused.
  // The discounted booking at the end needs 16900, which the default payment of 18900 does not
  // match.
  expectGraphQLRefusals([
    ...['0', '-500', 'abc', '189.001', '1e3', ''].map((total) =>
      refused(`a total of ${JSON.stringify(total)}`, { ...booking, total }),
    ),
    refused('a discount without a promo code', {
      ...booking,
      promo_discount: 20,
      discounted_total: '169',
    }),
    refused('a discounted total without a promo code', { ...booking, discounted_total: '100' }),
    refused('a discount other than the code gives', {
      ...booking,
      promo_code: 'GREEN20',
      promo_discount: 50,
      discounted_total: '139',
    }),
    refused('an expired code', {
      ...booking,
      promo_code: 'SPRING15',
      promo_discount: 15,
      discounted_total: '174',
    }),
    refused("a code for another service's bookings", {
      ...booking,
      service_id: 's-repotting',
      type: 'one-time',
      order_services: visits(1),
      promo_code: 'PLANTS10',
      promo_discount: 10,
      discounted_total: '179',
    }),
    refused('a discounted total that is not the total less the discount', {
      ...booking,
      promo_code: 'GREEN20',
      promo_discount: 20,
      discounted_total: '100',
    }),
    refused('no commission', { ...booking, commission: '0.00', total_partner: '189.00' }),
    refused('a partner total over his share', { ...booking, total_partner: '150.00' }),
    refused('a commission not in two decimals', { ...booking, commission: '56.7' }),
    refused('a visit in the past', {
      ...booking,
      order_services: { data: [{ start: '2025-06-02T05:00:00+00:00', duration: 2 }] },
    }),
    refused('500 visits of a one-time booking', {
      ...booking,
      type: 'one-time',
      order_services: visits(500),
    }),
    refused('two visits of a one-time booking', {
      ...booking,
      type: 'one-time',
      order_services: visits(2),
    }),
    refused('more visits than a weekday gives in four weeks', {
      ...booking,
      order_services: visits(6),
    }),
    refused('a visit already "completed"', { ...booking, order_services: visits(1, 'completed') }),
    refused('a card booking without a payment', booking, () => undefined),
    refused('a card booking paid less', booking, paid(18800)),
    refused(
      "a card booking paid by another consumer's payment",
      booking,
      paid(18900, 'u-consumer-2'),
    ),
    refused('a payment that paid for a booking already', booking, (db) => {
      // The payment has the right user and amount, so its used mark is the only thing that rules
      // it out.
      paid(18900)(db);
      recordedPayments(db)[0]!.usedFor = 1;
    }),
    refused('a booking paid by the payment of the total while it was discounted', {
      ...booking,
      promo_code: 'GREEN20',
      promo_discount: 20,
      discounted_total: '169',
    }),
    ...['link', 'bank', undefined].map((method) =>
      refused(`a consumer's booking "paid" by ${String(method)}`, {
        ...booking,
        payment_method: method,
      }),
    ),
  ]);
});

describe("admin's custom booking", () => {
  // Keeps the back office rule that commission is total less partner total: 105 - 70 = 35. The
  // booking belongs to another user than the admin who places it.
  const custom = {
    ...booking,
    type: 'custom',
    service_id: 's-scope-of-work',
    user_id: 'u-consumer-2',
    address_id: 3,
    status: 'confirmed',
    partner_id: 'u-partner',
    payment_method: 'link',
    total: '105',
    commission: '35.00',
    total_partner: '70.00',
    scope_of_work: 'Clear the side garden',
  };

  // No payment is recorded first, and "link" is not among PAID_METHODS, so acceptance shows that
  // the payment rule for consumers does not apply here.
  it('is placed with its hand-set totals and its payment method', async () => {
    const reply = await place(custom, 'u-admin');
    expect(reply.errors).toBeUndefined();
  });

  // Staff send the same data that is accepted from admin, so the role alone causes the permission
  // error. Admin is still held to the money and visit rules: a commission of 50.00 does not equal
  // 105 - 70.
  expectGraphQLRefusals([
    {
      case: 'staff placing one',
      as: 'u-staff',
      query: PLACE_ORDER_1,
      variables: { data: custom },
      code: 'permission-error',
    },
    {
      case: 'staff matching one to a partner',
      as: 'u-staff',
      query: CREATE_ORDER_MATCHING,
      variables: { data: { order_id: 3, partner_id: 'u-partner', status: 'confirmed' } },
      code: 'permission-error',
    },
    {
      case: 'staff creating a customer',
      as: 'u-staff',
      query: CREATE_USER,
      variables: {
        id: '1748764800000',
        firstName: 'Sara',
        lastName: 'Ali',
        phone: '+971509998887',
      },
      code: 'permission-error',
    },
    refused(
      'a commission that is not the total less the partner total',
      { ...custom, commission: '50.00' },
      undefined,
      'u-admin',
    ),
    refused(
      'a visit in the past',
      { ...custom, order_services: { data: [{ start: '2025-06-02T05:00:00+00:00' }] } },
      undefined,
      'u-admin',
    ),
  ]);
});
