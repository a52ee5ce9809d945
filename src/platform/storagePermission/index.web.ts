import logger from '../../utils/logging/logger';
import type { RequestStoragePermission } from './types';

const log = logger.getInstance('platform:storagePermission');

/** A browser has no storage right to ask for. */
export const requestStoragePermission: RequestStoragePermission = async () => {
  log.log('Unsupported platform');
  return false;
};
