import { types, type Instance } from 'mobx-state-tree';

/** A booked on-demand ride. */
export const OnDemandTransportBookedRideModel = types.model('OnDemandTransportBookedRide', {
  id: types.identifier,
});

export interface OnDemandTransportBookedRide extends Instance<typeof OnDemandTransportBookedRideModel> {}
