/*
 * Reports the web and the version from the environment, null when none is set.
 */
import type { DeviceInfo } from './types';

const version = process.env.EXPO_PUBLIC_APP_VERSION;

export const deviceInfo = {
  os: 'web',
  appVersion: () => (version ? version : null),
} satisfies DeviceInfo;
