/*
 * Draws a pill with a translated title, an arrow and a clock time, in theme colours. It keeps no
 * state: the caller decides when to show it and hands it the end date to print.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { ArrowRight } from '@design-system/icons/Arrows';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface OngoingViewProps {
  ongoingValidationEndDate: Date;
  style?: StyleProp<ViewStyle>;
}

/** The badge of a pass whose validation runs: until when it runs. */
export function OngoingView({ ongoingValidationEndDate, style }: OngoingViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.pill, { backgroundColor: colors.ticket.fillOngoingTrip }, style]}>
      <LabelL style={{ color: colors.text.onPrimary }}>{t('transportPass.ticket.ongoingTrip.ongoing.title')}</LabelL>
      <ArrowRight width={16} height={16} color={colors.icon.light} />
      <LabelL style={{ color: colors.text.onPrimary }}>{formatTimeFromDate(ongoingValidationEndDate)}</LabelL>
    </View>
  );
}

/**
 * Exported, so another badge can take the same shape. `as const` keeps literal types such as
 * `'row'`, which React Native's style types ask for. It must stand above `styles`, which reads it
 * while the module loads.
 */
export const badgePillStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  borderRadius: 20,
  paddingHorizontal: 14,
  paddingVertical: 8,
} as const;

const styles = StyleSheet.create({ pill: badgePillStyle });
