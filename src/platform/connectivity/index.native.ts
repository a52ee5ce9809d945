import { AppState } from 'react-native';

import type { Connectivity } from './types';

// React Native reports no network changes of its own, and no library for them is in the app:
// the app coming back to the front (after the settings, say) and a gentle repeat stand in.
const REPEAT_MS = 15_000;

export const connectivity = {
  onBackOnline(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    const timer = setInterval(listener, REPEAT_MS);
    return () => {
      subscription.remove();
      clearInterval(timer);
    };
  },
} satisfies Connectivity;
