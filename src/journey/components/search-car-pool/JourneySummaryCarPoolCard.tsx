/*
 * Turns one car-pool offer into the summary card used for ordinary journeys. The offer's times are
 * reshaped into the summary's form with an empty step list, and the bottom row shows a road
 * drawing where the steps would otherwise tell the story.
 */
import { useInject } from '@core/container/useInject';
import { useColors } from '@design-system/theme/useColors';
import { AnalyticsService } from '@telemetry';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JourneyCarPool } from '../../models/JourneyCarPool';
import { JourneySummaryBaseCard } from '../search-cards/JourneySummaryBaseCard';
import { JourneySummaryView } from '../search-cards/JourneySummaryView';
import type { JourneySummaryTimes } from '../search-cards/journeySummaryRules';
import { CarPoolRoadDrawing, OutsideLinkDrawing } from './carPoolDrawings';
import { openCarPoolLink } from './openCarPoolLink';

export interface JourneySummaryCarPoolCardProps {
  carPoolJourney: JourneyCarPool;
}

/**
 * One shared array at module level, so every summary refers to the same empty list.
 */
const NO_STEPS: JourneySummaryTimes['steps'] = [];

/** One driver's offer; a press opens it at the partner, when the offer has a page there. */
export function JourneySummaryCarPoolCard({ carPoolJourney }: JourneySummaryCarPoolCardProps) {
  const colors = useColors();
  const analytics = useInject(AnalyticsService);
  const { link, departureDateTime, arrivalDateTime, duration } = carPoolJourney;
  // Renewed when a time or the duration changes. Dates are compared by identity, so an equal but
  // newly built date also makes a new summary.
  const summary = useMemo(
    () => ({ departureDateTime, arrivalDateTime, duration, steps: NO_STEPS }),
    [departureDateTime, arrivalDateTime, duration],
  );
  // A missing or empty link leaves the handler undefined: the card looks the same, but a press
  // does nothing.
  const onPress = link ? () => openCarPoolLink(analytics, 'blablacar', link) : undefined;
  return (
    <JourneySummaryBaseCard
      accessibilityRole="link"
      onPress={onPress}
      topView={<JourneySummaryView summary={summary} />}
      bottomView={
        <View style={styles.bottom}>
          <CarPoolRoadDrawing width={122} height={22} color={colors.icon.dark} />
          <OutsideLinkDrawing width={18} height={18} color={colors.icon.dark} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
});
