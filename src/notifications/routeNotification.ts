import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PushData } from '../platform/push';
import type { LoggerInstance } from '../utils/logging/logger';
import { notificationTarget } from './notificationTarget';
import { openNotificationTarget } from './openNotificationTarget';

/**
 * Opens the screen a notification leads to for `role`. A booking id that is not a positive whole
 * number opens nothing: it comes from outside the app and must not reach a screen's query.
 */
export function routeNotification(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  role: string | undefined,
  data: PushData,
  userId: string | undefined,
  log: LoggerInstance,
): void {
  const decision = notificationTarget(role, data, userId);
  if (decision.kind === 'open') openNotificationTarget(navigation, decision.target);
  else if (decision.kind === 'invalidOrderId') {
    log.warn('Ignored a notification with an unusable booking id:', decision.orderId);
  }
}
