// The screens as the app draws them, inside the app's error boundary, so a fault that crashes a
// screen shows the boundary's page rather than failing the render.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import { renderScreen, renderWithProviders, type ScreenOptions } from '../../jest/render';
import { GlobalErrorBoundary } from '../app/GlobalErrorBoundary';
import type { RootStackParamList } from '../app/navigationTypes';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { RootNavigation } from '../app/RootNavigation';
import { renderBackOffice, type BackOfficeOptions } from '../backoffice/renderBackOffice.testing';
import { createAppStore, type RootState } from '../store/store';

/** What the error boundary shows once a screen crashed. */
export const CRASH_TEXT = 'Sorry, something went wrong';

const underErrorBoundary = (ui: ReactElement) => <GlobalErrorBoundary>{ui}</GlobalErrorBoundary>;

/** One screen in a real stack (jest/render.tsx `renderScreen`), under the error boundary. */
export function renderFaultScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  return renderScreen(Screen, { ...options, wrap: underErrorBoundary });
}

/** The whole signed-in app for a seeded user, opened at "App" (`renderSignedInArea`), under the error boundary. */
export function renderFaultArea(userId: string, options: { state?: Partial<RootState> } = {}) {
  return renderSignedInArea(userId, { ...options, wrap: underErrorBoundary });
}

/** The back office's stack for a seeded admin or staff (`renderBackOffice`), under the error boundary. */
export function renderFaultBackOffice(userId: string, options: BackOfficeOptions = {}) {
  return renderBackOffice(userId, { ...options, wrap: underErrorBoundary });
}

/**
 * A cold start of the whole app from "Splash", with whatever device storage holds (preset it
 * first) and an empty store, under the error boundary.
 */
export function renderFaultStart() {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <GlobalErrorBoundary>
      <NavigationContainer ref={navigation}>
        <RootNavigation />
      </NavigationContainer>
    </GlobalErrorBoundary>,
    { store },
  );
  return { ...utils, navigation };
}
