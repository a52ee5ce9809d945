import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistration = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  },
} satisfies AppRegistration;
