/*
 * Draws an icon and a label as a pill that a screen reader meets as a single image. It does not
 * look at the stop itself: the caller decides when to show it, as the stop view does from
 * hasWheelchairBoarding.
 */
import { WheelchairDrawing } from '@design-system/components/pictograms/transportDrawings';
import { LabelM } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The pill of a stop point with step-free boarding. */
export function StopWheelchairAccessibleView({ style, ...props }: ViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const a11y = useA11y();
  // The spoken and the shown label share one key but go through different translators. Props
  // spread last can replace the label, while a caller's style is merged with the pill's.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11y.t('transitSystem.stopPoint.wheelchairAccessible')}
      style={[styles.pill, { backgroundColor: colors.fill.onGradient }, style]}
      {...props}
    >
      <WheelchairDrawing width={16} height={16} color={colors.icon.dark} />
      <LabelM>{t('transitSystem.stopPoint.wheelchairAccessible')}</LabelM>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
});
