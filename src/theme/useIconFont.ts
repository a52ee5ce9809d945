import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import logger from '../utils/logging/logger';

const log = logger.getInstance('theme:fonts');

/**
 * True once the icon font is ready, or once loading it has failed. Only the signed-in area draws
 * icons, so only it waits for their font.
 */
export function useIconFont(): boolean {
  const [loaded, error] = useFonts(MaterialIcons.font);
  useEffect(() => {
    if (error) log.error('icon font failed to load', error.message);
  }, [error]);
  return loaded || error !== null;
}
