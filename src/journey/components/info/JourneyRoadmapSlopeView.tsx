/*
 * Finds the first step ridden on a bike, own or shared, and shows its drawing with its elevation
 * beside it. Later rides are neither added nor used as a fallback.
 */
import { Card } from '@design-system/components/cards/Card';
import { BikeDrawing, BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Journey } from '../../models/Journey';
import type { JourneyBikeStep, JourneyStep } from '../../models/JourneyStep';
import { JourneyBikeSlopeView } from './JourneyBikeSlopeView';

export interface JourneyRoadmapSlopeViewProps {
  journey: Pick<Journey, 'steps'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A type guard, so that `find` returns a JourneyBikeStep and `slope` can be read without a cast.
 */
const isBikeLike = (step: JourneyStep): step is JourneyBikeStep => step.type === 'bss' || step.type === 'bike';

/** The elevation of the journey's first bike ride, or nothing for a journey without one. */
export function JourneyRoadmapSlopeView({ journey, style }: JourneyRoadmapSlopeViewProps) {
  const colors = useColors();
  // `find` keeps the journey's order: with a bss step before a bike step, the bss one is shown.
  const step = journey.steps.find(isBikeLike);
  if (!step) return null;
  const Drawing = step.type === 'bss' ? BikeSharingDrawing : BikeDrawing;
  // A ride without slope keeps its card and drawing and loses only the figures.
  return (
    <Card style={[styles.card, { backgroundColor: colors.fill.cardNeutral }, style]}>
      <Drawing width={24} height={24} color={colors.icon.active} testID={`slope-drawing-${step.type}`} />
      {step.slope ? <JourneyBikeSlopeView slope={step.slope} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
