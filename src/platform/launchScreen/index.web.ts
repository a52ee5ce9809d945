import type { LaunchScreen } from './types';

// The web build has no launch screen of the platform's own.
export const launchScreen = {
  keep() {},
  async hide() {},
} satisfies LaunchScreen;
