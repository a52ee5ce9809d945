import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './types';

// Only Android has system toasts; the iPhone shows nothing, as the app always has there.
export const toast = {
  show(message: string) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
} satisfies Toast;
