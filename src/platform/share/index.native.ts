import { Share as NativeShare } from 'react-native';

import type { Share, ShareOutcome } from './types';

export const share = {
  async shareMessage(message: string): Promise<ShareOutcome> {
    const result = await NativeShare.share({ message });
    // Android reports every close as shared; iOS tells a dismissal apart.
    return result.action === NativeShare.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies Share;
