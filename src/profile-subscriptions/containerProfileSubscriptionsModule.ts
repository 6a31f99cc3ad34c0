import { ContainerModule } from 'inversify';

import { ProfileSubscriptionService } from './services/ProfileSubscriptionService';

/** The subscriptions live in each profile's store of the account; their services bind here. */
export const containerProfileSubscriptionsModule = new ContainerModule(({ bind }) => {
  bind(ProfileSubscriptionService).toSelf().inSingletonScope();
});
