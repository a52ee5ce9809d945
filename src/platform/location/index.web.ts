/*
 * Answers the app's location calls from the browser's Geolocation API. Both calls go through one
 * promise wrapper around its callbacks, which rejects with an Error on failure; the permission
 * call turns that rejection into false.
 */
import type { DevicePosition, Location } from './types';

export type { DevicePosition } from './types';

function geolocation(): Geolocation | undefined {
  // Outside a browser there may be no `navigator` at all; the typeof test keeps that from
  // throwing.
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(timeout: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('This browser cannot tell its position'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { timeout, enableHighAccuracy: true },
    );
  });
}

export const location = {
  async requestPermission() {
    if (!geolocation()) return false;
    try {
      // A "prompt" state, or no permissions API, decides nothing and falls through to a real
      // position read.
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return true;
      if (status?.state === 'denied') return false;
    } catch {
      // Browsers without the permissions query still ask when the position is read.
    }
    // Reading the position is what makes the browser ask.
    try {
      // A timeout counts as a refusal too: no position within 20000 ms gives false.
      await currentPosition(20000);
      return true;
    } catch {
      return false;
    }
  },
  getCurrentPosition: ({ timeout }: { timeout: number }) => currentPosition(timeout),
} satisfies Location;
