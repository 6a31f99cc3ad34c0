import { lazySeam } from '@core/lazy/lazySeam';

// The badge over the home map comes when the map is first drawn, so that the web build keeps it off the first
// screen of a first start.
export const HomeBikeOngoingRideBadge = lazySeam(() => import('./HomeBikeOngoingRideBadge')).view(
  'HomeBikeOngoingRideBadge',
);
