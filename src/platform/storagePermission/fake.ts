/*
 * Resolves to undefined, as a completed request does, until a test overrides it.
 */
import { registerFakeReset } from '../fakeRegistry';

export const requestStoragePermission = jest.fn(async (): Promise<false | void> => undefined);

registerFakeReset(() => {
  requestStoragePermission.mockReset();
  requestStoragePermission.mockImplementation(async () => undefined);
});
