/*
 * Runs useCurrentOrder against the operator test server and checks what reaches it, what it stores
 * and what the draft holds afterwards. renderDraft registers the payment, signs the consumer in,
 * loads the draft into the shared app store and mounts Probe, which publishes the hook's latest
 * value as api; only then can a test call api. insertVariables reads the order inserts back from
 * the recorded requests. Expected amounts follow from the prices in each draft, so changing a
 * price here means working its numbers out again.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useEffect } from 'react';

import { renderScreen } from '../../jest/render';
import {
  apiUrl,
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  paidBy,
  tokenFor,
} from '../../operator/testing';
import { analytics } from '../platform/analytics';
import { calculatePrice } from '../utils/money/calculatePrice';
import { currentOrderActions } from '../store/currentOrderSlice';
import { initialOrderValues } from '../store/initialOrderValues';
import { loginActions } from '../store/loginSlice';
import type { CurrentOrder, DraftService, DraftVisit } from '../utils/orders/orderTypes';
import appStore from '../store/store';
import { useCurrentOrder } from './useCurrentOrder';

let api: ReturnType<typeof useCurrentOrder>;

function Probe() {
  const hook = useCurrentOrder();
  // No dependency list: the effect runs after each render, so api.currentOrder and the callbacks
  // follow the store. With an empty list, api would stay at the first render's draft and the
  // address check at the end would time out.
  useEffect(() => {
    api = hook;
  });
  return null;
}

const address = {
  id: 1,
  name: 'Villa 12, Al Wasl Road, Jumeirah 1, Dubai',
  location: '(25.2048,55.2708)',
};

/** A visit at a wall-clock time on this device, whatever the device's zone. */
function visit(day: string, time: string, duration = 2): DraftVisit {
  // Date reads a date-time text without an offset as local time, so 09:00 becomes 05:00 UTC on a
  // device at UTC+4. start is that instant; date and time keep the wall-clock text.
  return {
    id: `${day}-${time}`,
    date: day,
    time,
    duration,
    start: new Date(`${day}T${time}:00`).toISOString(),
  };
}

function draft(service: DraftService, fields: Partial<CurrentOrder> = {}): CurrentOrder {
  // The extra fields are spread last, so they win over the defaults, even as undefined: { address:
  // undefined } gives a draft without an address.
  return {
    ...initialOrderValues,
    serviceType: service,
    address,
    startDate: '2025-06-02',
    startTime: '09:00',
    services: [visit('2025-06-02', '09:00')],
    payment_method: 'card',
    ...fields,
  };
}

async function renderDraft(currentOrder: CurrentOrder, routeName = 'PaymentSuccess2') {
  // The consumer has paid the payable amount at the checkout.
  const payable = calculatePrice(currentOrder, 'final').amount - (currentOrder.promoDiscount ?? 0);
  // The payment is registered in hundredths, and Math.round takes off binary noise: a payable of
  // 131.9 becomes 13190.
  paidBy('u-consumer', Math.round(payable * 100));
  const token = await tokenFor('u-consumer');
  appStore.dispatch(loginActions.updateData({ isLogout: false, idToken: token }));
  // The app store is one instance shared by these tests, and updateData writes just the fields it
  // is given. Without the reset, a promo code left by an earlier test would leak into this draft.
  appStore.dispatch(currentOrderActions.reset());
  appStore.dispatch(currentOrderActions.updateData(currentOrder));
  renderScreen(Probe, { name: routeName, store: appStore, token });
}

function insertVariables(): Record<string, unknown>[] {
  // The URL filter has to come first: promo requests carry a body without query, on which includes
  // would throw. The text filter then drops other GraphQL operations, and the order of sending is
  // kept.
  return operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map(
      (request) => request.body as { query: string; variables: { data: Record<string, unknown> } },
    )
    .filter((body) => body.query.includes('insert_orders_one'))
    .map((body) => body.variables.data);
}

/**
 * Commissions are percents and soilBagPrice is an amount per bag. A unit_count of 1 falls in the
 * '1 - 5' band, so both Plant Care and Watering below take 30 %.
 */
const plantCarePrices = {
  oneTime: { '1 - 5': { price: 149, commission: 30 } },
  recurring: { '1 - 5': { price: 127, commission: 30 } },
  soilBagPrice: 25,
  soilBagCommission: 10,
};

// The clock stands one day before the drafts' first visit, so their dates lie in the future
// whenever the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T06:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('useCurrentOrder placeOrder', () => {
  it('sends a one-time Plant Care draft with soil bags field by field, leaving absent fields out', async () => {
    await renderDraft(
      draft(
        {
          id: 's-plant-care',
          title: 'Plant Care',
          service_charges_mode: 'one-time',
          unit: 'Per unit',
          price: 200,
        },
        {
          plant_service_prices: plantCarePrices,
          need_soil: true,
          soil_bags: 2,
          instruction: 'Ring twice',
        },
      ),
    );
    let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
    await act(async () => {
      order = await api.placeOrder();
    });

    const [data] = insertVariables();
    // toEqual on the whole object also fails on an extra field. The commission is split: 2 bags at
    // 25 make 50 for soil, and 10 % of that is 5; the remaining 150 at 30 % gives 45. Together
    // that is 50, so the partner keeps 150. Price tables and size counts go out as JSON text,
    // totals and commission as decimal text, and the 09:00 visit as 05:00 UTC, which fits UTC+4.
    expect(data).toEqual({
      type: 'one-time',
      hours: 2,
      weeks: 1,
      size_wise_unit: '{"s":0,"m":0,"l":0,"xl":0,"xxl":0}',
      gardeners: 1,
      unit_count: 1,
      soil_bags: 2,
      times: 1,
      instruction: 'Ring twice',
      start_date: '2025-06-02',
      start_time: '09:00',
      total: '200',
      discounted_total: null,
      commission: '50.00',
      total_partner: '150.00',
      discount_partner: false,
      weekly_discount: 0,
      tree_service_utils:
        '{"hourPrice":0,"truckPrice":0,"hours":{"s":2,"m":4,"l":6,"xl":8},"trucks":{"s":0.33,"m":0.5,"l":1,"xl":1},"hourCommission":0,"truckCommission":0}',
      plant_service_prices:
        '{"oneTime":{"1 - 5":{"price":149,"commission":30}},"recurring":{"1 - 5":{"price":127,"commission":30}},"soilBagPrice":25,"soilBagCommission":10}',
      trucks: 0,
      repotting_prices:
        '{"flatPrice":0,"additionalPrice":0,"soilBagPrice":0,"flatCommission":0,"additionalCommission":0,"soilBagCommission":0,"flatUpTo":10}',
      address_id: 1,
      service_id: 's-plant-care',
      order_services: {
        data: [{ start: '2025-06-02T05:00:00+00:00', duration: 2, status: 'open' }],
      },
      auto_renew: false,
      week_days: '',
      payment_method: 'card',
    });
    // No promo code, user, status or partner is sent by the consumer app.
    expect(data).not.toHaveProperty('promo_code');
    expect(data).not.toHaveProperty('user_id');

    // user_id was not in the insert, so the row's value is filled in on the server side. The
    // hook's result must be that same row.
    const stored = operatorDb().orders.at(-1);
    expect(stored).toMatchObject({ user_id: 'u-consumer', total: '200', total_partner: '150.00' });
    expect(order).toMatchObject({ id: stored?.id, order_uuid: stored?.order_uuid });
    expect(analytics.logEvent).toHaveBeenCalledWith('new_order', {
      id: stored?.id,
      order_uuid: stored?.order_uuid,
      service_id: 's-plant-care',
      service_title: 'Plant Care',
      type: 'one-time',
      total: '200',
      payment_method: 'card',
    });
  });

  // Repotting: the first 10 plants cost the flat 99, 2 more cost 10 each and the bag 50, so 169;
  // commission is 30 % of 99, 20 % of 20 and 10 % of 50, so 29.70 + 4 + 5 = 38.70. Tree Trimming:
  // 2 small trees at 2 hours each make 4 hours at 100, plus one truck at 200, so 600; commission
  // is 20 % of 400 plus 10 % of 200, so 100.
  it.each<[string, CurrentOrder, Record<string, unknown>]>([
    [
      'Repotting with twelve plants and one bag',
      draft(
        {
          id: 's-repotting',
          title: 'Repotting',
          service_charges_mode: 'one-time',
          unit: 'Per unit',
          price: 169,
        },
        {
          unit_count: 12,
          need_soil: true,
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
      ),
      { total: '169', commission: '38.70', total_partner: '130.30', unit_count: 12, soil_bags: 1 },
    ],
    [
      'Tree Trimming with two small trees and one truck',
      draft(
        {
          id: 's-tree-trimming',
          title: 'Tree Trimming',
          service_charges_mode: 'one-time',
          unit: 'Per unit',
          price: 600,
        },
        {
          size_wise_unit: { s: 2, m: 0, l: 0, xl: 0, xxl: 0 },
          trucks: 1,
          tree_service_utils: {
            hourPrice: 100,
            truckPrice: 200,
            hours: { s: 2, m: 4, l: 6, xl: 8 },
            trucks: { s: 0.33, m: 0.5, l: 1, xl: 1 },
            hourCommission: 20,
            truckCommission: 10,
          },
        },
      ),
      {
        total: '600',
        commission: '100.00',
        total_partner: '500.00',
        size_wise_unit: '{"s":2,"m":0,"l":0,"xl":0,"xxl":0}',
        trucks: 1,
      },
    ],
    [
      'a recurring Watering on Monday and Thursday',
      draft(
        {
          id: 's-watering',
          title: 'Watering',
          service_charges_mode: 'recurring',
          unit: 'Per unit',
          recurring_price: 67,
        },
        {
          type: 'recurring',
          times: 2,
          days: ['Monday', 'Thursday'],
          timeSlots: {
            Monday: { day: 'Monday', time: '09:00' },
            Thursday: { day: 'Thursday', time: '09:00' },
          },
          auto_renew: true,
          plant_service_prices: plantCarePrices,
          // Not bringing soil, whatever count was chosen before.
          need_soil: false,
          soil_bags: 2,
          services: [visit('2025-06-02', '09:00', 1), visit('2025-06-05', '17:30', 1)],
        },
      ),
      {
        type: 'recurring',
        total: '134',
        commission: '40.20',
        total_partner: '93.80',
        times: 2,
        soil_bags: 0,
        week_days: 'Monday,Thursday',
        auto_renew: true,
        order_services: {
          data: [
            { start: '2025-06-02T05:00:00+00:00', duration: 1, status: 'open' },
            { start: '2025-06-05T13:30:00+00:00', duration: 1, status: 'open' },
          ],
        },
      },
    ],
    [
      'a draft with a promo discount of 20',
      draft(
        {
          id: 's-pesticide-spraying',
          title: 'Pesticide Spraying',
          service_charges_mode: 'one-time',
          unit: 'Flat rate',
          price: 200,
          commission_value: 30,
        },
        { promoCode: 'GREEN20', promoDiscount: 20 },
      ),
      {
        total: '200',
        discounted_total: '180',
        commission: '60.00',
        total_partner: '140.00',
        promo_code: 'GREEN20',
        promo_discount: 20,
        discount_partner: false,
      },
    ],
  ])('sends %s as the stand-in expects', async (_, currentOrder, expected) => {
    // Watering: 67 for each of 2 weekly visits makes 134, and 30 % of it is 40.20. need_soil is
    // false, so the chosen 2 bags are sent as 0. Promo: the commission is 30 % of the full 200,
    // not of 180, so with discount_partner false the consumer's 20 off leaves the partner's 140
    // untouched.
    await renderDraft(currentOrder);
    await act(() => api.placeOrder());
    // The one-element array also proves that one call sends one insert.
    expect(insertVariables()).toEqual([expect.objectContaining(expected)]);
    expect(operatorDb().orders.at(-1)).toMatchObject({ total: expected.total });
  });

  it('rounds the stored total to two decimals before writing its shortest form', async () => {
    await renderDraft(
      draft(
        {
          id: 's-plant-sitting',
          title: 'Plant Sitting',
          service_charges_mode: 'one-time',
          unit: 'Per unit',
          price: 49,
        },
        { weeks: 4, weekly_discount: 30, promoCode: 'GREEN20', promoDiscount: 20 },
      ),
    );
    await act(() => api.placeOrder());
    // Four weeks at 49 with 30 % off each after the first: 49 + 3 × 34.30 = 151.90, which
    // floating-point arithmetic leaves slightly below that. The discounted total is 20 lower.
    expect(insertVariables()[0]).toMatchObject({ total: '151.9', discounted_total: '131.9' });
  });

  it('is inert on any other screen: nothing is sent and the result is null', async () => {
    await renderDraft(
      draft({
        id: 's-pesticide-spraying',
        title: 'Pesticide Spraying',
        service_charges_mode: 'one-time',
        unit: 'Flat rate',
        price: 249,
      }),
      'BookingServiceOrder',
    );
    // null tells the caller that nothing was tried, unlike a rejection, which reports a failed
    // attempt.
    await expect(api.placeOrder()).resolves.toBeNull();
    expect(operatorRequests()).toHaveLength(0);
  });

  it('fails before sending anything when the draft has no address', async () => {
    await renderDraft(
      draft(
        {
          id: 's-pesticide-spraying',
          title: 'Pesticide Spraying',
          service_charges_mode: 'one-time',
          unit: 'Flat rate',
          price: 249,
        },
        { address: undefined },
      ),
    );
    await expect(api.placeOrder()).rejects.toThrow('no saved address');
    expect(operatorRequests()).toHaveLength(0);
  });

  it('fails with the server error and logs no analytics event when the insert fails', async () => {
    // Answers with a GraphQL error under HTTP status 200, so the failure has to be noticed from
    // the errors list in the body.
    operatorServer.use(
      http.post(GRAPHQL_URL, () =>
        HttpResponse.json({ errors: [{ message: 'database is down' }] }),
      ),
    );
    await renderDraft(
      draft({
        id: 's-pesticide-spraying',
        title: 'Pesticide Spraying',
        service_charges_mode: 'one-time',
        unit: 'Flat rate',
        price: 249,
      }),
    );
    await expect(api.placeOrder()).rejects.toThrow('database is down');
    // The event is logged after the awaited mutation, so a rejected insert skips it; logging
    // earlier would count bookings that do not exist.
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('useCurrentOrder applyPromoCode', () => {
  const service = { id: 's-plant-care', title: 'Plant Care' };

  it('sends the four values to the operator and stores a seeded code with its partner flag', async () => {
    await renderDraft(draft(service));
    let result: number | false = false;
    await act(async () => {
      result = await api.applyPromoCode('TENDREL25', 200, 'u-consumer', 's-plant-care');
    });
    expect(result).toBe(25);
    const [request] = operatorRequests();
    expect(request?.body).toEqual({
      code: 'TENDREL25',
      amount: 200,
      userId: 'u-consumer',
      serviceId: 's-plant-care',
    });
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    expect(appStore.getState().currentOrder).toMatchObject({
      promoCode: 'TENDREL25',
      promoDiscount: 25,
      discountPartner: true,
    });
  });

  // An empty list means the code gives nothing: the answer is false and the earlier OLD code
  // stays. A discount without a flag must store discountPartner as false explicitly, or the true
  // left by OLD would go on applying to NEW.
  it.each<[string, JsonBodyType, number | false, Partial<CurrentOrder>]>([
    ['an empty list', [], false, { promoCode: 'OLD', promoDiscount: 5, discountPartner: true }],
    [
      'a discount without a partner flag',
      [{ discount: 25 }],
      25,
      { promoCode: 'NEW', promoDiscount: 25, discountPartner: false },
    ],
  ])('answers %s', async (_, reply, result, stored) => {
    operatorServer.use(http.post(apiUrl('/promo'), () => HttpResponse.json(reply)));
    await renderDraft(
      draft(service, { promoCode: 'OLD', promoDiscount: 5, discountPartner: true }),
    );
    // Starts at 0, which neither case expects, so an answer that was never assigned fails the
    // check.
    let answer: number | false = 0;
    await act(async () => {
      answer = await api.applyPromoCode('NEW', 200, 'u-consumer', 's-plant-care');
    });
    expect(answer).toBe(result);
    expect(appStore.getState().currentOrder).toMatchObject(stored);
  });

  // Both cases reject, while an empty list answers false, so a caller can tell a broken service
  // from a code that gives nothing.
  it.each([
    ['an HTTP failure', () => HttpResponse.json({ error: 'promo service down' }, { status: 500 })],
    ['a reply that is not a list', () => HttpResponse.json({ discount: 25 })],
  ])('fails on %s and stores nothing', async (_, reply) => {
    operatorServer.use(http.post(apiUrl('/promo'), reply));
    await renderDraft(draft(service));
    await expect(api.applyPromoCode('X', 200, 'u-consumer', 's-plant-care')).rejects.toThrow();
    expect(appStore.getState().currentOrder.promoCode).toBeUndefined();
  });
});

describe('useCurrentOrder draft writers', () => {
  it('puts the chosen address into the draft, and a reset takes it out again', async () => {
    await renderDraft({ ...initialOrderValues });
    act(() => api.changeSelectedAddress(address));
    await waitFor(() => expect(api.currentOrder.address).toEqual(address));
    act(() => api.updateCurrentOrder({ promoCode: 'GREEN20' }));
    // The reset restores the whole draft, so the promo code written just before goes too, not only
    // the address.
    act(() => api.resetCurrentOrder());
    expect(api.currentOrder.address).toBeUndefined();
    expect(api.currentOrder).toEqual(initialOrderValues);
  });
});
