/*
 * Records toast messages in tests and shows nothing; the registered reset clears them.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Toast } from './types';

interface FakeToast extends Toast {
  show: jest.Mock<void, [string]>;
}

export const toast: FakeToast = { show: jest.fn() };

registerFakeReset(() => toast.show.mockClear());
