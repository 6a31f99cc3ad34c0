/*
 * Turns the reason of a block into a single button, whose title and action both follow from that
 * reason.
 */
import type { BikeSubscriptionBlockReason } from '@bike-sharing';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';

export interface WalletBikeBlockedSubscriptionBottomSheetFooterProps {
  reason: BikeSubscriptionBlockReason;
  onContactSupport(): void;
  onBuyTimeCredit(): void;
  onNavigateToProfileSubscriptions(): void;
}

/** The one way out of a block: support, the payment means, or more time credit. */
export function WalletBikeBlockedSubscriptionBottomSheetFooter({
  reason,
  onContactSupport,
  onBuyTimeCredit,
  onNavigateToProfileSubscriptions,
}: WalletBikeBlockedSubscriptionBottomSheetFooterProps) {
  const { t } = useI18n();
  // The Record type demands an entry for each reason, so adding a reason to the union fails to
  // compile until it has an action. The button title needs a translation under the same name.
  const actions: Record<BikeSubscriptionBlockReason, () => void> = {
    blocked: onContactSupport,
    paymentMeanExpired: onNavigateToProfileSubscriptions,
    timeLimitExceeded: onBuyTimeCredit,
  };
  return (
    <PrimaryButton
      title={t(`transportPass.bikeSubscription.bottomSheet.${reason}.button.title`)}
      onPress={actions[reason]}
    />
  );
}
