import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { resetAllFakes } from '../src/platform/fakeRegistry';

// Screen tests wait on real (in-process) network answers; on a cold CI run, with every worker
// still compiling, one answer has been seen to take over 5 s.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  resetAllFakes();
  const { forgetSessionClient } =
    require('../src/graphql/sessionClient') as typeof import('../src/graphql/sessionClient');
  forgetSessionClient();
});

// Areas and screens fetched on demand in the app are fetched before each file's tests, so a test
// draws them at once as it would any other screen.
beforeAll(async () => {
  const { preloadLazyComponents } =
    require('../src/app/lazyComponent') as typeof import('../src/app/lazyComponent');
  await preloadLazyComponents();
});

// Icons draw only once their font counts as loaded, and the landing only once its faces do; load
// them up front so no screen updates itself after a test's render.
beforeAll(async () => {
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;
  const { landingFonts } =
    require('../src/theme/landingFonts') as typeof import('../src/theme/landingFonts');
  await loadAsync({ ...landingFonts, ...MaterialIcons.font });
});

// @gorhom/bottom-sheet's own mock lacks `__esModule` and renders a modal's content whether or not
// it was presented; the real sheet does not run under reanimated's mock. This one keeps a modal's
// content mounted only from present() to dismiss(), calls onDismiss like the real one, and
// draws a pressable "Bottom sheet backdrop" (the real backdrop's label) when a backdrop is given.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, View } = require('react-native');
  const sheetMock = require('@gorhom/bottom-sheet/mock');

  class MockBottomSheetModal extends React.Component {
    state = { open: false, data: undefined };
    present = (data?: unknown) => this.setState({ open: true, data });
    dismiss = () => {
      if (!this.state.open) return;
      this.setState({ open: false, data: undefined });
      this.props.onDismiss?.();
    };
    close = this.dismiss;
    forceClose = this.dismiss;
    snapToIndex = () => {};
    snapToPosition = () => {};
    expand = () => {};
    collapse = () => {};
    render() {
      if (!this.state.open) return null;
      const { children, backdropComponent } = this.props;
      const content =
        typeof children === 'function' ? children({ data: this.state.data }) : children;
      return React.createElement(
        View,
        null,
        backdropComponent
          ? React.createElement(Pressable, {
              accessibilityRole: 'button',
              accessibilityLabel: 'Bottom sheet backdrop',
              onPress: this.dismiss,
            })
          : null,
        content,
      );
    }
  }

  return { __esModule: true, ...sheetMock, BottomSheetModal: MockBottomSheetModal };
});
