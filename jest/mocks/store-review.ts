import type { StoreReviewAdapter } from '@platform/store-review/types';

/** Available by default; tests count `requestReview` calls or make either call answer otherwise. */
export const storeReview: jest.Mocked<StoreReviewAdapter> = {
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
};
