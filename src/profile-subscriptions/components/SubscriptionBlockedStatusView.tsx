/*
 * Shows an alert-coloured row with an error icon and one translated sentence. It takes no props
 * and says the same whatever the reason for the block; the caller decides whether to mount it.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { ErrorIcon } from '@design-system/icons/ErrorIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

/** The banner of a subscription that cannot be used. */
export function SubscriptionBlockedStatusView() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.row, { backgroundColor: colors.fill.alertLight }]}>
      <ErrorIcon width={16} height={16} color={colors.trafficInfo.iconInterruption} />
      <LabelL style={styles.label}>{t('profileSubscription.blockedStatus.label')}</LabelL>
    </View>
  );
}

/**
 * The label takes the width left by the icon, so a long translation wraps instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  label: { flex: 1 },
});
