import { provideProfileSubscriptionStoreModel } from '@core/user/ProfileSubscriptionStoreSlot';
import { ProfileSubscriptionStoreModel } from '@profile-subscriptions/models/ProfileSubscriptionStoreModel';

/**
 * Gives the profiles of a test that builds them without the app's container the subscription store that
 * the profile subscriptions' container module gives them in the app.
 */
export function provideProfileSubscriptionStore(): void {
  provideProfileSubscriptionStoreModel(ProfileSubscriptionStoreModel);
}
