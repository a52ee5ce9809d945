/** The texts a push message carries besides its visible part. */
export type PushData = Record<string, string>;

/** A push message as the app sees it. */
export interface PushMessage {
  /** The messaging service's id, when it gives one. */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data: PushData;
}

export type PushPermissionStatus =
  | 'authorized'
  | 'provisional'
  | 'ephemeral'
  | 'denied'
  | 'not-determined'
  /** A platform without push messages. */
  | 'unsupported';

export interface PushPermission {
  granted: boolean;
  status: PushPermissionStatus;
}

/**
 * What happened to a notification the app displayed: a press on the notification itself, a
 * press on one of its buttons, its dismissal, its delivery, or anything else the service reports.
 */
export type LocalNotificationEventKind = 'press' | 'action' | 'dismissed' | 'delivered' | 'other';

export interface LocalNotificationEvent {
  kind: LocalNotificationEventKind;
  /** The data of the notification the event is about. */
  data: PushData;
  /** The id of the pressed button, for `action` events. */
  actionId?: string;
}

export type Unsubscribe = () => void;

export interface Push {
  /** Asks the user to allow notifications; platforms that need no answer grant it. */
  requestPermission(): Promise<PushPermission>;
  /** This device's messaging token; empty when the service has none. */
  getToken(): Promise<string>;
  /** The message whose notification launched the app from a closed state. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** Events of displayed notifications while the app is in the foreground. */
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  /** Events of displayed notifications while the app is in the background. */
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  /**
   * Displays a message as a local notification: on Android in the channel "default" with a
   * "Mark as Read" button (press id "read").
   */
  showNotification(message: PushMessage): Promise<void>;
}
