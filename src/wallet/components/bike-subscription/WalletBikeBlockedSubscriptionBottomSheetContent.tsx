/*
 * Draws the body of the sheet for a subscription that is blocked: an illustration, a title shared
 * by the reasons, and a description chosen by the reason.
 */
import type { BikeSubscriptionBlockReason } from '@bike-sharing';
import { BssIllustration } from '@design-system/components/pictograms/BssIllustration';
import { BodyM } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface WalletBikeBlockedSubscriptionBottomSheetContentProps {
  /**
   * This value becomes part of a translation key, so a new reason also needs its own description
   * text. For example, "blocked" reads
   * transportPass.bikeSubscription.unusable.blocked.bottomSheet.description.
   */
  reason: BikeSubscriptionBlockReason;
}

/** Why a bike subscription cannot be used now. */
export function WalletBikeBlockedSubscriptionBottomSheetContent({
  reason,
}: WalletBikeBlockedSubscriptionBottomSheetContentProps) {
  const { t } = useI18n();
  return (
    <View style={styles.content}>
      <BssIllustration size={100} />
      <BottomSheetTitle textAlign="center">
        {t('transportPass.bikeSubscription.unusable.bottomSheet.title')}
      </BottomSheetTitle>
      <BodyM colorVariant="secondary" textAlign="center">
        {t(`transportPass.bikeSubscription.unusable.${reason}.bottomSheet.description`)}
      </BodyM>
    </View>
  );
}

const styles = StyleSheet.create({ content: { alignItems: 'center', gap: 12, paddingBottom: 10 } });
