import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistration = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
    // The native projects that `expo prebuild` writes start the component called "main".
    AppRegistry.registerComponent('main', () => component);
  },
} satisfies AppRegistration;
