/*
 * Draws one page for a walk, a ride on one's own or a shared bike, or a drive. The step's type
 * selects the title, the drawing and the badge colour; its duration and distance are formatted by
 * hooks, the first going into the title and the second into a tag below it. Instructions, when
 * there are any, become the page's body.
 */
import { DotView } from '@design-system/components/cards/DotView';
import { transportIconDrawing } from '@design-system/components/pictograms/TransportIcon';
import { BodyM, TitleM } from '@design-system/components/text/Typography';
import { titleHighlightFormatter } from '@design-system/formatters/titleHighlightFormatter';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { useFormattedStepDistance } from '../../hooks/useFormattedStepDistance';
import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type { JourneyBikeStep, JourneyCarStep, JourneyWalkStep } from '../../models/JourneyStep';
import { GuidanceStepIconBadge } from './GuidanceStepIconBadge';
import { GuidanceStepView } from './GuidanceStepView';
import { Tag } from './Tag';

export type FreemoveJourneyStep = JourneyWalkStep | JourneyBikeStep | JourneyCarStep;

/**
 * Created once outside the component, so each render passes the same formatter to the translation.
 */
const TitleHighlightFormatter = titleHighlightFormatter(TitleM);

/**
 * Keyed by the step's `type`, with `as const` keeping the values as literal types. A shared-bike
 * ride has its own entry although it comes as a `JourneyBikeStep`, like a ride on one's own bike.
 */
const TITLE_KEYS = {
  walk: 'journeyGuidance.walkStep.title',
  bike: 'journeyGuidance.bikeStep.title',
  bss: 'journeyGuidance.bssStep.transit.title',
  car: 'journeyGuidance.carStep.transit.title',
} as const;

/** Walking, cycling, riding a shared bike or driving to the step's end, with the way's instructions. */
export function FreemoveTransitGuidanceStepView({ step }: { step: FreemoveJourneyStep }) {
  const colors = useColors();
  const { t } = useI18n();
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  const { formattedDistance } = useFormattedStepDistance(step.distance);
  // A drive is drawn by where the car is left.
  const drawing = transportIconDrawing(step.type === 'car' ? step.carParkType : step.type, false);
  // A step without instructions and one with an empty list end up alike: the body below becomes
  // `undefined`, which makes `GuidanceStepView` leave out the separator too.
  const instructions = step.instructions ?? [];
  return (
    <GuidanceStepView
      title={t(TITLE_KEYS[step.type], {
        duration: formattedDuration,
        arrival: step.arrival.location,
        highlight: TitleHighlightFormatter,
      })}
      renderIcon={() =>
        drawing ? (
          <GuidanceStepIconBadge
            icon={drawing}
            color={step.type === 'bss' ? colors.transport.bss : colors.fill.neutralDark}
          />
        ) : null
      }
      renderSubHeader={() => <Tag>{formattedDistance}</Tag>}
    >
      {instructions.length > 0 ? (
        <View style={styles.instructions}>
          {instructions.map((instruction, index) => (
            <View key={index} style={styles.instruction}>
              <DotView size={6} />
              <BodyM colorVariant="secondary" style={styles.instructionText}>
                {instruction}
              </BodyM>
            </View>
          ))}
        </View>
      ) : undefined}
    </GuidanceStepView>
  );
}

/**
 * `flex: 1` gives the text the width left beside the dot, so a long instruction wraps instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  instructions: { gap: 20 },
  instruction: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  instructionText: { flex: 1 },
});
