/*
 * Counts reload requests in tests without reloading; the registered reset clears the count.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { AppReload } from './types';

export const appReload = {
  reload: jest.fn(async () => {}),
} satisfies AppReload;

registerFakeReset(() => appReload.reload.mockClear());
