import { CommonActions, type NavigationProp } from '@react-navigation/native';

import { takePendingSignedInRoute } from '../app/linkingConfig';
import type { RootStackParamList } from '../app/navigationTypes';
import type { StartRoute } from './checkAppVersion';

/**
 * Takes "Splash" out of the root stack once the start-up has decided where to go.
 *
 * A link that opened the app has already put its screen above "Splash". A plain replace would
 * swap out that linked screen (the focused one) and leave "Splash" underneath for the whole run,
 * so the decision is made against "Splash" itself: the linked screen stays when it is where the
 * start-up leads anyway; otherwise, and always for "Update", the start-up's route wins.
 */
export function leaveSplash(
  navigation: NavigationProp<RootStackParamList>,
  splashKey: string,
  next: StartRoute,
): void {
  // A signed-in link that started the app opens once the session is back.
  const pending = takePendingSignedInRoute();
  if (pending && next.name === 'App') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [pending] }));
    return;
  }
  const state = navigation.getState();
  const rest = state.routes.filter((route) => route.key !== splashKey);
  const linked = rest[rest.length - 1];
  if (linked && next.name !== 'Update' && linked.name === next.name) {
    navigation.dispatch(CommonActions.reset({ ...state, routes: rest, index: rest.length - 1 }));
    return;
  }
  const params = next.name === 'Update' ? next.params : undefined;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: next.name, params }] }));
}
