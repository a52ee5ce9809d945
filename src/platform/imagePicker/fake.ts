/*
 * Acts as a user who picks a photo at once: the camera and the library both give the same tiny
 * picture, and asking for permissions simply resolves.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { ImagePicker, PickOutcome } from './types';

// A tiny PNG; tests choose other outcomes with `mockResolvedValueOnce` / `mockRejectedValueOnce`.
export const FAKE_PHOTO_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const picked = async (): Promise<PickOutcome> => ({ cancelled: false, base64: FAKE_PHOTO_BASE64 });

export const imagePicker = {
  requestPermissions: jest.fn(async (): Promise<void> => undefined),
  openCamera: jest.fn(picked),
  openLibrary: jest.fn(picked),
} satisfies ImagePicker;

registerFakeReset(() => {
  // `mockReset` also drops one-time outcomes a test queued but did not use, which `mockClear`
  // would keep. It removes the implementation too, so that is set again.
  imagePicker.requestPermissions.mockReset().mockImplementation(async () => undefined);
  imagePicker.openCamera.mockReset().mockImplementation(picked);
  imagePicker.openLibrary.mockReset().mockImplementation(picked);
});
