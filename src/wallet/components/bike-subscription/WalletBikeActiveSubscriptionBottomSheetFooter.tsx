import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface WalletBikeActiveSubscriptionBottomSheetFooterProps {
  onNavigateToMapPress(): void;
  onNavigateToProfileSubscriptions(): void;
}

/** The map, where bikes are picked up, and the management of the subscriptions. */
export function WalletBikeActiveSubscriptionBottomSheetFooter({
  onNavigateToMapPress,
  onNavigateToProfileSubscriptions,
}: WalletBikeActiveSubscriptionBottomSheetFooterProps) {
  const { t } = useI18n();
  return (
    <View style={styles.buttons}>
      <PrimaryButton
        title={t('transportPass.bikeSubscription.bottomSheet.map.button.title')}
        onPress={onNavigateToMapPress}
      />
      <PrimaryButton
        variant="secondary"
        title={t('transportPass.bikeSubscription.bottomSheet.subscriptions.button.title')}
        onPress={onNavigateToProfileSubscriptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sheet's footer centres what it holds: its buttons span it.
  buttons: { alignSelf: 'stretch', gap: 8 },
});
