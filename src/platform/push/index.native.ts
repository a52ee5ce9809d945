import notifee, {
  AuthorizationStatus as NotifeeAuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type {
  LocalNotificationEvent,
  LocalNotificationEventKind,
  Push,
  PushData,
  PushMessage,
  PushPermission,
  PushPermissionStatus,
} from './types';

const CHANNEL = { id: 'default', name: 'Default Channel', sound: 'default' };

/** Android 13 (API level 33) shows no notification until the user allows them. */
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

function messaging() {
  return getMessaging(getApp());
}

function textsOnly(data: Record<string, unknown> | undefined): PushData {
  const texts: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: textsOnly(message.data),
  };
}

function statusOf(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

async function requestIosPermission(): Promise<PushPermission> {
  const status = statusOf(await requestPermission(messaging()));
  return { granted: status === 'authorized' || status === 'provisional', status };
}

async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_NOTIFICATION_PERMISSION_API) {
    return { granted: true, status: 'authorized' };
  }
  const settings = await notifee.requestPermission();
  const granted = settings.authorizationStatus === NotifeeAuthorizationStatus.AUTHORIZED;
  return { granted, status: granted ? 'authorized' : 'denied' };
}

function kindOf(type: EventType): LocalNotificationEventKind {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action';
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

function toLocalEvent({ type, detail }: Event): LocalNotificationEvent {
  return {
    kind: kindOf(type),
    data: textsOnly(detail.notification?.data),
    actionId: detail.pressAction?.id,
  };
}

// The local-notification service keeps a single background handler for the whole run, so it is
// registered once and hands each event to whoever is listening at that moment.
const backgroundListeners = new Set<(event: LocalNotificationEvent) => void>();
let backgroundHandlerRegistered = false;

function registerBackgroundHandler() {
  if (backgroundHandlerRegistered) return;
  backgroundHandlerRegistered = true;
  notifee.onBackgroundEvent(async (event) => {
    const localEvent = toLocalEvent(event);
    for (const listener of backgroundListeners) listener(localEvent);
  });
}

export const push = {
  requestPermission() {
    if (Platform.OS === 'ios') return requestIosPermission();
    if (Platform.OS === 'android') return requestAndroidPermission();
    return Promise.resolve({ granted: false, status: 'unsupported' as const });
  },
  async getToken() {
    return (await getToken(messaging())) ?? '';
  },
  async getInitialNotification() {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
  onMessage(listener) {
    return onMessage(messaging(), (message) => listener(toPushMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message)));
  },
  onForegroundEvent(listener) {
    return notifee.onForegroundEvent((event) => listener(toLocalEvent(event)));
  },
  onBackgroundEvent(listener) {
    registerBackgroundHandler();
    backgroundListeners.add(listener);
    return () => {
      backgroundListeners.delete(listener);
    };
  },
  async showNotification(message) {
    await notifee.requestPermission();
    const channelId = Platform.OS === 'android' ? await notifee.createChannel(CHANNEL) : '';
    await notifee.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: {
        channelId,
        sound: 'default',
        // Without a press action Android reports no press on the notification itself.
        pressAction: { id: 'default' },
        actions: [{ title: 'Mark as Read', pressAction: { id: 'read' } }],
      },
      ios: { categoryId: 'default', sound: 'default' },
    });
  },
} satisfies Push;

export type * from './types';
