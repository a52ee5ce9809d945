import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppReload } from './types';

export const appReload = {
  async reload() {
    // expo-updates refuses to reload a development build; the dev menu's reload works there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
} satisfies AppReload;
