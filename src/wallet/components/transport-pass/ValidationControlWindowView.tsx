import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { badgePillStyle } from './OngoingView';
import { CheckDrawing } from './transportPassDrawings';

/**
 * The "journey finished" badge of a pass in its control window: the journey is over and its validation can still
 * be shown to an inspector.
 */
export function ValidationControlWindowView() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.pill, { backgroundColor: colors.ticket.fillOngoingTrip }]}>
      <CheckDrawing width={16} height={16} color={colors.icon.light} />
      <LabelL style={{ color: colors.text.onPrimary }}>{t('transportPass.ticket.openForControl.title')}</LabelL>
    </View>
  );
}

const styles = StyleSheet.create({ pill: { ...badgePillStyle, borderRadius: 18 } });
