/*
 * Shares a photo through the system sheet, as downloaded data on iOS and as a plain address
 * elsewhere.
 */
import { Platform, Share } from 'react-native';

import { getBase64FromUrl } from '../../server/getBase64FromUrl';
import type { PhotoShare, PhotoShareOutcome } from './types';

export const photoShare = {
  async sharePhoto(title: string, address: string): Promise<PhotoShareOutcome> {
    if (Platform.OS === 'ios') {
      // A plain download: the photo host never sees the user's session.
      const data = await getBase64FromUrl(address);
      // An empty download result falls back to the address, so the sheet still has something to
      // share.
      const result = await Share.share({ title, url: data || address });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    }
    // Android's share sheet takes no `url`, hence the address in `message`.
    const result = await Share.share({ title, message: address });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies PhotoShare;
