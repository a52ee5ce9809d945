/*
 * Plays a device whose permission answer and whereabouts a test sets through `granted` and
 * `position`. The default answers read these fields at call time, so a change takes effect on the
 * next call. Permission starts out refused, and reading the position does not look at it.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { DevicePosition, Location } from './types';

export type { DevicePosition } from './types';

/** A position in Dubai Marina, the fake device's default whereabouts. */
export const FAKE_POSITION: DevicePosition = { latitude: 25.0805, longitude: 55.1403 };

interface FakeLocation extends Location {
  /** What `requestPermission` answers. */
  granted: boolean;
  /** Where the device is, or the error reading it gives. */
  position: DevicePosition | Error;
  requestPermission: jest.Mock<Promise<boolean>, []>;
  getCurrentPosition: jest.Mock<Promise<DevicePosition>, [{ timeout: number }]>;
}

/**
 * `location` is declared below; it is read only when the mock is called, by which time it exists.
 */
const answerPermission = async () => location.granted;
const answerPosition = async (_options: { timeout: number }) => {
  // Thrown inside an async function, the error reaches the caller as a rejected promise.
  if (location.position instanceof Error) throw location.position;
  return location.position;
};

export const location: FakeLocation = {
  granted: false,
  position: FAKE_POSITION,
  requestPermission: jest.fn(answerPermission),
  getCurrentPosition: jest.fn(answerPosition),
};

registerFakeReset(() => {
  location.granted = false;
  location.position = FAKE_POSITION;
  location.requestPermission.mockReset().mockImplementation(answerPermission);
  location.getCurrentPosition.mockReset().mockImplementation(answerPosition);
});
