/*
 * Asks Android or iOS for the right to save photos and folds the outcomes into two answers:
 * undefined once the request completes, false when it throws or the platform is another one.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import logger from '../../utils/logging/logger';
import type { RequestStoragePermission } from './types';

const log = logger.getInstance('platform:storagePermission');

export const requestStoragePermission: RequestStoragePermission = async () => {
  try {
    if (Platform.OS === 'android') {
      // Awaited inside the try, so a rejected request reaches the catch; a refusal still resolves
      // to undefined.
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      return;
    }
    if (Platform.OS === 'ios') {
      // Adding to the photo library only, never reading it.
      await ImagePicker.requestMediaLibraryPermissionsAsync(true);
      return;
    }
    log.log('Unsupported platform');
    return false;
  } catch (error) {
    log.warn('The storage permission could not be asked for', error);
    return false;
  }
};
