import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import logger from '../utils/logger';
import { appFonts } from './appFonts';

const log = logger.getInstance('theme:fonts');

/** True once the app's faces and icon font are ready, or once loading them has failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error) log.error('fonts failed to load', error.message);
  }, [error]);
  // On a failure text still draws in the system face; a missing font must not keep the app shut.
  return loaded || error !== null;
}
