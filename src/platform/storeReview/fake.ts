import { registerFakeReset } from '../fakeRegistry';
import type { StoreReview } from './types';

interface FakeStoreReview extends StoreReview {
  /** What `isAvailable` answers; a test sets it to stand for a device without the prompt. */
  available: boolean;
  isAvailable: jest.Mock<Promise<boolean>, []>;
  requestReview: jest.Mock<Promise<void>, []>;
}

export const storeReview: FakeStoreReview = {
  available: true,
  isAvailable: jest.fn(async () => storeReview.available),
  requestReview: jest.fn(async () => {}),
};

registerFakeReset(() => {
  storeReview.available = true;
  storeReview.isAvailable.mockReset();
  storeReview.isAvailable.mockImplementation(async () => storeReview.available);
  storeReview.requestReview.mockReset();
  storeReview.requestReview.mockImplementation(async () => {});
});
