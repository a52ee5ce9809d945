// The screens as the app draws them, inside the app's error boundary, so a fault that crashes a
// screen shows the boundary's page rather than failing the render.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderWithProviders, RouteProbe, type ScreenOptions } from '../../jest/render';
import { operatorDb, tokenFor } from '../../operator/testing';
import { GlobalErrorBoundary } from '../app/GlobalErrorBoundary';
import type { RootStackParamList } from '../app/navigationTypes';
import { RootNavigation } from '../app/RootNavigation';
import { profileFromUser } from '../auth/profileFromUser';
import { AdminNavigator } from '../backoffice/AdminNavigator';
import type { AdminStackParamList } from '../backoffice/AdminStackParamList';
import { fakeStorage } from '../platform/storage/fake';
import { createAppStore, type RootState } from '../store/store';

/** What the error boundary shows once a screen crashed. */
export const CRASH_TEXT = 'Sorry, something went wrong';

const Stack = createNativeStackNavigator();

/** One screen in a real stack (see jest/render.tsx `renderScreen`), under the error boundary. */
export function renderFaultScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <GlobalErrorBoundary>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={options.params} />
          {Object.entries(options.routes ?? {}).map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={component === true ? RouteProbe : component}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalErrorBoundary>,
    options,
  );
  return { ...utils, navigation };
}

/**
 * The whole signed-in app for a seeded user, opened at "App" (see src/app/renderSignedInArea.testing.tsx),
 * under the error boundary.
 */
export async function renderFaultArea(
  userId: string,
  options: { state?: Partial<RootState> } = {},
) {
  const user = operatorDb().users.find((row) => row.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const idToken = await tokenFor(userId);
  fakeStorage.preset({ token: JSON.stringify({ idToken }) });
  const store = createAppStore({
    ...options.state,
    login: { data: { idToken, isLogout: false }, isLoading: false },
    profile: {
      data: profileFromUser(user, user.phone ?? '', Date.now()),
      isLoading: false,
    },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <GlobalErrorBoundary>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'App' }] }}>
        <RootNavigation />
      </NavigationContainer>
    </GlobalErrorBoundary>,
    { store },
  );
  return { ...utils, navigation, idToken };
}

/** The back office's stack for a seeded admin or staff (see src/backoffice/renderBackOffice.testing.tsx). */
export async function renderFaultBackOffice(
  userId: string,
  options: {
    state?: Partial<RootState>;
    route?: { name: keyof AdminStackParamList; params?: object };
  } = {},
) {
  const user = operatorDb().users.find((row) => row.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const idToken = await tokenFor(userId);
  const store = createAppStore({
    ...options.state,
    login: { data: { idToken, isLogout: false }, isLoading: false },
    profile: { data: profileFromUser(user, user.phone ?? '', Date.now()), isLoading: false },
  });
  const navigation = createNavigationContainerRef<AdminStackParamList>();
  const routes: { name: string; params?: object }[] = [{ name: 'Home' }];
  if (options.route) routes.push(options.route);
  const utils = renderWithProviders(
    <GlobalErrorBoundary>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes, index: routes.length - 1 } as never}
      >
        <AdminNavigator />
      </NavigationContainer>
    </GlobalErrorBoundary>,
    { store },
  );
  return { ...utils, navigation };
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
