import * as SplashScreen from 'expo-splash-screen';

import logger from '../../utils/logging/logger';
import type { LaunchScreen } from './types';

const log = logger.getInstance('platform:launchScreen');

export const launchScreen = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      log.warn('could not keep the launch screen', error),
    );
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      // Already hidden (a second start-up screen, a reload): nothing is covering the app.
      log.warn('could not hide the launch screen', error);
    }
  },
} satisfies LaunchScreen;
