/*
 * Tests how `push.requestPermission` picks whom to ask and how it reads the answer: notifee on
 * Android from API level 33, Firebase messaging on iOS, and nobody on older Android. Both native
 * libraries are replaced by small mocks holding just what `index.native` touches on this path, and
 * each test sets the device before asking.
 */
import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
import { AuthorizationStatus, requestPermission } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { push } from './index.native';

// Jest hoists these mocks above the imports, so `./index.native` already loads with them.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
}));
// `__esModule` makes the default import resolve to `default`. An empty `EventType` is enough,
// since its members are read only when a notification event arrives.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { requestPermission: jest.fn() },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: {},
}));

const askNotifee = jest.mocked(notifee.requestPermission);
const askMessaging = jest.mocked(requestPermission);

function onDevice(os: 'ios' | 'android', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  // `configurable` lets the next test define the version again. Restoring mocks does not undo this
  // definition, so every test calls `onDevice` itself.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

function notifeeAnswers(authorizationStatus: number) {
  askNotifee.mockResolvedValue({ authorizationStatus } as never);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Clears calls and answers, so the call counts below belong to one test.
  askNotifee.mockReset();
  askMessaging.mockReset();
});

// On Android only AUTHORIZED grants: an answer left open, NOT_DETERMINED, gives `granted` false
// just like a refusal.
describe('asking for permission to notify', () => {
  // From Android 13 (API level 33) on, nothing shows without the user's consent.
  it.each([
    [33, 'allowed', NotifeeStatus.AUTHORIZED, true],
    [34, 'refused', NotifeeStatus.DENIED, false],
    [35, 'left open', NotifeeStatus.NOT_DETERMINED, false],
  ])('asks on Android API level %p, %s', async (level, _answered, answer, granted) => {
    onDevice('android', level);
    notifeeAnswers(answer);
    await expect(push.requestPermission()).resolves.toMatchObject({ granted });
    expect(askNotifee).toHaveBeenCalledTimes(1);
  });

  it('grants on older Android versions without asking', async () => {
    // 32 is the last level below the limit of 33, so the answer comes back before notifee is
    // reached.
    onDevice('android', 32);
    await expect(push.requestPermission()).resolves.toEqual({ granted: true, status: 'authorized' });
    expect(askNotifee).not.toHaveBeenCalled();
  });

  // PROVISIONAL counts as granted on iOS, and NOT_DETERMINED is reached through the default branch
  // of the status switch.
  it.each([
    [AuthorizationStatus.AUTHORIZED, true, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, true, 'provisional'],
    [AuthorizationStatus.DENIED, false, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, false, 'not-determined'],
  ])('on iOS reads messaging status %p as %p (%s)', async (answer, granted, status) => {
    onDevice('ios', '17.0');
    askMessaging.mockResolvedValue(answer as never);
    await expect(push.requestPermission()).resolves.toEqual({ granted, status });
  });
});
