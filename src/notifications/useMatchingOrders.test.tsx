/*
 * Runs the hook inside a small component against a mock GraphQL server and checks both what a load
 * returns and what it leaves in the store. The component hands the hook's result to the tests
 * through a module variable, so `renderFor` has to run before `api` is used. The store can start
 * with rows already shown, which tells a kept list from a replaced one.
 */
import { act } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { renderWithProviders } from '../../jest/render';
import { GRAPHQL_URL, operatorDb, operatorServer, tokenFor } from '../../operator/testing';
import type { OrderMatching } from '../graphql/types';
import { createAppStore } from '../store/store';
import { useMatchingOrders } from './useMatchingOrders';

let api: ReturnType<typeof useMatchingOrders>;

function Probe() {
  const hook = useMatchingOrders();
  // Without a dependency list this runs after every render, so `api` holds the callback built from
  // the latest profile.
  useEffect(() => {
    api = hook;
  });
  return null;
}

const matching = (id: number, partnerId: string, status: string, orderId = 3) => ({
  id,
  order_id: orderId,
  partner_id: partnerId,
  status,
  created_at: '2025-05-02T08:00:00+00:00',
  updated_at: '2025-05-02T08:00:00+00:00',
});

async function renderFor(userId: string, type: string, shown: Partial<OrderMatching>[] = []) {
  const store = createAppStore({
    login: { data: { idToken: await tokenFor(userId), isLogout: false }, isLoading: false },
    profile: { data: { id: userId, type } as never, isLoading: false },
    matchingOrders: { loading: false, data: shown as OrderMatching[] },
  });
  renderWithProviders(<Probe />, { store });
  return store;
}

beforeEach(() => {
  // Row 4 has expired, so no load may return it; row 5 belongs to another partner, so only the
  // admin gets it. Row 2 in the expected ids comes from the server's seed.
  operatorDb().order_matching.push(
    matching(3, 'u-partner', 'declined'),
    matching(4, 'u-partner', 'expired'),
    matching(5, 'u-partner-2', 'pending'),
  );
});

describe('pending matchings', () => {
  it.each([
    ['a partner: its own, pending or declined', 'u-partner', 'partner', [2, 3]],
    ["an admin: every partner's", 'u-admin', 'admin', [2, 3, 5]],
  ])('loads those of %s', async (_case, userId, type, ids) => {
    const store = await renderFor(userId, type);
    let loaded: OrderMatching[] = [];
    await act(async () => {
      // The promise is kept instead of awaited at once: the flag goes up before the load's first
      // await and is down again when the load ends.
      const load = api.loadMatchingOrders();
      expect(store.getState().matchingOrders.loading).toBe(true);
      loaded = await load;
    });
    // `sort()` without a comparator compares as text, which is right for these single-digit ids;
    // 10 would come before 2.
    const sorted = (list: OrderMatching[]) => list.map((row) => row.id).sort();
    expect(sorted(loaded)).toEqual(ids);
    expect(sorted(store.getState().matchingOrders.data)).toEqual(ids);
    expect(store.getState().matchingOrders.loading).toBe(false);
  });

  it('stores and returns an empty list when nothing waits', async () => {
    operatorDb().order_matching.splice(0);
    // Row 9 is an outdated list. An empty answer is still a success and has to replace it.
    const store = await renderFor('u-partner', 'partner', [{ id: 9 }]);
    await act(async () => {
      expect(await api.loadMatchingOrders()).toEqual([]);
    });
    expect(store.getState().matchingOrders.data).toEqual([]);
  });

  it.each([
    ['answers with an error', () => HttpResponse.json({ errors: [{ message: 'database down' }] })],
    ['cannot be reached', () => HttpResponse.error()],
  ])('keeps the list shown before when the server %s', async (_case, reply) => {
    operatorServer.use(graphql.link(GRAPHQL_URL).operation(reply));
    const store = await renderFor('u-partner', 'partner', [{ id: 9 }]);
    await act(async () => {
      // A failure returns the same empty list as an empty answer, so only the surviving row 9
      // tells the two apart.
      expect(await api.loadMatchingOrders()).toEqual([]);
    });
    expect(store.getState().matchingOrders).toEqual({ loading: false, data: [{ id: 9 }] });
  });
});
