import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { types, type Instance } from 'mobx-state-tree';

import { OnDemandTransportBookedRideModel } from './OnDemandTransportBookedRideModel';

/** The user's booked on-demand rides; not persisted. */
export const OnDemandTransportBookedRidesJournalModel = types.model('BookedRidesJournal', {
  upcomingRides: types.maybe(types.array(types.reference(OnDemandTransportBookedRideModel))),
  bookedRidesStore: getMappedStoreModel(OnDemandTransportBookedRideModel, 'bookedRideValues'),
});

export interface OnDemandTransportBookedRidesJournal extends Instance<
  typeof OnDemandTransportBookedRidesJournalModel
> {}
