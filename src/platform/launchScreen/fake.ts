/*
 * Does nothing but record the calls, so tests can check when the screen is kept or hidden.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { LaunchScreen } from './types';

export const launchScreen = {
  keep: jest.fn(() => {}),
  hide: jest.fn(async () => {}),
} satisfies LaunchScreen;

registerFakeReset(() => {
  launchScreen.keep.mockClear();
  launchScreen.hide.mockClear();
});
