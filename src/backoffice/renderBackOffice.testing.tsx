// Test helper: the back office's stack for a seeded admin or staff user, as the signed-in area
// shows it, with the real store, navigation and GraphQL client.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { renderWithProviders, type RenderOptions } from '../../jest/render';
import { operatorDb, tokenFor } from '../../operator/testing';
import { profileFromUser } from '../auth/profileFromUser';
import { createAppStore, type RootState } from '../store/store';
import { AdminNavigator } from './AdminNavigator';
import type { AdminStackParamList } from './AdminStackParamList';

export interface BackOfficeOptions {
  state?: Partial<RootState>;
  /** The route to open above "Home", with its params. */
  route?: { name: keyof AdminStackParamList; params?: object };
  wrap?: RenderOptions['wrap'];
}

export async function renderBackOffice(userId: string, options: BackOfficeOptions = {}) {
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
    <NavigationContainer
      ref={navigation}
      initialState={{ routes, index: routes.length - 1 } as never}
    >
      <AdminNavigator />
    </NavigationContainer>,
    { store, wrap: options.wrap },
  );
  return { ...utils, navigation };
}
