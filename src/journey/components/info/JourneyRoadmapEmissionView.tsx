/*
 * Shows a card with the cloud drawing beside a label and the journey's emissions. The value is
 * rounded here, just before translation, so the journey keeps its exact figure.
 */
import { Card } from '@design-system/components/cards/Card';
import { BodyL, BodyS } from '@design-system/components/text/Typography';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Journey } from '../../models/Journey';
import { Co2Drawing } from '../icons/roadmapInfoDrawings';

export interface JourneyRoadmapEmissionViewProps {
  /**
   * Only the emissions are asked for, so a caller can pass an object with that single field.
   */
  journey: Pick<Journey, 'geqCo2Emission'>;
  style?: StyleProp<ViewStyle>;
}

/** The journey's emissions in whole grams of CO₂ equivalent, halves rounded up. */
export function JourneyRoadmapEmissionView({ journey, style }: JourneyRoadmapEmissionViewProps) {
  const { t } = useI18n();
  const colors = useColors();
  // Math.round takes 12.5 to 13 and 12.49 to 12. Zero has no case of its own and reads "0g of
  // CO₂".
  return (
    <Card style={[styles.card, { backgroundColor: colors.fill.cardNeutral }, style]}>
      <Co2Drawing width={24} height={24} color={colors.icon.active} />
      <View style={styles.column}>
        <BodyS colorVariant="secondary">{t('journeyRoadmap.info.emission.label')}</BodyS>
        <BodyL>{t('journeyRoadmap.info.emission.value', { value: Math.round(journey.geqCo2Emission) })}</BodyL>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flexShrink: 1, gap: 2 },
});
