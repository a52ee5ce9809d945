/*
 * Passes both calls to React Native's `Linking`; a failed opening rejects to the caller.
 */
import { Linking } from 'react-native';

import type { Links } from './types';

export const links = {
  async openURL(url: string) {
    await Linking.openURL(url);
  },
  canOpenURL(url: string) {
    return Linking.canOpenURL(url);
  },
} satisfies Links;
