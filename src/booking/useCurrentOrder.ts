/*
 * Binds the booking draft in the store to the server: components read it and change it through
 * dispatched actions, and placing turns it into an insert for the GraphQL server. The draft lives
 * in the store, so components using the hook under one store share it. Placing leaves the draft as
 * it is; a caller that wants a fresh one resets it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { PLACE_ORDER_1 } from '../graphql/orders';
import type { Address, Order } from '../graphql/types';
import { currentOrderActions } from '../store/currentOrderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { CurrentOrder } from '../utils/orders/orderTypes';
import type { RootState } from '../store/store';
import { FirebaseAnalytics } from '../utils/logging/FirebaseAnalytics';
import { buildConsumerOrderInsert } from './buildConsumerOrderInsert';
import { fetchPromoDiscount } from './fetchPromoDiscount';
import { newOrderEventParams } from './newOrderEventParams';
import { PLACING_ROUTE_NAME } from './placingRouteName';
import { useScreenRouteName } from './useScreenRouteName';

/**
 * The consumer's booking draft and its operations. Placing works only on the order-placing
 * screen, so no other screen can insert an order by accident.
 */
export function useCurrentOrder() {
  const currentOrder = useAppSelector((state) => state.currentOrder);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const routeName = useScreenRouteName();

  const placeOrder = useCallback(async (): Promise<Order | null> => {
    if (routeName !== PLACING_ROUTE_NAME) return null;
    // Read from the store at call time, not from currentOrder of the last render, so a field
    // dispatched just before placing is included.
    const data = buildConsumerOrderInsert(store.getState().currentOrder);
    const reply = await client.mutate({ mutation: PLACE_ORDER_1, variables: { data } });
    const order = reply.data?.order;
    // Thrown before the analytics event, so new_order is logged only for a booking the server
    // returned.
    if (!order) throw new Error('The server did not return the placed booking');
    FirebaseAnalytics.logevent('new_order', newOrderEventParams(order));
    return order;
  }, [client, routeName, store]);

  const applyPromoCode = useCallback(
    async (code: string, amount: number, userId: string, serviceId: string) => {
      const promo = await fetchPromoDiscount(code, amount, userId, serviceId);
      // No promo leaves an earlier code and its discount in the draft.
      if (!promo) return false;
      // The three fields are written together, so a new code never keeps the previous code's
      // discount or partner flag.
      dispatch(
        currentOrderActions.updateData({
          promoCode: code,
          promoDiscount: promo.discount,
          discountPartner: promo.discount_partner ?? false,
        }),
      );
      return promo.discount;
    },
    [dispatch],
  );

  const changeSelectedAddress = useCallback(
    (address: Address) => dispatch(currentOrderActions.updateData({ address })),
    [dispatch],
  );

  const updateCurrentOrder = useCallback(
    (fields: Partial<CurrentOrder>) => dispatch(currentOrderActions.updateData(fields)),
    [dispatch],
  );

  const resetCurrentOrder = useCallback(() => dispatch(currentOrderActions.reset()), [dispatch]);

  return {
    currentOrder,
    placeOrder,
    applyPromoCode,
    changeSelectedAddress,
    updateCurrentOrder,
    resetCurrentOrder,
  };
}
