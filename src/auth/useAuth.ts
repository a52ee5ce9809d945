import { useApolloClient, useQuery } from '@apollo/client/react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { FETCH_USER, SAVE_PUSH_TOKEN } from '../graphql/users';
import { tokenListWithout } from '../notifications/pushTokenList';
import { deviceStorage } from '../platform/storage';
import { currentOrderActions } from '../store/currentOrderSlice';
import { customOrderActions } from '../store/customOrderSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loginActions } from '../store/loginSlice';
import { matchingOrdersActions } from '../store/matchingOrdersSlice';
import { profileActions } from '../store/profileSlice';
import logger from '../utils/logging/logger';

const log = logger.getInstance('hooks:useAuth');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type StorageKey = Parameters<typeof deviceStorage.removeItem>[0];

async function removeQuietly(key: StorageKey): Promise<void> {
  try {
    await deviceStorage.removeItem(key);
  } catch (error) {
    log.error(`Could not remove "${key}" from device storage:`, messageOf(error));
  }
}

function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  return root;
}

/** The session of the signed-in area and its sign-out. Use inside the signed-in area only. */
export function useAuth() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const login = useAppSelector((state) => state.login);
  const profileSection = useAppSelector((state) => state.profile);
  const client = useApolloClient();
  // Kept fresh while the screen is open; sign-out reads the latest answer from the cache.
  useQuery(FETCH_USER);

  /**
   * Takes this device's token off the user's list, forgets the stored tokens and every record of
   * the signed-out user, and returns to the sign-in stack's "Landing". Each storage removal is
   * tried whatever the other gives, so a failure cannot leave a session for the next start.
   */
  const logout = useCallback(async () => {
    const user = client.readQuery({ query: FETCH_USER })?.users[0];

    let pushToken: string | null = null;
    try {
      pushToken = await deviceStorage.getItem('push_token');
    } catch (error) {
      log.error('Could not read "push_token" from device storage:', messageOf(error));
    }
    if (pushToken && user) {
      // Other devices of the user keep their tokens; the answer is not waited for.
      client
        .mutate({
          mutation: SAVE_PUSH_TOKEN,
          variables: { token: tokenListWithout(user.push_token, pushToken), id: user.id },
        })
        .catch(() => {});
    }

    await removeQuietly('push_token');
    await removeQuietly('token');

    dispatch(loginActions.updateData({ idToken: '', isLogout: true }));
    dispatch(profileActions.reset());
    dispatch(currentOrderActions.reset());
    dispatch(customOrderActions.reset());
    dispatch(matchingOrdersActions.reset());

    rootOf(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Auth', params: { screen: 'Landing' } }] }),
    );
  }, [client, dispatch, navigation]);

  return {
    isLoading: login.isLoading || profileSection.isLoading,
    isAuthenticated: !login.data.isLogout,
    profile: profileSection.data,
    authToken: login.data.idToken,
    logout,
  };
}
