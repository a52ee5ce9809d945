/*
 * Asks for the rights and opens the camera or the photo library through Expo, turning what comes
 * back into a `PickOutcome`. A permission request that fails is logged and goes no further, while
 * a failed launch rejects to the caller.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import logger from '../../utils/logging/logger';
import { pickerOptions } from './pickerOptions';
import { pickOutcome } from './pickOutcome';
import type { ImagePicker } from './types';

const log = logger.getInstance('platform:imagePicker');

/**
 * Resolves even when the request throws, so trouble with the camera question does not keep the
 * second one from being asked.
 */
async function ask(what: string, request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    log.warn(`The ${what} permission could not be asked for`, error);
  }
}

export const imagePicker: ImagePicker = {
  async requestPermissions() {
    await ask('camera', () => ExpoImagePicker.requestCameraPermissionsAsync());
    if (Platform.OS === 'android') {
      await ask('storage', () =>
        PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE),
      );
    } else {
      await ask('photo library', () => ExpoImagePicker.requestMediaLibraryPermissionsAsync());
    }
  },
  openCamera: async () => pickOutcome(await ExpoImagePicker.launchCameraAsync(pickerOptions)),
  openLibrary: async () =>
    pickOutcome(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions)),
};
