import { clipboard } from '../clipboard';
import type { Share, ShareOutcome } from './types';

export const share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Not allowed here (no user gesture, an insecure page): copying still gets it out.
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
} satisfies Share;
