import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_ORDERS } from '../../graphql/orders';
import type { Order } from '../../graphql/types';
import type { RootState } from '../../store/store';
import logger from '../../utils/logger';
import { findPlacedOrder } from './findPlacedOrder';

const log = logger.getInstance('screen:PaymentSuccess2');

export type PlacingStatus = 'placing' | 'failed';

/**
 * Places the paid draft, once per attempt. The server names a new booking itself and the
 * insert carries no key of ours, so before a second insert the consumer's bookings are read
 * back: one stored by an attempt whose answer was lost is taken as the placed booking.
 */
export function usePlacing(onPlaced: (order: Order) => void) {
  const { placeOrder } = useCurrentOrder();
  const client = useApolloClient();
  const store = useStore<RootState>();
  const [status, setStatus] = useState<PlacingStatus>('placing');
  const running = useRef(false);
  // The consumer's booking ids before the first insert went out, and whether one went out.
  const knownIds = useRef<Set<number> | null>(null);
  const inserted = useRef(false);

  const readOrders = useCallback(async () => {
    const { data } = await client.query({ query: FETCH_ORDERS, fetchPolicy: 'network-only' });
    return data?.orders ?? [];
  }, [client]);

  const placeOnce = useCallback(async (): Promise<Order> => {
    if (!knownIds.current) {
      knownIds.current = new Set((await readOrders()).map((order) => order.id));
    } else if (inserted.current) {
      const stored = findPlacedOrder(
        await readOrders(),
        knownIds.current,
        store.getState().currentOrder,
      );
      if (stored) return stored;
    }
    inserted.current = true;
    const order = await placeOrder();
    if (!order) throw new Error('Placing gave no booking');
    return order;
  }, [placeOrder, readOrders, store]);

  const place = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setStatus('placing');
    try {
      const order = await placeOnce();
      // The bookings tab shows the cached list, last read before the insert: read it with the new one.
      void readOrders().catch(() => undefined);
      onPlaced(order);
    } catch (error) {
      log.error('The booking was not placed:', error instanceof Error ? error.message : error);
      setStatus('failed');
    } finally {
      running.current = false;
    }
  }, [onPlaced, placeOnce, readOrders]);

  return { status, place };
}
