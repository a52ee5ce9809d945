import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { CREATE_ORDER_MATCHING } from '../graphql/matchings';
import { PLACE_ORDER_1 } from '../graphql/orders';
import type { Address, Order } from '../graphql/types';
import { customOrderActions } from '../store/customOrderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { CustomOrder } from '../utils/orders/orderTypes';
import type { RootState } from '../store/store';
import { didNotAnswer } from '../account/unreachedServerText';
import { buildCustomOrderInsert } from './buildCustomOrderInsert';
import { findStoredCustomOrder, storedOrderIds } from './findStoredCustomOrder';
import { hasStoredMatching } from './hasStoredMatching';
import { MatchingInsertError } from './MatchingInsertError';
import { PLACING_ROUTE_NAME } from './placingRouteName';
import { StoredBookingDiffersError } from './StoredBookingDiffersError';
import { useScreenRouteName } from './useScreenRouteName';

/** A custom booking already stored whose matching insert failed. */
interface UnmatchedOrder {
  order: Order;
  partnerId: string;
  /** The JSON text of the order record that was stored, to tell whether the draft changed since. */
  sent: string;
}

/** An order insert that got no answer: the server may have stored it all the same. */
interface UnansweredInsert {
  sent: string;
  /** The ids of the bookings the server held before the first such insert was sent. */
  knownIds: number[];
}

// Merged into the draft after a failed insert; a reset of the draft forgets them.
type CustomOrderDraft = CustomOrder & {
  unmatchedOrder?: UnmatchedOrder;
  unansweredInsert?: UnansweredInsert;
};

/**
 * The back office's custom booking draft and its operations. Placing stores a confirmed booking
 * and matches it to the chosen partner, only on the order-placing screen. After a failed matching
 * insert, placing again only adds the matching (unless the server holds it already), and only
 * while the draft still equals the stored booking; otherwise it rejects with
 * `StoredBookingDiffersError`.
 */
export function useCustomOrder() {
  const customOrder = useAppSelector((state) => state.customOrder);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useApolloClient();
  const routeName = useScreenRouteName();

  const placeOrder = useCallback(async (): Promise<Order | null> => {
    if (routeName !== PLACING_ROUTE_NAME) return null;
    const draft: CustomOrderDraft = store.getState().customOrder;

    const data = buildCustomOrderInsert(draft);
    const sent = JSON.stringify(data);
    let pending = draft.unmatchedOrder;
    // A retry may only finish the booking that is on screen: the stored one must match the draft.
    if (pending && pending.sent !== sent) throw new StoredBookingDiffersError(pending.order);
    if (!pending) {
      const lost = draft.unansweredInsert?.sent === sent ? draft.unansweredInsert : undefined;
      // Before inserting again, read back whether the unanswered insert was stored.
      let order = lost ? await findStoredCustomOrder(client, data, lost.knownIds) : undefined;
      if (!order) {
        // What the server holds before the first insert, to tell the booking it may store.
        const knownIds = lost?.knownIds ?? (await storedOrderIds(client));
        try {
          const reply = await client.mutate({ mutation: PLACE_ORDER_1, variables: { data } });
          order = reply.data?.order ?? undefined;
        } catch (error) {
          if (didNotAnswer(error)) {
            const unanswered: Partial<CustomOrderDraft> = {
              unansweredInsert: { sent, knownIds },
            };
            dispatch(customOrderActions.updateData(unanswered));
          }
          throw error;
        }
      }
      if (!order) throw new Error('The server did not return the placed booking');
      pending = { order, partnerId: draft.partner.id, sent };
      if (draft.unansweredInsert) {
        const answered: Partial<CustomOrderDraft> = { unansweredInsert: undefined };
        dispatch(customOrderActions.updateData(answered));
      }
    }

    const { order, partnerId } = pending;
    // A retry reads back first: the failed matching insert may have been stored all the same.
    const retried = draft.unmatchedOrder !== undefined;
    try {
      if (!retried || !(await hasStoredMatching(client, order.id, partnerId))) {
        await client.mutate({
          mutation: CREATE_ORDER_MATCHING,
          variables: { data: { order_id: order.id, partner_id: partnerId, status: 'confirmed' } },
        });
      }
    } catch (error) {
      const remembered: Partial<CustomOrderDraft> = { unmatchedOrder: pending };
      dispatch(customOrderActions.updateData(remembered));
      throw new MatchingInsertError(order, error);
    }
    if (draft.unmatchedOrder) {
      const cleared: Partial<CustomOrderDraft> = { unmatchedOrder: undefined };
      dispatch(customOrderActions.updateData(cleared));
    }
    return order;
  }, [client, dispatch, routeName, store]);

  const changeSelectedAddress = useCallback(
    (address: Address) => dispatch(customOrderActions.updateData({ address })),
    [dispatch],
  );

  const updateCustomOrder = useCallback(
    (fields: Partial<CustomOrder>) => dispatch(customOrderActions.updateData(fields)),
    [dispatch],
  );

  const resetCustomOrder = useCallback(() => dispatch(customOrderActions.reset()), [dispatch]);

  return { customOrder, placeOrder, changeSelectedAddress, updateCustomOrder, resetCustomOrder };
}
