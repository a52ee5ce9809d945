import type { StoreReview } from './types';

// A browser has no store review prompt.
export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
} satisfies StoreReview;
