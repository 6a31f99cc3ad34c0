// Web: the badge over the home map is fetched when the map is first drawn, so that it stays off the first
// screen of a first start.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { HomeBikeOngoingRideBadgeProps } from './HomeBikeOngoingRideBadge';

export const HomeBikeOngoingRideBadge = lazyScreen<HomeBikeOngoingRideBadgeProps>(
  async () => (await import('./HomeBikeOngoingRideBadge')).HomeBikeOngoingRideBadge,
);
