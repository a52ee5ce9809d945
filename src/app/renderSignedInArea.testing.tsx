// Test helper: the real root navigator opened at "App" for a seeded user, as after a sign-in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { renderWithProviders, type RenderOptions } from '../../jest/render';
import { operatorDb, tokenFor } from '../../operator/testing';
import { profileFromUser } from '../auth/profileFromUser';
import { fakeStorage } from '../platform/storage/fake';
import type { Profile } from '../store/profileTypes';
import { createAppStore, type RootState } from '../store/store';
import type { RootStackParamList } from './navigationTypes';
import { RootNavigation } from './RootNavigation';

export interface SignedInAreaOptions {
  /** Fields laid over the user's profile (a `type`, a `pushToken` list). */
  profile?: Partial<Profile>;
  /** Whether device storage holds the session, as after a real sign-in. */
  storedSession?: boolean;
  state?: Partial<RootState>;
  /** The login state's token, when it must differ from the user's signed token. */
  idToken?: string;
  wrap?: RenderOptions['wrap'];
}

export async function renderSignedInArea(userId: string, options: SignedInAreaOptions = {}) {
  const user = operatorDb().users.find((row) => row.id === userId);
  if (!user) throw new Error(`No seeded user ${userId}`);
  const idToken = options.idToken ?? (await tokenFor(userId));
  if (options.storedSession !== false) fakeStorage.preset({ token: JSON.stringify({ idToken }) });

  const store = createAppStore({
    ...options.state,
    login: { data: { idToken, isLogout: false }, isLoading: false },
    profile: {
      data: { ...profileFromUser(user, user.phone ?? '', Date.now()), ...options.profile },
      isLoading: false,
    },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'App' }] }}>
      <RootNavigation />
    </NavigationContainer>,
    { store, wrap: options.wrap },
  );
  return { ...utils, navigation, idToken };
}
