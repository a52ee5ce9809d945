import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { resetToApp } from './resetToApp';

/**
 * A sign-in screen shown while a session is held (the browser's Back into the sign-in stack, a
 * link) goes on to the signed-in area instead: typing another number must not sign in over it.
 */
export function useSignedInLeavesSignIn(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (!store.getState().login.data.isLogout) resetToApp(navigation);
    }, [navigation, store]),
  );
}
