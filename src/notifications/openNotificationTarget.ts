import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { NotificationTarget } from './notificationTarget';

/** Opens a target in the role navigator under "App" > "AppHome", from the navigation of "App". */
export function openNotificationTarget(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  target: NotificationTarget,
): void {
  navigation.dispatch(
    CommonActions.navigate('App', {
      screen: 'AppHome',
      params: { screen: target.route, params: 'params' in target ? target.params : undefined },
    }),
  );
}
