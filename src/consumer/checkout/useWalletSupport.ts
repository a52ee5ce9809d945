import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { PaymentOptionKey } from '../../booking/PaymentOptions';
import appConfig from '../../config/appConfig';
import { payments } from '../../platform/payments';
import logger from '../../utils/logging/logger';

const log = logger.getInstance('BookingServiceOrder');

/**
 * The options this phone offers, in table order: its wallet and the card when the wallet is
 * set up, else the card alone. Google Pay is asked about each time the checkout is shown.
 */
export function useWalletSupport(): PaymentOptionKey[] {
  const wallet = payments.wallet;
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    if (wallet !== 'apple') return;
    let live = true;
    payments
      .isApplePaySupported()
      .then((answer) => live && setSupported(answer))
      .catch((error: unknown) => {
        log.info('Apple Pay check failed', error instanceof Error ? error.message : error);
      });
    return () => {
      live = false;
    };
  }, [wallet]);

  useFocusEffect(
    useCallback(() => {
      if (wallet !== 'google') return;
      let live = true;
      payments
        .isGooglePaySupported(appConfig.DEBUG)
        .then((answer) => live && setSupported(answer))
        .catch((error: unknown) => {
          log.info('Google Pay check failed', error instanceof Error ? error.message : error);
          if (live) setSupported(false);
        });
      return () => {
        live = false;
      };
    }, [wallet]),
  );

  return wallet && supported ? [wallet, 'card'] : ['card'];
}
