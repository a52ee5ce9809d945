import { location } from '../platform/location';

/** Whether the app may read the device's position; asks the user when the system still may. */
export function requestLocationPermission(): Promise<boolean> {
  return location.requestPermission();
}
