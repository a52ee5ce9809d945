import { registerFakeReset } from '../fakeRegistry';
import type {
  LocalNotificationEvent,
  Push,
  PushMessage,
  PushPermission,
  Unsubscribe,
} from './types';

type Listener<T> = (value: T) => void | Promise<void>;

const channels = {
  message: new Set<Listener<PushMessage>>(),
  opened: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<LocalNotificationEvent>>(),
  background: new Set<Listener<LocalNotificationEvent>>(),
};
type Channel = keyof typeof channels;

const defaults = {
  permission: { granted: true, status: 'authorized' } as PushPermission,
  token: 'device-token-1',
};

const state = {
  permission: defaults.permission,
  token: defaults.token,
  initialNotification: null as PushMessage | null,
};

function subscribe<T>(channel: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  channel.add(listener);
  return () => {
    channel.delete(listener);
  };
}

async function emit<T>(channel: Set<Listener<T>>, value: T): Promise<void> {
  await Promise.all([...channel].map((listener) => listener(value)));
}

export const push = {
  requestPermission: jest.fn(async () => state.permission),
  getToken: jest.fn(async () => state.token),
  getInitialNotification: jest.fn(async () => state.initialNotification),
  onMessage: jest.fn((listener: Listener<PushMessage>) => subscribe(channels.message, listener)),
  onNotificationOpenedApp: jest.fn((listener: Listener<PushMessage>) =>
    subscribe(channels.opened, listener),
  ),
  onForegroundEvent: jest.fn((listener: Listener<LocalNotificationEvent>) =>
    subscribe(channels.foreground, listener),
  ),
  onBackgroundEvent: jest.fn((listener: Listener<LocalNotificationEvent>) =>
    subscribe(channels.background, listener),
  ),
  showNotification: jest.fn(async (_message: PushMessage) => {}),
} satisfies Push;

/** Test controls: what the device answers, and messages and notification events to deliver. */
export const fakePush = {
  setPermission(permission: PushPermission): void {
    state.permission = permission;
  },
  /** The device's token; "" for a device the service gives none. */
  setToken(token: string): void {
    state.token = token;
  },
  /** The message whose notification launched the app. */
  setInitialNotification(message: PushMessage | null): void {
    state.initialNotification = message;
  },
  /** A message arriving while the app is in the foreground. */
  deliverForegroundMessage(message: PushMessage): Promise<void> {
    return emit(channels.message, message);
  },
  /** The user taps a notification and the app comes back from the background. */
  tapNotification(message: PushMessage): Promise<void> {
    return emit(channels.opened, message);
  },
  /** An event of a displayed notification while the app is in the foreground. */
  foregroundEvent(event: LocalNotificationEvent): Promise<void> {
    return emit(channels.foreground, event);
  },
  /** An event of a displayed notification while the app is in the background. */
  backgroundEvent(event: LocalNotificationEvent): Promise<void> {
    return emit(channels.background, event);
  },
  /** How many listeners are attached, per kind. */
  listenerCounts(): Record<Channel, number> {
    return {
      message: channels.message.size,
      opened: channels.opened.size,
      foreground: channels.foreground.size,
      background: channels.background.size,
    };
  },
};

registerFakeReset(() => {
  state.permission = defaults.permission;
  state.token = defaults.token;
  state.initialNotification = null;
  for (const channel of Object.values(channels)) channel.clear();
  for (const fn of Object.values(push)) fn.mockClear();
});

export type * from './types';
