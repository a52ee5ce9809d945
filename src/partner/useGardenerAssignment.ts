import { useState } from 'react';

import { useProfile } from '../store/useProfile';
import { type GardenerPick, noPick, pickOnOpen } from '../utils/gardeners/gardenerPick';
import logger from '../utils/logging/logger';
import { NoAnswerError, postForAnyAnswer, refusalOf } from '../server/postForAnyAnswer';
import { showSnackbarMessage, SnackbarType } from '../utils/messages/snackbar';

const log = logger.getInstance('screen:PartnerOrderDetailsScreen');

export interface AssignmentOptions {
  orderId: number;
  orderUuid?: string;
  orderGardenerId?: string | null;
  /** Reads the booking from the server again. */
  reload: () => Promise<unknown>;
}

/**
 * The gardener sheet's state and its "Confirm". Whatever the server answers, the booking is read
 * again to show what holds; a request that gets no answer says so rather than passing as done.
 */
export function useGardenerAssignment({
  orderId,
  orderUuid,
  orderGardenerId,
  reload,
}: AssignmentOptions) {
  const { id: partnerId } = useProfile();
  const [pick, setPick] = useState<GardenerPick>(noPick);
  const [open, setOpen] = useState(false);
  const [assigning, setAssigning] = useState(false);

  const openSheet = () => {
    setPick((current) => pickOnOpen(current, orderGardenerId));
    setOpen(true);
  };

  const confirm = async () => {
    setAssigning(true);
    try {
      if (partnerId) {
        const answer = await postForAnyAnswer('/order/partner', {
          order_id: orderId,
          gardener_id: pick.gardenerId,
          order_uuid: orderUuid,
          push_token: pick.pushToken,
        });
        // Refused, the gardener stays as he was: the server says why.
        const refusal = refusalOf(answer);
        if (refusal) {
          showSnackbarMessage(`The gardener was not assigned: ${refusal}`, SnackbarType.Error);
        }
      }
    } catch (error) {
      log.warn('The gardener assignment got no reply', error);
      if (error instanceof NoAnswerError) {
        showSnackbarMessage(
          'The gardener was not assigned: the server did not answer. Please try again.',
          SnackbarType.Error,
        );
      }
    }
    try {
      await reload();
    } catch (error) {
      log.debug('The booking could not be read again', error);
    } finally {
      setAssigning(false);
      setOpen(false);
    }
  };

  return {
    pick,
    setPick,
    open,
    openSheet,
    closeSheet: () => setOpen(false),
    assigning,
    confirm: () => void confirm(),
  };
}
