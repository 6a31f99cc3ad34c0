// Native: the store's in-app review prompt over expo-store-review, loaded on first use.
import type { StoreReviewAdapter } from './types';

type StoreReviewModule = typeof import('expo-store-review');

let module: StoreReviewModule | undefined;

function load(): StoreReviewModule {
  module ??= require('expo-store-review') as StoreReviewModule;
  return module;
}

export const storeReview: StoreReviewAdapter = {
  isAvailableAsync: () => load().isAvailableAsync(),
  requestReview: () => load().requestReview(),
};
