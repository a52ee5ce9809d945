import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useProfile } from '../../store/useProfile';
import { loadPendingPlacing } from './pendingPlacing';

/**
 * At the consumer area's start: a paid booking of this consumer still waiting to be placed (the
 * app was closed or reloaded in between) opens its placing before anything else, above the
 * tabs. Answers whether the area may show; another user's placing waits for its own user.
 */
export function usePlacingFirst(): boolean {
  const navigation = useNavigation();
  const { id: userId } = useProfile();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    void loadPendingPlacing().then((pending) => {
      if (!mounted) return;
      if (pending && userId && pending.consumerId === userId) {
        const state = navigation.getState();
        const area = state?.routes[state.index ?? 0];
        if (area) {
          // The area's own route (same key) gets the stack its navigator starts with.
          const stack = { index: 1, routes: [{ name: 'Home' }, { name: 'PaymentSuccess2' }] };
          navigation.dispatch(
            CommonActions.reset({ ...state, routes: [{ ...area, state: stack }], index: 0 }),
          );
        }
      }
      setReady(true);
    });
    return () => {
      mounted = false;
    };
    // Once per start of the area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return ready;
}
