import { useEffect } from 'react';

import { usePushNotification } from './usePushNotification';

/** Starts the push set-up when the signed-in area opens and undoes it when the area closes. */
export function NotificationContainer() {
  const { configure, cleanup } = usePushNotification();
  useEffect(() => {
    void configure();
    return cleanup;
  }, [configure, cleanup]);
  return null;
}
