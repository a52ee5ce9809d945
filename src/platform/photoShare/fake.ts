/*
 * Jest fake of photo sharing that answers 'shared' and opens nothing.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { PhotoShare, PhotoShareOutcome } from './types';

interface FakePhotoShare extends PhotoShare {
  sharePhoto: jest.Mock<Promise<PhotoShareOutcome>, [string, string]>;
}

export const photoShare: FakePhotoShare = {
  sharePhoto: jest.fn(
    async (_title: string, _address: string): Promise<PhotoShareOutcome> => 'shared',
  ),
};

registerFakeReset(() => {
  // `mockReset` drops the implementation along with the recorded calls, so the default answer is
  // set again afterwards.
  photoShare.sharePhoto.mockReset();
  photoShare.sharePhoto.mockImplementation(async () => 'shared');
});
