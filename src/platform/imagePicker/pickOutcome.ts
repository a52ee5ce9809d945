import type { ImagePickerResult } from 'expo-image-picker';

import type { PickOutcome } from './types';

/** The first chosen image's Base64 text; a pick without images counts as backing out. */
export function pickOutcome(result: ImagePickerResult): PickOutcome {
  if (result.canceled) return { cancelled: true };
  const base64 = result.assets?.[0]?.base64;
  return typeof base64 === 'string' ? { cancelled: false, base64 } : { cancelled: true };
}
