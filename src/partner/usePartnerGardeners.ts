import { useCallback, useEffect, useRef, useState } from 'react';

import { unreachedServerText } from '../account/unreachedServerText';
import { useProfile } from '../store/useProfile';
import { type GardenerOption, readGardenerOptions } from '../utils/gardeners/gardenerPick';
import logger from '../utils/logging/logger';
import { restRequest } from '../server/rest';
import { showSnackbarError } from '../utils/messages/snackbar';

const log = logger.getInstance('screen:PartnerOrderDetailsScreen');

export interface PartnerGardeners {
  /** Empty until they arrive, and after a failed request. */
  gardeners: GardenerOption[];
  /** Asks again when the last request failed, so an empty sheet is not taken for no gardeners. */
  askAgainIfFailed: () => void;
}

/** The signed-in partner's gardeners; a failed request says so. */
export function usePartnerGardeners(): PartnerGardeners {
  const { id } = useProfile();
  const [gardeners, setGardeners] = useState<GardenerOption[]>([]);
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);

  useEffect(() => {
    if (!id) return;
    const controller = new AbortController();
    failed.current = false;
    restRequest(`/order/partner/gardener/${encodeURIComponent(id)}`, {
      signal: controller.signal,
    })
      .then((reply) => setGardeners(readGardenerOptions(reply)))
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        failed.current = true;
        log.debug('The gardeners could not be loaded', error);
        showSnackbarError(unreachedServerText(error));
      });
    return () => controller.abort();
  }, [id, attempt]);

  const askAgainIfFailed = useCallback(() => {
    if (failed.current) setAttempt((count) => count + 1);
  }, []);

  return { gardeners, askAgainIfFailed };
}
