/*
 * Asks for the foreground location permission and reads the position through Expo. iOS and Android
 * judge a grant differently, so each has its own function; both look at the present state first
 * and ask only when it falls short. Reading the position does not ask, so `requestPermission`
 * belongs before it.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { DevicePosition, Location } from './types';
import { withTimeout } from './withTimeout';

export type { DevicePosition } from './types';

// iOS: the when-in-use permission; a refusal the system no longer asks about stays a refusal.
async function iosPermission(): Promise<boolean> {
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  if (current.granted) return true;
  // A refusal that may still be asked about goes on to the request below.
  if (current.status === ExpoLocation.PermissionStatus.DENIED && !current.canAskAgain) return false;
  const asked = await ExpoLocation.requestForegroundPermissionsAsync();
  return asked.granted;
}

// Android: only the precise position will do, so a coarse grant counts as a refusal.
async function androidPermission(): Promise<boolean> {
  // A grant that reports no accuracy passes; only a reported `coarse` turns it down.
  const isFine = (response: ExpoLocation.LocationPermissionResponse) =>
    response.granted && response.android?.accuracy !== 'coarse';
  const current = await ExpoLocation.getForegroundPermissionsAsync();
  if (isFine(current)) return true;
  // Also reached with a coarse grant in place, so the user is asked again and the new answer is
  // judged the same way.
  return isFine(await ExpoLocation.requestForegroundPermissionsAsync());
}

export const location = {
  requestPermission() {
    if (Platform.OS === 'ios') return iosPermission();
    if (Platform.OS === 'android') return androidPermission();
    return Promise.resolve(false);
  },
  async getCurrentPosition({ timeout }: { timeout: number }): Promise<DevicePosition> {
    const { coords } = await withTimeout(
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High }),
      timeout,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies Location;
