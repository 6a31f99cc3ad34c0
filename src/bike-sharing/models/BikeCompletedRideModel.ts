import { types, type Instance } from 'mobx-state-tree';

/** A completed bike-sharing ride. */
export const BikeCompletedRideModel = types.model('BikeCompletedRide', {
  id: types.identifier,
});

export interface BikeCompletedRide extends Instance<typeof BikeCompletedRideModel> {}
