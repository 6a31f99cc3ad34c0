// Web: the badge's code is fetched when a ride first shows, so that it stays off the first screen.
import { lazyScreen } from '@core/routing/lazyScreen';

import type { BikeOngoingRideViewProps } from './BikeOngoingRideView';

export const BikeOngoingRideView = lazyScreen<BikeOngoingRideViewProps>(
  async () => (await import('./BikeOngoingRideView')).BikeOngoingRideView,
);
