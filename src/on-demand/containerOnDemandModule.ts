/*
 * Registers the on-demand services and the store for booked rides with the dependency container,
 * and adds that store's journal to the type of the user tree.
 */
import { TYPES } from '@core/container/TYPES';
import { userTreeStore } from '@core/user/UserTree';
import { ContainerModule } from 'inversify';

import {
  OnDemandTransportBookedRidesJournalModel,
  type OnDemandTransportBookedRidesJournal,
} from './models/OnDemandTransportBookedRidesJournalModel';
import { OnDemandTransportService } from './services/OnDemandTransportService';
import { RideBookingHandover } from './services/RideBookingHandover';
import { InAppReviewBikeRideBookedTrigger } from './triggers/InAppReviewBikeRideBookedTrigger';

/**
 * Type-level only: this field name must stay equal to the key given to `userTreeStore` below,
 * which supplies the store itself.
 */
declare module '@core/user/UserTree' {
  interface UserTree {
    bookedRidesJournal: OnDemandTransportBookedRidesJournal;
  }
}

/**
 * The factory supplies a journal with no rides as the starting content.
 */
export const bookedRidesJournalUserTreeStore = userTreeStore(
  'bookedRidesJournal',
  OnDemandTransportBookedRidesJournalModel,
  () => ({ bookedRidesStore: { bookedRideValues: {} } }),
);

export const containerOnDemandModule = new ContainerModule(({ bind }) => {
  bind(OnDemandTransportService).toSelf().inSingletonScope();
  // A singleton because the screen that takes a started booking must reach the same instance that
  // received it.
  bind(RideBookingHandover).toSelf().inSingletonScope();
  bind(TYPES.UserTreeStore).toConstantValue(bookedRidesJournalUserTreeStore);
  // Its store-review trigger, which the composition root lists under `TYPES.TriggerImpl`.
  bind(InAppReviewBikeRideBookedTrigger).toSelf().inSingletonScope();
});
