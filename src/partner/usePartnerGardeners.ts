import { useEffect, useState } from 'react';

import { useProfile } from '../store/useProfile';
import { type GardenerOption, readGardenerOptions } from '../utils/gardeners/gardenerPick';
import logger from '../utils/logger';
import { restRequest } from '../utils/rest';

const log = logger.getInstance('screen:PartnerOrderDetailsScreen');

/** The signed-in partner's gardeners; empty until they arrive, and after a failed request. */
export function usePartnerGardeners(): GardenerOption[] {
  const { id } = useProfile();
  const [gardeners, setGardeners] = useState<GardenerOption[]>([]);
  useEffect(() => {
    if (!id) return;
    const controller = new AbortController();
    restRequest(`/order/partner/gardener/${encodeURIComponent(id)}`, {
      signal: controller.signal,
    })
      .then((reply) => setGardeners(readGardenerOptions(reply)))
      .catch((error: unknown) => {
        if (!controller.signal.aborted) log.debug('The gardeners could not be loaded', error);
      });
    return () => controller.abort();
  }, [id]);
  return gardeners;
}
