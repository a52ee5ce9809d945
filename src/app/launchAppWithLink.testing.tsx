// Test helper: the app's root navigation, as launched by a link, with a fresh store.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/store';
import { linkingConfig } from './linkingConfig';
import type { RootStackParamList } from './navigationTypes';
import { RootNavigation } from './RootNavigation';

/** Launches the app by `url` (the link it was opened with) and returns its navigation. */
export function launchAppWithLink(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation} linking={linkingConfig}>
        <RootNavigation />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}
