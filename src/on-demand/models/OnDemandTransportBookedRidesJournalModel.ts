import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { cast, flow, getSnapshot, isAlive, types, type Instance } from 'mobx-state-tree';

import { OnDemandTransportService } from '../services/OnDemandTransportService';
import {
  OnDemandTransportBookedRideModel,
  isOnDemandTransportAvailableRide,
  type OnDemandTransportBookedRide,
  type OnDemandTransportBookedRideSnapshotIn,
} from './OnDemandTransportBookedRideModel';

/** The user's booked on-demand rides; not persisted. */
export const OnDemandTransportBookedRidesJournalModel = types
  .model('BookedRidesJournal', {
    /** Absent until a refresh got an answer; in the order of the last answer. */
    upcomingRides: types.maybe(types.array(types.reference(OnDemandTransportBookedRideModel))),
    bookedRidesStore: getMappedStoreModel(OnDemandTransportBookedRideModel, 'bookedRideValues'),
  })
  .views((self) => ({
    getBookedRide(id: string): OnDemandTransportBookedRide | undefined {
      return self.bookedRidesStore.get(id) as OnDemandTransportBookedRide | undefined;
    },
  }))
  .actions((self) => {
    const service = () => resolveFromEnv(self, OnDemandTransportService);

    return {
      /** Reloads the upcoming rides; signed out, nothing changes. A failure keeps the list and the store. */
      refresh: flow(function* refresh() {
        const rides: OnDemandTransportBookedRideSnapshotIn[] | undefined = yield service().getUpcomingBookedRides();
        // Signed out, or the tree replaced meanwhile: nothing to change.
        if (!rides || !isAlive(self)) return;
        self.upcomingRides?.clear();
        // Rides missing from the answer stay readable in the store.
        self.bookedRidesStore.addOrUpdate(rides);
        self.upcomingRides = cast(rides.map((ride) => ride.id));
      }),

      /** Cancels a stored ride; an id not stored sends nothing. A failure keeps the ride's status. */
      cancelBookedRide: flow(function* cancelBookedRide(id: string) {
        const ride = self.bookedRidesStore.get(id) as OnDemandTransportBookedRide | undefined;
        if (!ride) return;
        yield service().cancelRide(ride.id);
        if (!isAlive(self)) return;
        // A ride no longer available has no canceled form: it stays as the back end last told it.
        const stored = self.bookedRidesStore.get(id) as OnDemandTransportBookedRide | undefined;
        if (stored && isOnDemandTransportAvailableRide(stored)) {
          self.bookedRidesStore.addOrUpdate([{ ...getSnapshot(stored), status: 'canceled' }]);
        }
      }),
    };
  });

export interface OnDemandTransportBookedRidesJournal extends Instance<
  typeof OnDemandTransportBookedRidesJournalModel
> {}
