import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { renderScreen } from '../../jest/render';
import {
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../operator/testing';
import { analytics } from '../platform/analytics';
import { customOrderActions } from '../store/customOrderSlice';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';
import { createAppStore } from '../store/store';
import { buildCustomOrderInsert } from './buildCustomOrderInsert';
import { MatchingInsertError } from './MatchingInsertError';
import { StoredBookingDiffersError } from './StoredBookingDiffersError';
import { useCustomOrder } from './useCustomOrder';

/**
 * Holds what the hook returned in the latest render of `Probe`; it may only be read after
 * `renderCustom` has run in the same test.
 */
let api: ReturnType<typeof useCustomOrder>;

function Probe() {
  const hook = useCustomOrder();
  // No dependency list, so the effect runs after every commit and `api` follows each new render of
  // the hook.
  useEffect(() => {
    api = hook;
  });
  return null;
}

/**
 * Makes a consumer or partner whose contact fields are blank; the assertions look only at the id,
 * which ends up as `user_id` or `partner_id`.
 */
const party = (id: string, name: string) => ({
  id,
  name,
  firstName: name,
  lastName: '',
  phone: '',
  email: '',
});

/**
 * Builds a complete draft that can be placed. `fields` is spread last, so an override replaces a
 * whole top-level value: passing `services` drops the default visit instead of merging with it.
 * The visit's start has no offset and is read as local time, so the expected 06:30 UTC for 10:30
 * needs a test time zone four hours ahead of UTC.
 */
function customDraft(fields: Partial<CustomOrder> = {}): CustomOrder {
  return {
    ...initialCustomOrderValues,
    serviceType: {
      id: 's-scope-of-work',
      title: 'Scope of work',
      service_charges_mode: 'custom',
      unit: 'Custom',
    },
    address: { id: 3, name: 'Bay Square, Business Bay, Dubai', location: '(25.1850,55.2790)' },
    startDate: '2025-06-03',
    startTime: '10:30',
    services: [
      {
        id: 'v1',
        date: '2025-06-03',
        time: '10:30',
        duration: 3,
        start: new Date('2025-06-03T10:30:00').toISOString(),
      },
    ],
    promoCode: '',
    promoDiscount: 0,
    consumer: party('u-consumer-2', 'Noor Khalil'),
    partner: party('u-partner', 'Green Thumbs'),
    scopeOfWork: 'Clear the back garden',
    total_customer: 500,
    total_partner: 350,
    ...fields,
  };
}

/**
 * Fills the store before rendering, so the hook sees the draft from its first render. The default
 * route is the one on which placing works; another name makes `placeOrder` return null. The store
 * is returned for tests that check what the draft remembers afterwards.
 */
async function renderCustom(draft: CustomOrder, routeName = 'PaymentSuccess2') {
  const store = createAppStore();
  store.dispatch(customOrderActions.updateData(draft));
  renderScreen(Probe, { name: routeName, store, token: await tokenFor('u-admin') });
  return store;
}

/**
 * Picks requests by a piece of their query text and returns their `data` variables. It counts
 * attempts and not stored rows: an insert that was answered with an error is in the list too,
 * which lets tests tell a retry that sent nothing from one that failed.
 */
function graphqlBodies(fragment: string): Record<string, unknown>[] {
  return operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map(
      (request) => request.body as { query: string; variables: { data: Record<string, unknown> } },
    )
    .filter((body) => body.query.includes(fragment))
    .map((body) => body.variables.data);
}

/** Lets the matching insert fail until `restore` is called; the order insert reaches the stand-in. */
function failMatchings() {
  // A flag shared by the handler and the returned function; after `restore` the handler stays
  // installed but lets matching inserts through.
  let failing = true;
  operatorServer.use(
    http.post(GRAPHQL_URL, async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original stays usable for
      // the next handler.
      const body = (await request.clone().json()) as { query: string };
      if (failing && body.query.includes('insert_order_matching_one')) {
        return HttpResponse.json({ errors: [{ message: 'matching table locked' }] });
      }
      return undefined;
    }),
  );
  return () => {
    failing = false;
  };
}

// Fixes the clock two days before the draft's visit, so that visit lies in the future on whatever
// day the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T06:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('useCustomOrder placeOrder', () => {
  it('stores a confirmed booking for the customer, then matches it to the chosen partner', async () => {
    await renderCustom(customDraft());
    let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
    await act(async () => {
      order = await api.placeOrder();
    });

    const [data] = graphqlBodies('insert_orders_one');
    // The commission is the customer total less the partner total: 500 - 350 gives "150.00".
    // Amounts are sent as text, and the customer total keeps its plain form "500".
    expect(data).toMatchObject({
      type: 'custom',
      total: '500',
      commission: '150.00',
      total_partner: '350.00',
      promo_code: '',
      promo_discount: 0,
      address_id: 3,
      service_id: 's-scope-of-work',
      order_services: {
        data: [{ start: '2025-06-03T06:30:00+00:00', duration: 3, status: 'open' }],
      },
      payment_method: 'link',
      user_id: 'u-consumer-2',
      scope_of_work: 'Clear the back garden',
      partner_id: 'u-partner',
      status: 'confirmed',
    });
    // With no promo discount the field must be left out altogether, not sent as null or zero.
    expect(data).not.toHaveProperty('discounted_total');

    const stored = operatorDb().orders.at(-1);
    expect(stored).toMatchObject({
      user_id: 'u-consumer-2',
      status: 'confirmed',
      partner_id: 'u-partner',
    });
    // The matching must carry the id the server gave the new order, which is why it can only be
    // sent after the order insert has answered.
    expect(graphqlBodies('insert_order_matching_one')).toEqual([
      { order_id: stored?.id, partner_id: 'u-partner', status: 'confirmed' },
    ]);
    expect(operatorDb().order_matching.at(-1)).toMatchObject({
      order_id: stored?.id,
      status: 'confirmed',
    });
    expect(order).toMatchObject({ id: stored?.id });
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  // A partner total of 0 is a real amount and must not be treated as missing: 99.99 - 0 leaves the
  // whole 99.99 as commission.
  it('writes a partner total of 0 as "0.00" and a missing scope of work as ""', async () => {
    await renderCustom(
      customDraft({ total_customer: 99.99, total_partner: 0, scopeOfWork: undefined }),
    );
    await act(() => api.placeOrder());
    expect(graphqlBodies('insert_orders_one')[0]).toMatchObject({
      total: '99.99',
      commission: '99.99',
      total_partner: '0.00',
      scope_of_work: '',
    });
  });

  it('is inert on any other screen', async () => {
    await renderCustom(customDraft(), 'ConfirmDetails');
    await expect(api.placeOrder()).resolves.toBeNull();
    // The route is checked before anything else, so not even the read of the stored booking ids
    // goes out.
    expect(operatorRequests()).toHaveLength(0);
  });

  it('after a failed matching insert, says so with the stored booking and on retry only adds the matching', async () => {
    const restore = failMatchings();
    const store = await renderCustom(customDraft());
    const ordersBefore = operatorDb().orders.length;

    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so `act` finishes normally and the error can be
      // examined afterwards.
      failure = await api.placeOrder().catch((error: unknown) => error);
    });
    const stored = operatorDb().orders.at(-1);
    expect(failure).toBeInstanceOf(MatchingInsertError);
    expect(failure).toMatchObject({ step: 'matching', order: { id: stored?.id } });
    expect(operatorDb().orders).toHaveLength(ordersBefore + 1);

    restore();
    let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
    await act(async () => {
      // The draft now remembers the stored order, so this call skips the order insert, asks
      // whether the matching exists, finds none and adds it.
      order = await api.placeOrder();
    });
    expect(order).toMatchObject({ id: stored?.id });
    expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
    expect(graphqlBodies('insert_orders_one')).toHaveLength(1);
    expect(operatorDb().order_matching.filter((row) => row.order_id === stored?.id)).toHaveLength(
      1,
    );

    // Matched now: the next placing is a new booking again.
    await act(() => api.placeOrder());
    // Two more than at the start: one from the failed placing and its retry together, one from
    // this last call, although the draft's contents are the same.
    expect(operatorDb().orders).toHaveLength(ordersBefore + 2);
    // Once matched, the draft no longer points at that booking.
    expect(store.getState().customOrder).not.toHaveProperty('unmatchedOrder', expect.anything());
  });

  describe('a matching insert whose answer was lost', () => {
    /** The stand-in stores the first matching insert, then its answer never arrives. */
    function storeMatchingThenLoseAnswer() {
      let stored = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          const body = (await request.clone().json()) as { query: string };
          if (stored || !body.query.includes('insert_order_matching_one')) return undefined;
          // Set before forwarding, because the forwarded request passes through this handler
          // again; with the flag still false it would be forwarded without end.
          stored = true;
          await fetch(request.clone()).catch(() => undefined);
          return HttpResponse.error();
        }),
      );
    }

    it('reads the matching back on retry and finishes without a second one', async () => {
      storeMatchingThenLoseAnswer();
      const store = await renderCustom(customDraft());
      let failure: unknown;
      await act(async () => {
        failure = await api.placeOrder().catch((error: unknown) => error);
      });
      expect(failure).toBeInstanceOf(MatchingInsertError);
      const stored = operatorDb().orders.at(-1);
      const matchingsOf = () =>
        operatorDb().order_matching.filter((row) => row.order_id === stored?.id);
      // The matching is already stored at this point although the hook reported a failure, so a
      // retry that inserted blindly would make two.
      expect(matchingsOf()).toHaveLength(1);

      let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
      await act(async () => {
        order = await api.placeOrder();
      });
      expect(order).toMatchObject({ id: stored?.id });
      expect(matchingsOf()).toHaveLength(1);
      // Clearing sets the key to undefined instead of removing it. `expect.anything()` matches
      // neither null nor undefined, so a key left without a value passes.
      expect(store.getState().customOrder).not.toHaveProperty('unmatchedOrder', expect.anything());
    });

    it('still fails as unmatched when the read-back gets no answer, and a later retry finishes', async () => {
      const restore = failMatchings();
      await renderCustom(customDraft());
      await act(async () => {
        await api.placeOrder().catch(() => undefined);
      });
      const stored = operatorDb().orders.at(-1);
      restore();
      operatorServer.use(
        http.post(
          GRAPHQL_URL,
          async ({ request }) => {
            const body = (await request.clone().json()) as { query: string };
            // The opening parenthesis tells the read from the insert: in
            // `insert_order_matching_one` the name goes on with `_one`. The remembered order skips
            // the order insert, so this read is the first request of the retry and meets the
            // one-time handler.
            return body.query.includes('order_matching(') ? HttpResponse.error() : undefined;
          },
          { once: true },
        ),
      );
      let failure: unknown;
      await act(async () => {
        failure = await api.placeOrder().catch((error: unknown) => error);
      });
      // The read-back shares a try block with the matching insert, so its failure gives the same
      // error and the booking stays remembered for the next retry.
      expect(failure).toBeInstanceOf(MatchingInsertError);
      expect(failure).toMatchObject({ order: { id: stored?.id } });

      await act(() => api.placeOrder());
      expect(operatorDb().order_matching.filter((row) => row.order_id === stored?.id)).toHaveLength(
        1,
      );
      expect(operatorDb().orders.filter((row) => row.id === stored?.id)).toHaveLength(1);
    });
  });

  // Each case changes one value that goes into the order record, for example a customer total of
  // 650 instead of 500, so the record's JSON text no longer equals the one remembered with the
  // stored booking.
  it.each([
    ['the partner', { partner: party('u-partner-2', 'Desert Bloom') }],
    ['the totals', { total_customer: 650 }],
    ['the scope', { scopeOfWork: 'Clear the front garden too' }],
  ])(
    'does not report the stored booking as placed once %s changed, and stores no second one',
    async (_case, change) => {
      const restore = failMatchings();
      await renderCustom(customDraft());
      const ordersBefore = operatorDb().orders.length;
      await act(async () => {
        await api.placeOrder().catch(() => undefined);
      });
      const stored = operatorDb().orders.at(-1);
      // Matching inserts work again from here, so the missing row checked below shows that none
      // was sent, not that one failed.
      restore();

      act(() => api.updateCustomOrder(change));
      let failure: unknown;
      await act(async () => {
        failure = await api.placeOrder().catch((error: unknown) => error);
      });
      expect(failure).toBeInstanceOf(StoredBookingDiffersError);
      expect(failure).toMatchObject({ step: 'changed', order: { id: stored?.id } });
      expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
      // This one request is from the first placing; the changed draft is rejected before anything
      // is sent.
      expect(graphqlBodies('insert_order_matching_one')).toHaveLength(1);
      expect(operatorDb().order_matching.some((row) => row.order_id === stored?.id)).toBe(false);

      // Put back as it was stored, the draft finishes that booking.
      act(() => api.updateCustomOrder(customDraft()));
      // `customDraft()` gives a new object with equal values, which is enough because the
      // comparison is made on JSON text. The update merges into the draft, so the remembered
      // booking survives it.
      let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
      await act(async () => {
        order = await api.placeOrder();
      });
      expect(order).toMatchObject({ id: stored?.id });
      expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
    },
  );

  describe('an order insert whose answer was lost', () => {
    /** The stand-in stores the next order insert, then its answer never arrives. */
    function storeThenLoseAnswer() {
      let stored = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          const body = (await request.clone().json()) as { query: string };
          if (stored || !body.query.includes('insert_orders_one')) return undefined;
          stored = true;
          // Forwarded to the stand-in's own handler, whose answer is dropped.
          await fetch(request.clone()).catch(() => undefined);
          return HttpResponse.error();
        }),
      );
    }

    it('reads the bookings back on retry and only adds the matching to the stored one', async () => {
      const ordersBefore = operatorDb().orders.length;
      storeThenLoseAnswer();
      await renderCustom(customDraft());
      let failure: unknown;
      await act(async () => {
        failure = await api.placeOrder().catch((error: unknown) => error);
      });
      expect(failure).toBeDefined();
      // The row exists although the caller got an error, which is the state the retry has to
      // recognise.
      expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
      const stored = operatorDb().orders.at(-1);

      let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
      await act(async () => {
        // The unchanged draft gives the same JSON text as the unanswered insert, so the hook first
        // looks for a booking that was not among the ids read before that insert.
        order = await api.placeOrder();
      });
      expect(order).toMatchObject({ id: stored?.id });
      expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
      expect(operatorDb().order_matching.filter((row) => row.order_id === stored?.id)).toHaveLength(
        1,
      );
    });

    // Bookings that resemble the lost one but must not be adopted. The first has the same content,
    // but its id was already known before the lost insert; the other two have new ids but differ
    // in one time.
    it.each([
      {
        before: 'an identical booking placed on purpose just before',
        other: customDraft(),
        placedFirst: true,
      },
      {
        before: 'a booking stored meanwhile with another visit time',
        other: customDraft({
          services: [
            { ...customDraft().services[0]!, start: new Date('2025-06-03T12:30:00').toISOString() },
          ],
        }),
        placedFirst: false,
      },
      {
        before: 'a booking stored meanwhile with another start time',
        other: customDraft({ startTime: '12:30' }),
        placedFirst: false,
      },
    ])('does not take $before for the lost one', async ({ other, placedFirst }) => {
      const ordersBefore = operatorDb().orders.length;
      const store = await renderCustom(placedFirst ? other : customDraft());
      // This booking is placed and matched completely, so the draft remembers nothing of it and
      // the next call starts a new insert.
      if (placedFirst) {
        await act(() => api.placeOrder());
        act(() => api.updateCustomOrder(customDraft()));
      }
      // The insert is lost and not stored; the other booking reaches the server meanwhile.
      let lost = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          const body = (await request.clone().json()) as { query: string };
          if (lost || !body.query.includes('insert_orders_one')) return undefined;
          lost = true;
          if (!placedFirst) {
            // Resends the intercepted request with its query and headers, but with the other
            // booking's record as variables, so the server stores that one in place of the lost
            // one.
            await fetch(request.clone(), {
              body: JSON.stringify({
                ...((await request.clone().json()) as object),
                variables: { data: buildCustomOrderInsert(other) },
              }),
            }).catch(() => undefined);
          }
          return HttpResponse.error();
        }),
      );
      await act(async () => {
        await api.placeOrder().catch(() => undefined);
      });
      const stored = operatorDb().orders.length;
      // Only the other booking is there; the lost one was never stored.
      expect(stored).toBe(ordersBefore + 1);

      let order: Awaited<ReturnType<typeof api.placeOrder>> = null;
      await act(async () => {
        order = await api.placeOrder();
      });
      expect(operatorDb().orders).toHaveLength(ordersBefore + 2);
      expect(order).toMatchObject({ id: operatorDb().orders.at(-1)?.id });
      // Once an insert is answered, the note about the unanswered one has to go, or a later
      // placing would search for a booking that is already settled.
      expect(store.getState().customOrder).not.toHaveProperty('unansweredInsert.sent');
    });

    it('inserts again when nothing was stored', async () => {
      const ordersBefore = operatorDb().orders.length;
      let failed = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          const body = (await request.clone().json()) as { query: string };
          if (failed || !body.query.includes('insert_orders_one')) return undefined;
          // Nothing is forwarded here, so the read-back on retry finds no new booking and a second
          // insert is right: two requests, one row.
          failed = true;
          return HttpResponse.error();
        }),
      );
      await renderCustom(customDraft());
      await act(async () => {
        await api.placeOrder().catch(() => undefined);
      });
      await act(() => api.placeOrder());
      expect(operatorDb().orders).toHaveLength(ordersBefore + 1);
      expect(graphqlBodies('insert_orders_one')).toHaveLength(2);
    });
  });

  // Both placings use equal drafts and both matchings fail. Without the reset the second call
  // would only retry the matching, so two order inserts show that the remembered booking was
  // dropped.
  it('forgets the unmatched booking when the draft is reset', async () => {
    failMatchings();
    await renderCustom(customDraft());
    await act(async () => {
      await api.placeOrder().catch(() => undefined);
    });
    act(() => api.resetCustomOrder());
    act(() => api.updateCustomOrder(customDraft()));
    await act(async () => {
      await api.placeOrder().catch(() => undefined);
    });
    expect(graphqlBodies('insert_orders_one')).toHaveLength(2);
  });

  it('fails with the server error and stores nothing when the order insert fails', async () => {
    operatorServer.use(
      http.post(GRAPHQL_URL, () =>
        HttpResponse.json({ errors: [{ message: 'database is down' }] }),
      ),
    );
    const ordersBefore = operatorDb().orders.length;
    await renderCustom(customDraft());
    // A failure before the matching step reaches the caller with the server's message, and no
    // matching is tried without an order to attach it to.
    await expect(api.placeOrder()).rejects.toThrow('database is down');
    expect(operatorDb().orders).toHaveLength(ordersBefore);
    expect(graphqlBodies('insert_order_matching_one')).toHaveLength(0);
  });
});
