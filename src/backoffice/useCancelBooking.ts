import { useCallback, useState } from 'react';

import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { postForAnyAnswer, refusalOf } from '../server/postForAnyAnswer';

/** How long "Booking Cancelled" stays before the sheet closes. */
export const CANCELLED_STATUS_MS = 2000;

/** The cancel sheet's request and its three states: ready, cancelling, cancelled. */
export function useCancelBooking(
  orderId: number | undefined,
  customerPushToken: string,
  refresh: () => void,
) {
  const [open, setOpen] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [failure, setFailure] = useState<string>();

  const confirm = useCallback(async () => {
    setCancelling(true);
    setFailure(undefined);
    try {
      const answer = await postForAnyAnswer('/order/staff/cancel', {
        order_id: orderId,
        push_token: customerPushToken,
      });
      const refusal = refusalOf(answer);
      if (refusal) {
        // Refused: the server says why and Confirm stays; the booking is read again to show
        // what the server holds.
        setCancelling(false);
        setFailure(refusal);
        refresh();
        return;
      }
    } catch (error) {
      logger.log('The cancel got no answer', error);
      // Back to ready, and never shown as cancelled.
      setCancelling(false);
      setFailure(UNREACHED_SERVER_TEXT);
      return;
    }
    setCancelling(false);
    setCancelled(true);
    // Runs on even when the screen is left meanwhile.
    setTimeout(() => {
      setCancelled(false);
      refresh();
      setOpen(false);
    }, CANCELLED_STATUS_MS);
  }, [customerPushToken, orderId, refresh]);

  return {
    open,
    cancelling,
    cancelled,
    failure,
    openSheet: () => {
      setFailure(undefined);
      setOpen(true);
    },
    close: () => setOpen(false),
    confirm,
  };
}
