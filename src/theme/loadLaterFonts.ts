import { loadAsync } from 'expo-font';

import { describeFailure } from '../auth/describeFailure';
import logger from '../utils/logging/logger';
import { landingFonts } from './landingFonts';
import { laterFonts } from './laterFonts';

const log = logger.getInstance('theme:fonts');

/**
 * Loads the faces the landing does not draw, and its own where a start skipped it (a stored
 * session, a link). Never fails: text then draws in the system face, and the font loader gives up
 * on its own after a while.
 */
export async function loadLaterFonts(): Promise<void> {
  try {
    await loadAsync({ ...landingFonts, ...laterFonts });
  } catch (error) {
    log.error('fonts failed to load', describeFailure(error));
  }
}
