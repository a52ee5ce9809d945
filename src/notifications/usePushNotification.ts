import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SAVE_PUSH_TOKEN } from '../graphql/users';
import { push } from '../platform/push';
import { deviceStorage } from '../platform/storage';
import type { RootState } from '../store/store';
import logger from '../utils/logging/logger';
import { attachRoleListeners } from './attachRoleListeners';
import { openNotificationTarget } from './openNotificationTarget';
import { planPushTokenSync } from './pushTokenList';
import { routeNotification } from './routeNotification';
import { useMatchingOrders } from './useMatchingOrders';

const log = logger.getInstance('hooks:usePushNotification');
log.debug('loaded');

/**
 * One set-up for the whole run: `configure` runs at most once until `cleanup`. `generation`
 * grows with each `cleanup`, so a set-up still on its way when the area is left attaches nothing.
 */
const setup = {
  started: false,
  generation: 0,
  detach: null as (() => void) | null,
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function askPermissions(): Promise<boolean> {
  const { granted, status } = await push.requestPermission();
  if (!granted) {
    if (status !== 'unsupported') log.warn('Authorization status:', status);
    log.warn('Failed to get push token for push notification!');
  }
  return granted;
}

async function getToken(): Promise<string> {
  const token = await push.getToken();
  if (!token) log.warn('Failed to get push token for push notification! 123');
  return token;
}

/**
 * Registers this device for push messages while the signed-in area is shown: permission, the
 * device token in the user's list and in device storage, and the listeners of the user's role.
 */
export function usePushNotification() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { loadMatchingOrders } = useMatchingOrders();
  const store = useStore<RootState>();

  // The set-up outlives renders: each step reads the store's profile of the moment it runs, and
  // the helpers of the latest render.
  const latest = useRef({ loadMatchingOrders, navigation, client });
  useEffect(() => {
    latest.current = { loadMatchingOrders, navigation, client };
  });
  const profileNow = useCallback(() => store.getState().profile.data, [store]);

  const checkPendingMatchings = useCallback(async () => {
    const { generation } = setup;
    try {
      const pending = await latest.current.loadMatchingOrders();
      // Once the area is left, a late answer opens nothing.
      if (pending.length > 0 && generation === setup.generation) {
        openNotificationTarget(latest.current.navigation, { route: 'ConfirmListing' });
      }
    } catch (error) {
      log.error('Error checking pending matchings:', messageOf(error));
    }
  }, []);

  const syncPushToken = useCallback(
    async (token: string) => {
      const profile = profileNow();
      const stored = await deviceStorage.getItem('push_token');
      const plan = planPushTokenSync(profile.pushToken, stored, token);
      if (plan.store) await deviceStorage.setItem('push_token', token);
      if (plan.save === null || !profile.id) return;
      try {
        await latest.current.client.mutate({
          mutation: SAVE_PUSH_TOKEN,
          variables: { token: plan.save, id: profile.id },
        });
      } catch (error) {
        log.error('Error saving push token:', messageOf(error));
      }
    },
    [profileNow],
  );

  const configure = useCallback(async () => {
    if (setup.started) return;
    setup.started = true;
    const { generation } = setup;
    try {
      if (profileNow().type === 'partner') await checkPendingMatchings();
      if (!(await askPermissions())) return;
      const token = await getToken();
      if (!token) return;
      // Only a device with a stored session registers; the value itself is not needed here.
      if (!(await deviceStorage.getItem('token'))) return;
      await syncPushToken(token);
      if (generation !== setup.generation) return;

      const role = profileNow().type;
      setup.detach = attachRoleListeners(role, {
        routeTapped: (data) =>
          routeNotification(latest.current.navigation, role, data, profileNow().id, log),
        checkPendingMatchings,
        log,
      });
    } catch (error) {
      log.error('Error configuring push notifications:', messageOf(error));
    }
  }, [checkPendingMatchings, profileNow, syncPushToken]);

  const cleanup = useCallback(() => {
    setup.detach?.();
    setup.detach = null;
    setup.started = false;
    setup.generation += 1;
  }, []);

  return { configure, cleanup };
}
