import { loadAsync } from 'expo-font';

import logger from '../utils/logger';
import { describeFailure } from '../auth/describeFailure';
import { laterFonts } from './laterFonts';

const log = logger.getInstance('theme:fonts');

/**
 * Loads the faces and icons the landing does not draw. Never fails: text then draws in the system
 * face, and the font loader gives up on its own after a while.
 */
export async function loadLaterFonts(): Promise<void> {
  try {
    await loadAsync(laterFonts);
  } catch (error) {
    log.error('fonts failed to load', describeFailure(error));
  }
}
