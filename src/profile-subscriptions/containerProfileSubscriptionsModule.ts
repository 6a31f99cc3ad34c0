import { ContainerModule } from 'inversify';

/** The subscriptions live in each profile's store of the account; their services bind here. */
export const containerProfileSubscriptionsModule = new ContainerModule(() => {});
