import { AppRegistry, type RootTag } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistration = {
  registerRoot(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, {
      // react-native-web mounts into a DOM element where phones name an opaque native tag.
      rootTag: document.getElementById('root') as unknown as RootTag,
      initialProps: {},
    });
  },
} satisfies AppRegistration;
