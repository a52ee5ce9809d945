/*
 * Replaces alerts in tests with a mock the registry resets.
 */
import { registerFakeReset } from '../fakeRegistry';

export const showAlert = jest.fn((_title: string, _message: string): void => undefined);

registerFakeReset(() => showAlert.mockReset());
