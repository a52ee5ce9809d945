/*
 * Answers 'shared' in tests unless a test gives the mock another outcome.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Share, ShareOutcome } from './types';

interface FakeShare extends Share {
  shareMessage: jest.Mock<Promise<ShareOutcome>, [string]>;
}

export const share: FakeShare = {
  shareMessage: jest.fn(async (_message: string): Promise<ShareOutcome> => 'shared'),
};

registerFakeReset(() => {
  // This also drops a test's own outcome, so the default is put back next.
  share.shareMessage.mockReset();
  share.shareMessage.mockImplementation(async () => 'shared');
});
