import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  FETCH_PENDING_ORDER_BY_PARTNER,
  FETCH_PENDING_ORDERS,
  type PendingMatching,
} from '../graphql/matchings';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { matchingOrdersActions } from '../store/matchingOrdersSlice';
import { useProfile } from '../store/useProfile';

/**
 * The matchings still waiting for an answer: a partner's own, or every partner's for an admin.
 * `loadMatchingOrders` always asks the server, stores a successful answer and returns it; a
 * failed load returns an empty list and leaves the stored list as it was.
 */
export function useMatchingOrders() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const loading = useAppSelector((state) => state.matchingOrders.loading);
  const matchingOrders = useAppSelector((state) => state.matchingOrders.data);

  const loadMatchingOrders = useCallback(async (): Promise<PendingMatching[]> => {
    dispatch(matchingOrdersActions.setLoading(true));
    try {
      const { data, error } = await client.query({
        query: profile.type === 'admin' ? FETCH_PENDING_ORDERS : FETCH_PENDING_ORDER_BY_PARTNER,
        variables: { partnerId: profile.id },
        fetchPolicy: 'network-only',
      });
      if (error || !data) return [];
      dispatch(matchingOrdersActions.setData(data.order_matching));
      return data.order_matching;
    } catch {
      return [];
    } finally {
      dispatch(matchingOrdersActions.setLoading(false));
    }
  }, [client, dispatch, profile]);

  return { loading, matchingOrders, loadMatchingOrders };
}
