import type { Push } from './types';

const noListener = () => () => {};

// The web build receives no push messages: permission is never granted, so the set-up stops early.
export const push = {
  async requestPermission() {
    return { granted: false, status: 'unsupported' as const };
  },
  async getToken() {
    return '';
  },
  async getInitialNotification() {
    return null;
  },
  onMessage: noListener,
  onNotificationOpenedApp: noListener,
  onForegroundEvent: noListener,
  onBackgroundEvent: noListener,
  async showNotification() {},
} satisfies Push;

export type * from './types';
