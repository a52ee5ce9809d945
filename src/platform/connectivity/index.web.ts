/*
 * Passes on the browser's `online` event; unsubscribing needs the same function reference.
 */
import type { Connectivity } from './types';

export const connectivity = {
  onBackOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
} satisfies Connectivity;
