import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import logger from '../utils/logging/logger';
import { landingFonts } from './landingFonts';

const log = logger.getInstance('theme:fonts');

/** True once the landing screen's faces are ready, or once loading them has failed. */
export function useLandingFonts(): boolean {
  const [loaded, error] = useFonts(landingFonts);
  useEffect(() => {
    if (error) log.error('fonts failed to load', error.message);
  }, [error]);
  // On a failure text still draws in the system face; a missing font must not keep the app shut.
  return loaded || error !== null;
}
