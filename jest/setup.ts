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
