/*
 * Stacks two buttons and hands each press straight to its callback. It keeps no state and closes
 * nothing itself, so the sheet that renders it must do the closing in both callbacks.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

export interface ManageSubscriptionConfirmChangeIbanFooterProps {
  onConfirm: () => void;
  onCancel: () => void;
}

/** The confirmation sheet's two full-width buttons: go on to the change, or not. */
export function ManageSubscriptionConfirmChangeIbanFooter({
  onConfirm,
  onCancel,
}: ManageSubscriptionConfirmChangeIbanFooterProps) {
  const { t } = useI18n();
  return (
    <View style={styles.footer}>
      <PrimaryButton alignSelf="stretch" title={t('continue')} onPress={onConfirm} />
      <PrimaryButton alignSelf="stretch" variant="secondary" title={t('cancel')} onPress={onCancel} />
    </View>
  );
}

/**
 * The footer stretches too, because its buttons can only grow as wide as it is.
 */
const styles = StyleSheet.create({
  footer: { alignSelf: 'stretch', gap: 10 },
});
