import 'react-native-gesture-handler/jestSetup';

import { resetAllFakes } from '../src/platform/fakeRegistry';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  resetAllFakes();
});

// Icons draw only once their font counts as loaded; load it up front so no icon updates itself
// after a test's render.
beforeAll(async () => {
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;
  await loadAsync(MaterialIcons.font);
});
