import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { push, type PushMessage } from '../platform/push';
import { useAppSelector } from '../store/hooks';
import { useProfileViews } from '../store/useProfileViews';
import logger from '../utils/logging/logger';
import { routeNotification } from './routeNotification';

const log = logger.getInstance('hooks:MainNotifications');

const ROLES = ['partner', 'gardener', 'admin', 'staff', 'consumer'];

// The launch message stays the same for the whole run; it is routed once.
const routedLaunchMessages = new Set<string>();

function identityOf(message: PushMessage): string {
  return message.messageId ?? JSON.stringify(message);
}

/**
 * Routes the notification that launched the app from a closed state, once a session token is
 * held, with the role of the render that asked. Called in the signed-in area's body.
 */
export function MainNotifications(): void {
  const idToken = useAppSelector((state) => state.login.data.idToken);
  const { profile } = useProfileViews();
  const navigation = useNavigation();
  const role = profile.type;
  const userId = profile.id;

  useEffect(() => {
    // A role outside the five has nothing to open, and a later render may still bring one.
    if (!idToken || !role || !ROLES.includes(role)) return;
    let cancelled = false;
    push
      .getInitialNotification()
      .then((message) => {
        if (cancelled || !message) return;
        const identity = identityOf(message);
        if (routedLaunchMessages.has(identity)) return;
        routedLaunchMessages.add(identity);
        routeNotification(navigation, role, message.data, userId, log);
      })
      .catch(() => {
        // Without the launch message there is nothing to route.
      });
    return () => {
      cancelled = true;
    };
  }, [idToken, role, userId, navigation]);
}
