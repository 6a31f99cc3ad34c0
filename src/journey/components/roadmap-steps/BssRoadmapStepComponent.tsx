/*
 * Lays out a shared-bike ride from top to bottom: the departure station, a card that starts the
 * guidance, the ride's duration and distance, and the arrival station. The live data arrives as
 * one result for the journey; stationEntry picks each station's entry out of it, and
 * BssStepStationRealTimeView decides what to show for that entry. The rest comes from the step, so
 * the ride is drawn in full while live data is loading or absent.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { DotView } from '@design-system/components/cards/DotView';
import { BodyS, BodyXL, LabelL } from '@design-system/components/text/Typography';
import { formatDistance } from '@design-system/formatters/formatDistance';
import { useColors } from '@design-system/theme/useColors';
import { isDefined } from '@core/utils/isDefined';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type {
  JourneyBssRealTimeInfo,
  JourneyRealTime,
  JourneyRealTimeInfoResult,
} from '../../models/JourneyRealTimeInfo';
import type { JourneyBikeStep } from '../../models/JourneyStep';
import { useBikeGuidance } from '../bike-guidance/useBikeGuidance';
import { JourneyBikeCycleLanePercent } from '../info/JourneyBikeCycleLanePercent';
import { BssBreadCrumb } from './BssBreadCrumb';
import { BssStepStationRealTimeView } from './BssStepStationRealTimeView';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { StepArrivalRow } from './StepArrivalRow';
import { NavigationDrawing } from './liveStepDrawings';

/**
 * Both ends are kept whole: the row needs their names and times, their ids to find live entries,
 * and their coordinates for the guidance.
 */
export type BssRoadmapStep = Pick<
  JourneyBikeStep,
  'departure' | 'arrival' | 'duration' | 'distance' | 'cycleLanePercent'
>;

export interface BssRoadmapStepComponentProps {
  step: BssRoadmapStep;
  journeyRealTimeInfoResult: JourneyRealTimeInfoResult;
}

/**
 * The type check comes first because it narrows the union to the entries that have a bssId; the
 * type predicate then passes that narrowing on to the caller. With no result, or no entry for the
 * id, this gives undefined, which the station view shows as no figures. If an id occurs twice, the
 * first entry wins.
 */
function stationEntry(result: readonly JourneyRealTime[] | undefined, id: string) {
  return result?.find((entry): entry is JourneyBssRealTimeInfo => entry.type === 'bssStands' && entry.bssId === id);
}

/** A ride on a shared bike: where to take it, the hand-off to the bike-navigation app, where to leave it. */
export function BssRoadmapStepComponent({ step, journeyRealTimeInfoResult }: BssRoadmapStepComponentProps) {
  const { t } = useI18n();
  const colors = useColors();
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  // One loading flag serves both stations, so the figures of the departure and the arrival wait
  // together.
  const { loading, result } = journeyRealTimeInfoResult;
  // The two ends go in travel order, departure first; both are coordinates, so swapping them would
  // still compile and would reverse the ride.
  const { startBikeGuidance } = useBikeGuidance(
    step.departure.coordinates,
    step.arrival.coordinates,
    step.duration,
    'bss',
  );
  // Calls startBikeGuidance without the press event that onPress would pass, and drops what it
  // returns. The callback keeps its identity for as long as startBikeGuidance does.
  const startGuidance = useCallback(() => void startBikeGuidance(), [startBikeGuidance]);
  // Left out together with the dot before it when not defined, as in the row of a ride on one's
  // own bike.
  const { cycleLanePercent } = step;

  return (
    <JourneyRoadmapStep
      title={step.departure.location}
      subtitle={t('journeyRoadmap.bssStep.departureSubtitle')}
      time={step.departure.time}
      renderBreadcrumb={() => <BssBreadCrumb />}
    >
      <BssStepStationRealTimeView
        loading={loading}
        realTimeInfo={stationEntry(result, step.departure.id)}
        stepType="departure"
        style={styles.departureFigures}
      />
      <View style={[styles.navigationCard, { backgroundColor: colors.fill.surfacePrimaryLight }]}>
        <View style={[styles.navigationDisc, { backgroundColor: colors.icon.primary }]}>
          <NavigationDrawing width={24} height={24} color={colors.icon.light} />
        </View>
        <BodyS textAlign="center">
          {t('journeyRoadmap.startGuidance.bssStep.geovelo.disclaimer', {
            // Handed to the translation as a value: it wraps the chunks it is given in a LabelL,
            // and the fixed key identifies that element to React if it lands in an array.
            bold: (chunks: ReactNode[]) => <LabelL key="bold">{chunks}</LabelL>,
          })}
        </BodyS>
        <PrimaryButton
          small
          title={t('journeyRoadmap.bssStep.startGuidanceButton')}
          icon={<NavigationDrawing width={16} height={16} color={colors.icon.light} />}
          onPress={startGuidance}
        />
      </View>
      <View style={styles.ride}>
        <BodyXL>{t('journeyRoadmap.bikeOrCarStep.title', { duration: formattedDuration })}</BodyXL>
        <View style={styles.rideFacts}>
          <BodyS colorVariant="secondary">{formatDistance(step.distance)}</BodyS>
          {isDefined(cycleLanePercent) ? (
            <>
              <DotView size={4} />
              <JourneyBikeCycleLanePercent cycleLanePercent={cycleLanePercent} variant="light" />
            </>
          ) : null}
        </View>
      </View>
      <StepArrivalRow
        location={step.arrival.location}
        subtitle={t('journeyRoadmap.bssStep.arrivalSubtitle')}
        time={step.arrival.time}
        marginTop={16}
      >
        <BssStepStationRealTimeView
          loading={loading}
          realTimeInfo={stationEntry(result, step.arrival.id)}
          stepType="arrival"
          style={styles.arrivalFigures}
        />
      </StepArrivalRow>
    </JourneyRoadmapStep>
  );
}

/**
 * Both figure styles hold the same 6-point gap under a station's title; they are passed down as
 * style and end up on the tag row.
 */
const styles = StyleSheet.create({
  departureFigures: { marginTop: 6 },
  navigationCard: { marginTop: 16, padding: 16, borderRadius: 16, alignItems: 'center', gap: 8 },
  navigationDisc: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  ride: { marginTop: 16, gap: 2 },
  rideFacts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrivalFigures: { marginTop: 6 },
});
