import { push, type PushData } from '../platform/push';
import type { LoggerInstance } from '../utils/logging/logger';
import { hasOrderId } from './notificationTarget';

const LISTENER_ROLES = ['partner', 'admin', 'staff', 'gardener', 'consumer'];

export interface RoleListenerHandlers {
  /** Routes a tapped notification for the role the listeners were attached for. */
  routeTapped(data: PushData): void;
  /** The partner's reload of pending matchings, opening their list when any wait. */
  checkPendingMatchings(): Promise<void>;
  log: LoggerInstance;
}

/**
 * Attaches the four push listeners of a role: foreground messages (shown as local notifications),
 * taps that bring the app back, and foreground and background notification events. Returns the
 * function that detaches all four, or null for a type that has no listeners.
 */
export function attachRoleListeners(
  role: string | undefined,
  { routeTapped, checkPendingMatchings, log }: RoleListenerHandlers,
): (() => void) | null {
  if (role === undefined || !LISTENER_ROLES.includes(role)) return null;
  const arrived =
    role === 'consumer' ? 'A new FCM message arrived Consumer!' : 'A new FCM message arrived!';

  const detachers = [
    push.onMessage(async (message) => {
      // The visible texts may name customers and addresses, so only the data is logged.
      log.info(arrived, { messageId: message.messageId, data: message.data });
      try {
        await push.showNotification(message);
      } catch {
        // A notification that cannot be shown is dropped.
      }
    }),
    push.onNotificationOpenedApp((message) => {
      log.info('Notification caused app to open from background state:', {
        messageId: message.messageId,
        data: message.data,
      });
      routeTapped(message.data);
    }),
    push.onForegroundEvent((event) => {
      if (!hasOrderId(event.data)) return;
      if (event.kind === 'press') routeTapped(event.data);
      else if (role === 'partner') void checkPendingMatchings();
    }),
    push.onBackgroundEvent((event) => {
      if (event.kind !== 'press') return;
      log.info('User pressed an action with the id: ', event.data);
      routeTapped(event.data);
    }),
  ];

  return () => {
    for (const detach of detachers) detach();
  };
}
