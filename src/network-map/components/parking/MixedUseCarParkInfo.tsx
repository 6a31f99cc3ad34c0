/*
 * Shows a fixed card with a drawing beside a title and a subtitle; it takes no props and depends
 * only on the theme colours and the current language.
 */
import { BodyM, LabelL } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { SubscriberCardDrawing } from '@transit/components/parking/parkingDrawings';

/** How a mixed-use car park works with a subscription. */
export function MixedUseCarParkInfo() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.card, { backgroundColor: colors.fill.onGradientPrimary }]}>
      <SubscriberCardDrawing width={48} height={48} color={colors.icon.primary} />
      <View style={styles.texts}>
        <LabelL>{t('mixedUseCarPark.info.title')}</LabelL>
        <BodyM colorVariant="secondary">{t('mixedUseCarPark.info.subtitle')}</BodyM>
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the 48 px drawing, so a long translation wraps beside it
 * instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16, marginBottom: 24 },
  texts: { flex: 1, gap: 4 },
});
