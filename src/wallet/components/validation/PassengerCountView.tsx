/*
 * Shows a passenger icon and a translated count side by side on a rounded surface. The number goes
 * to the translation as the "passengers" parameter, so singular or plural wording is left to the
 * catalogue.
 */
import { LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { PassengerDrawing } from './validationDrawings';

/** A chip with the number of passengers of the validation. */
export function PassengerCountView({ count }: { count: number }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors.fill.surface }]}>
      <PassengerDrawing width={18} height={18} color={colors.icon.dark} />
      <LabelL>{t('transportPass.validationBottomSheet.scan.passengerCount', { passengers: count })}</LabelL>
    </View>
  );
}

/**
 * The background colour is added at render time, because it comes from the theme.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
});
