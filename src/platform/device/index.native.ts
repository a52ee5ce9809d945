/*
 * Reads the platform and the installed app's version; whatever is not iOS is reported as Android.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  appVersion: () => Application.nativeApplicationVersion ?? null,
} satisfies DeviceInfo;
