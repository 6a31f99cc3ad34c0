import { ClockDrawing } from '@design-system/components/date-time/DateTimeDrawings';
import { LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import type { Colors } from '@design-system/theme/colors';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { CalendarOffDrawing } from './paymentDrawings';
import type { WarrantyDepositCardStatus } from './warrantyDepositCardStatus';

type HintStatus = Exclude<WarrantyDepositCardStatus, 'active'>;

const appearances: Record<
  HintStatus,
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

export interface ExpirationStatusHintViewProps {
  status: WarrantyDepositCardStatus;
}

/** The banner under a deposit card that runs out soon or has run out; nothing for an active one. */
export function ExpirationStatusHintView({ status }: ExpirationStatusHintViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  if (status === 'active') return null;
  const { background, icon, drawing: Drawing } = appearances[status];
  return (
    <View style={[styles.banner, { backgroundColor: background(colors) }]}>
      <Drawing width={16} height={16} color={icon(colors)} />
      <LabelL style={styles.text}>{t(`profileSubscription.warrantyDeposit.creditCard.${status}.hint`)}</LabelL>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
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
