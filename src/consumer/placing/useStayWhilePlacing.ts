import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { PlacingStatus } from './usePlacing';

/**
 * Every back gesture (Android's back, the browser's Back; the iOS swipe is switched off for the
 * route) stays on the placing screen while it places, and goes home from its failure: never
 * back to the checkout, where the draft could be paid for again. Returns the way home.
 */
export function useStayWhilePlacing(status: PlacingStatus): () => void {
  const navigation = useNavigation();
  const statusNow = useRef(status);
  const leaving = useRef(false);
  useEffect(() => {
    statusNow.current = status;
  }, [status]);

  const goHome = useCallback(() => {
    leaving.current = true;
    navigation.dispatch(StackActions.popToTop());
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Placed: the confirmation takes the stack on from here.
        if (leaving.current || statusNow.current === 'placed') return;
        event.preventDefault();
        if (statusNow.current !== 'placing') goHome();
      }),
    [goHome, navigation],
  );

  return goHome;
}
