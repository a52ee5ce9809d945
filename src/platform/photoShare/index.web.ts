import { clipboard } from '../clipboard';
import type { PhotoShare, PhotoShareOutcome } from './types';

export const photoShare = {
  async sharePhoto(title: string, address: string): Promise<PhotoShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url: address });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, an insecure page): copying still gets it out.
      }
    }
    await clipboard.setText(address);
    return 'copied';
  },
} satisfies PhotoShare;
