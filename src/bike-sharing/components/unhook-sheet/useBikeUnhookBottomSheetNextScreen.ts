import { owesWarrantyDeposit } from '../../models/bikePaymentChecks';
import type { BssSubscriptionStatus } from '../../models/bikeSharingFromDto';
import { BikeUnhookBottomSheetScreenName } from './BikeUnhookBottomSheetScreenName';

/** The first screen for a status: a non-subscriber owing a deposit starts on the occasional detail. */
export function bikeUnhookBottomSheetNextScreen(
  status: BssSubscriptionStatus | undefined,
): BikeUnhookBottomSheetScreenName {
  if (!status) return BikeUnhookBottomSheetScreenName.Error;
  return owesWarrantyDeposit(status)
    ? BikeUnhookBottomSheetScreenName.OccasionalWithDepositBikeDetail
    : BikeUnhookBottomSheetScreenName.SubscriberBikeDetail;
}

export function useBikeUnhookBottomSheetNextScreen(
  status: BssSubscriptionStatus | undefined,
): BikeUnhookBottomSheetScreenName {
  return bikeUnhookBottomSheetNextScreen(status);
}
