import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import type { Colors } from '@design-system/theme/colors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { CalendarOffDrawing } from './walletEntryDrawings';

/** How close a subscription is to its end: about to end, ended, or neither (null or absent). */
export type SubscriptionExpirationStatus = 'expiringSoon' | 'expired';

export interface SubscriptionExpirationStatusViewProps {
  status?: SubscriptionExpirationStatus | null;
}

const appearances: Record<
  SubscriptionExpirationStatus,
  { background: (colors: Colors) => string; icon: (colors: Colors) => string; drawing: IconComponent }
> = {
  expiringSoon: {
    background: (colors) => colors.trafficInfo.fillPerturbationLight,
    icon: (colors) => colors.trafficInfo.iconPerturbation,
    drawing: ClockDrawing,
  },
  expired: {
    background: (colors) => colors.fill.alertLight,
    icon: (colors) => colors.trafficInfo.iconInterruption,
    drawing: CalendarOffDrawing,
  },
};

/** The badge of a subscription that ends soon or has ended; nothing otherwise. */
export function SubscriptionExpirationStatusView({ status }: SubscriptionExpirationStatusViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  if (!status) return null;
  const { background, icon, drawing: Drawing } = appearances[status];
  return (
    <View style={[styles.badge, { backgroundColor: background(colors) }]}>
      <Drawing width={16} height={16} color={icon(colors)} />
      <LabelL style={styles.text}>{t(`profileSubscription.expirationStatus.${status}.label`)}</LabelL>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { flexShrink: 1 },
});
