import { provideProfileSubscriptionStoreModel } from '@core/user/ProfileSubscriptionStoreSlot';
import { ContainerModule } from 'inversify';

import { ProfileSubscriptionStoreModel } from './models/ProfileSubscriptionStoreModel';
import { ProfileSubscriptionService } from './services/ProfileSubscriptionService';

/** The subscriptions live in each profile's store of the account: its model is given here, with their services. */
export const containerProfileSubscriptionsModule = new ContainerModule(({ bind }) => {
  provideProfileSubscriptionStoreModel(ProfileSubscriptionStoreModel);
  bind(ProfileSubscriptionService).toSelf().inSingletonScope();
});
