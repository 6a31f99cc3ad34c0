import { InAppReviewBikeParkOpenedTrigger } from '@bike-sharing';
import { TYPES } from '@core/container/TYPES';
import { InAppReviewFavoritePlacesTrigger, InAppReviewTrigger } from '@favorites';
import { InAppReviewBikeRideBookedTrigger } from '@on-demand';
import type { TriggerImpl } from '@telemetry';
import { InAppReviewTrafficInfoSubscriptionTrigger } from '@traffic-info';
import { InAppReviewGiftCodeRedeemedTrigger, InAppReviewTransferTrigger, InAppReviewValidationTrigger } from '@wallet';
import { ContainerModule, type Newable } from 'inversify';

/**
 * The store-review triggers in the order the trigger service builds and maps them. Each is bound as a
 * singleton by the subsystem whose signal it reads; this list only orders them.
 */
export const storeReviewTriggers: readonly Newable<TriggerImpl>[] = [
  InAppReviewTrigger,
  InAppReviewFavoritePlacesTrigger,
  InAppReviewTrafficInfoSubscriptionTrigger,
  InAppReviewValidationTrigger,
  InAppReviewBikeParkOpenedTrigger,
  InAppReviewBikeRideBookedTrigger,
  InAppReviewTransferTrigger,
  InAppReviewGiftCodeRedeemedTrigger,
];

export const containerStoreReviewModule = new ContainerModule(({ bind }) => {
  for (const trigger of storeReviewTriggers) bind<TriggerImpl>(TYPES.TriggerImpl).toService(trigger);
});
