import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { describeFailure } from '../../auth/describeFailure';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_ORDERS } from '../../graphql/orders';
import type { Order } from '../../graphql/types';
import { currentOrderActions } from '../../store/currentOrderSlice';
import { useAppDispatch } from '../../store/hooks';
import { useProfile } from '../../store/useProfile';
import logger from '../../utils/logging/logger';
import { findPlacedOrder } from './findPlacedOrder';
import {
  clearPendingPlacing,
  loadPendingPlacing,
  savePendingPlacing,
  type PendingPlacing,
} from './pendingPlacing';

const log = logger.getInstance('screen:PaymentSuccess2');

/** `nothing`: no paid booking of this consumer waits to be placed. */
export type PlacingStatus = 'placing' | 'failed' | 'placed' | 'nothing';

/** The ids of the bookings stored before the attempt began, by the server's creation time. */
function idsBefore(orders: readonly Order[], startedAt: number): Set<number> {
  return new Set(
    orders.filter((order) => !(Date.parse(order.created_at ?? '') >= startedAt)).map((o) => o.id),
  );
}

/**
 * Places the paid draft kept on the device, once per payment, also across a restart. The
 * server names a new booking itself and the insert carries no key of ours, so the consumer's
 * booking ids are read and kept before the first insert goes out; whenever an insert may have
 * gone out (earlier in this run, or before a restart) the bookings are read back first, and
 * one stored since the attempt began is taken as the placed booking.
 */
export function usePlacing(onPlaced: (order: Order) => void) {
  const { placeOrder } = useCurrentOrder();
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { id: userId } = useProfile();
  const [status, setStatus] = useState<PlacingStatus>('placing');
  const [failure, setFailure] = useState<unknown>(null);
  const running = useRef(false);
  const attempt = useRef<PendingPlacing | null>(null);
  // Whether an insert may have reached the server.
  const mayBeStored = useRef(false);

  const readOrders = useCallback(async () => {
    const { data } = await client.query({ query: FETCH_ORDERS, fetchPolicy: 'network-only' });
    return data?.orders ?? [];
  }, [client]);

  /** This consumer's paid booking, put back into the draft the insert is built from. */
  const takeAttempt = useCallback(async (): Promise<PendingPlacing | null> => {
    if (attempt.current) return attempt.current;
    const pending = await loadPendingPlacing();
    // Another user's paid booking waits on the device for its own user.
    if (!pending || !userId || pending.consumerId !== userId) return null;
    attempt.current = pending;
    mayBeStored.current = pending.knownIds !== undefined;
    dispatch(currentOrderActions.reset());
    dispatch(currentOrderActions.updateData(pending.draft));
    return pending;
  }, [dispatch, userId]);

  const placeOnce = useCallback(async (): Promise<Order | null> => {
    const pending = await takeAttempt();
    if (!pending) return null;
    if (!pending.knownIds) {
      const orders = await readOrders();
      // Kept before the insert, so that a restart knows an insert may have gone out.
      const known = idsBefore(orders, pending.startedAt);
      const stored = findPlacedOrder(orders, known, pending.draft);
      if (stored) return stored;
      attempt.current = { ...pending, knownIds: [...known] };
      await savePendingPlacing(attempt.current);
    } else if (mayBeStored.current) {
      const stored = findPlacedOrder(await readOrders(), new Set(pending.knownIds), pending.draft);
      if (stored) return stored;
    }
    mayBeStored.current = true;
    const order = await placeOrder();
    if (!order) throw new Error('Placing gave no booking');
    return order;
  }, [placeOrder, readOrders, takeAttempt]);

  const place = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setStatus('placing');
    try {
      const order = await placeOnce();
      if (!order) {
        setStatus('nothing');
        return;
      }
      setStatus('placed');
      await clearPendingPlacing();
      // The bookings tab shows the cached list, last read before the insert: read it with the new one.
      void readOrders().catch(() => undefined);
      onPlaced(order);
    } catch (error) {
      log.error('The booking was not placed:', describeFailure(error));
      setFailure(error);
      setStatus('failed');
    } finally {
      running.current = false;
    }
  }, [onPlaced, placeOnce, readOrders]);

  return { status, failure, place };
}
