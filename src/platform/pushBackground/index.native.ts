/*
 * Hands the background message handler to Firebase Messaging, using the default app that getApp
 * returns at call time.
 */
import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushBackground } from './types';

export const pushBackground = {
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(getApp()), handler);
  },
} satisfies PushBackground;
