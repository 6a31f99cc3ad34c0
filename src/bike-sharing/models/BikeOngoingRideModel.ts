import { types, type Instance } from 'mobx-state-tree';

/** The ongoing bike-sharing ride. */
export const BikeOngoingRideModel = types.model('BikeOngoingRide', {
  id: types.identifier,
});

export interface BikeOngoingRide extends Instance<typeof BikeOngoingRideModel> {}
