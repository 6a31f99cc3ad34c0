import { getPaginatedStoreModel } from '@core/stores/getPaginatedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { BikeCompletedRideModel } from './BikeCompletedRideModel';
import { BikeOngoingRideModel } from './BikeOngoingRideModel';

export const ForcedPollingModel = types.model('ForcedPolling', {
  enabled: types.boolean,
});

/** The user's ongoing bike ride and the paged history of completed rides. */
export const BikeRideHistoryModel = types.model('BikeRideHistory', {
  ongoingRide: types.maybeNull(BikeOngoingRideModel),
  forcedPolling: ForcedPollingModel,
  bikeRideHistoryStore: types.map(BikeCompletedRideModel),
  bikeRideHistoryPaginatedStore: getPaginatedStoreModel(BikeCompletedRideModel),
});

export interface BikeRideHistory extends Instance<typeof BikeRideHistoryModel> {}
