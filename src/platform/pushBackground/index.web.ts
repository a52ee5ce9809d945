import type { PushBackground } from './types';

// The web build receives no push messages.
export const pushBackground = {
  setBackgroundHandler() {},
} satisfies PushBackground;
