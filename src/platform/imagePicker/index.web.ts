import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOptions } from './pickerOptions';
import { pickOutcome } from './pickOutcome';
import type { ImagePicker } from './types';

/** A browser asks nothing beforehand: its file chooser (with the camera where there is one) does. */
export const imagePicker: ImagePicker = {
  requestPermissions: async () => undefined,
  openCamera: async () => pickOutcome(await ExpoImagePicker.launchCameraAsync(pickerOptions)),
  openLibrary: async () =>
    pickOutcome(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions)),
};
