import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useProfile } from '../../store/useProfile';
import { loadPendingPlacing } from './pendingPlacing';

/**
 * At the consumer area's start: a paid booking of this consumer still waiting to be placed (the
 * app was closed or reloaded in between) opens its placing above whatever the area opened with.
 * Another user's paid booking waits on the device for its own user.
 */
export function usePlacingFirst(): void {
  const navigation = useNavigation();
  const { id: userId } = useProfile();

  useEffect(() => {
    let mounted = true;
    void loadPendingPlacing().then((pending) => {
      if (mounted && pending && userId && pending.consumerId === userId) {
        navigation.dispatch(
          CommonActions.navigate({ name: 'AppHome', params: { screen: 'PaymentSuccess2' } }),
        );
      }
    });
    return () => {
      mounted = false;
    };
    // Once per start of the area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
