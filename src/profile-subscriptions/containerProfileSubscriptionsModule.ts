/*
 * Wires the subscriptions subsystem into the app when the container loads this module. The service
 * and the screens' section are bound in the container, while the store model goes through a
 * provide function of the user code.
 */
import type { Profile } from '@account';
import type { ProfileSubscriptionsSection } from '@core/container/profilePorts';
import { TYPES } from '@core/container/TYPES';
import { provideProfileSubscriptionStoreModel } from '@core/user/ProfileSubscriptionStoreSlot';
import { ContainerModule } from 'inversify';

import type { ProfileSubscription } from './models/ProfileSubscriptionModel';
import { ProfileSubscriptionStoreModel } from './models/ProfileSubscriptionStoreModel';
import { profileSubscriptionsSection } from './screens/profileSubscriptionsSection';
import { ProfileSubscriptionService } from './services/ProfileSubscriptionService';

/** The subscriptions live in each profile's store of the account: its model is given here, with their services. */
export const containerProfileSubscriptionsModule = new ContainerModule(({ bind }) => {
  // Inside the callback, so importing the module alone provides nothing.
  provideProfileSubscriptionStoreModel(ProfileSubscriptionStoreModel);
  // One instance per container: all who inject the service share it.
  bind(ProfileSubscriptionService).toSelf().inSingletonScope();
  bind<ProfileSubscriptionsSection<Profile, ProfileSubscription>>(TYPES.ProfileSubscriptionsSection).toConstantValue(
    profileSubscriptionsSection,
  );
});
