// Web: a browser has no store to review the app in, so the action is never available.
import type { StoreReviewAdapter } from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailableAsync: async () => false,
  requestReview: async () => undefined,
};
