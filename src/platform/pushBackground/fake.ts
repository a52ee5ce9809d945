/*
 * Records background handlers for tests without ever calling them; the registered reset clears the
 * recorded calls.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { PushBackground } from './types';

export const pushBackground = {
  setBackgroundHandler: jest.fn((_handler: (message: unknown) => Promise<void>) => {}),
} satisfies PushBackground;

registerFakeReset(() => pushBackground.setBackgroundHandler.mockClear());
