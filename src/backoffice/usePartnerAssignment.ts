import { useCallback, useState } from 'react';

import type { User } from '../graphql/types';
import logger from '../utils/logging/logger';
import { postForAnyAnswer, refusalOf } from '../server/postForAnyAnswer';
import { showSnackbarMessage } from '../utils/messages/snackbar';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { failureText } from './failureText';
import { fetchPartners } from './fetchPartners';
import {
  assignmentBody,
  NO_PARTNER,
  type PartnerSelection,
  selectionOnOpen,
  selectionOnTap,
} from './partnerSelection';

export interface AssignedBooking {
  orderId: number;
  orderUuid: string;
  partnerId?: string | null;
}

/** The partner picker of the back office's booking details: list, selection and "Confirm". */
export function usePartnerAssignment(booking: AssignedBooking, refresh: () => void) {
  const [partners, setPartners] = useState<User[]>([]);
  const [selection, setSelection] = useState<PartnerSelection>(NO_PARTNER);
  const [assigning, setAssigning] = useState(false);
  const [open, setOpen] = useState(false);
  const { orderId, orderUuid, partnerId } = booking;

  const openPicker = useCallback(async () => {
    try {
      setPartners(await fetchPartners());
    } catch (error) {
      // The picker opens with the rows it had; the failure is said so no row passes for all.
      logger.log('The partners list failed', error);
      showSnackbarMessage(failureText(error), 'error');
    }
    setSelection((current) => selectionOnOpen(current, partnerId));
    setOpen(true);
  }, [partnerId]);

  const tap = useCallback(
    (partner: User) => setSelection((current) => selectionOnTap(current, partner)),
    [],
  );

  const confirm = useCallback(async () => {
    setAssigning(true);
    try {
      const answer = await postForAnyAnswer(
        '/order/staff',
        assignmentBody(orderId, orderUuid, selection),
      );
      // A refusal changed nothing: the server says why. Whatever else it did shows through the
      // refreshed record.
      const refusal = refusalOf(answer);
      if (refusal) showSnackbarMessage(refusal, 'error');
      refresh();
    } catch (error) {
      logger.log('The partner assignment got no answer', error);
      showSnackbarMessage(UNREACHED_SERVER_TEXT, 'error');
    } finally {
      setAssigning(false);
      setOpen(false);
    }
  }, [orderId, orderUuid, refresh, selection]);

  return {
    partners,
    selection,
    assigning,
    open,
    openPicker,
    close: () => setOpen(false),
    tap,
    confirm,
  };
}
