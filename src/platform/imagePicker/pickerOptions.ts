import type { ImagePickerOptions } from 'expo-image-picker';

/** One photo, full quality, handed back as Base64 text for the upload. */
export const pickerOptions: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: true,
};
