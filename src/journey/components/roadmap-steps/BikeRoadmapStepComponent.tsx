/*
 * Shows a bike ride as a single roadmap row with no time and no content under the title. The
 * duration goes into the title; the distance and the share of cycle lanes make up the subtitle,
 * which is passed as an element because it mixes text with a dot and another component.
 * JourneyRoadmapStep places these parts and the transport disc.
 */
import { DotView } from '@design-system/components/cards/DotView';
import { BodyS } from '@design-system/components/text/Typography';
import { formatDistance } from '@design-system/formatters/formatDistance';
import { isDefined } from '@core/utils/isDefined';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type { JourneyBikeStep } from '../../models/JourneyStep';
import { JourneyBikeCycleLanePercent } from '../info/JourneyBikeCycleLanePercent';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { StepTransportIconDisc } from './StepTransportIconDisc';

export interface BikeRoadmapStepComponentProps {
  /**
   * Limited to the four fields the row reads, so a caller needn't have a whole step.
   */
  step: Pick<JourneyBikeStep, 'type' | 'duration' | 'distance' | 'cycleLanePercent'>;
}

/** A ride on one's own bike: its duration, distance and share of cycle lanes. */
export function BikeRoadmapStepComponent({ step }: BikeRoadmapStepComponentProps) {
  const { t } = useI18n();
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  // When this is not defined, the dot goes with it, and the distance stands alone with no
  // separator after it.
  const { cycleLanePercent } = step;
  return (
    <JourneyRoadmapStep
      title={t('journeyRoadmap.bikeOrCarStep.title', { duration: formattedDuration })}
      subtitle={
        <View style={styles.subtitle}>
          <BodyS colorVariant="secondary">{formatDistance(step.distance)}</BodyS>
          {isDefined(cycleLanePercent) ? (
            <>
              <DotView size={4} />
              <JourneyBikeCycleLanePercent cycleLanePercent={cycleLanePercent} variant="light" />
            </>
          ) : null}
        </View>
      }
      renderBreadcrumb={() => <StepTransportIconDisc type={step.type} />}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
