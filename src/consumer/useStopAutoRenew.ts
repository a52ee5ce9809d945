import { useCallback, useEffect, useState } from 'react';

import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import logger from '../utils/logging/logger';
import { showSnackbarError } from '../utils/messages/snackbar';
import { stopAutoRenew } from './stopAutoRenew';

const log = logger.getInstance('screen:OrderDetailsScreen');

/** How long "Auto Renew Stopped" stays before the sheet closes. */
export const STOPPED_SHOWN_MS = 2000;

export interface StopAutoRenewState {
  sheetOpen: boolean;
  busy: boolean;
  stopped: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  confirm: () => Promise<void>;
}

/**
 * The stop sheet's road: prompt, busy, then "stopped" for a while and closed; a request that
 * gets no answer, or a refusal, goes back to the prompt. The booking is read again either way.
 */
export function useStopAutoRenew(
  order: { id: number; order_uuid: string } | undefined,
  refetch: () => Promise<unknown>,
): StopAutoRenewState {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    if (!stopped) return undefined;
    const timer = setTimeout(() => {
      setStopped(false);
      setSheetOpen(false);
    }, STOPPED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [stopped]);

  const confirm = useCallback(async () => {
    if (!order) return;
    setBusy(true);
    try {
      const refusal = await stopAutoRenew(order.id, order.order_uuid);
      // Refused, renewing goes on: the server says why, and the sheet stays to try again.
      if (refusal) showSnackbarError(refusal);
      else setStopped(true);
    } catch (error) {
      log.error('Could not stop auto renew:', error instanceof Error ? error.message : error);
      showSnackbarError(UNREACHED_SERVER_TEXT);
    }
    setBusy(false);
    await refetch().catch(() => undefined);
  }, [order, refetch]);

  return {
    sheetOpen,
    busy,
    stopped,
    openSheet: useCallback(() => setSheetOpen(true), []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    confirm,
  };
}
