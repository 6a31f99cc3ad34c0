/*
 * Shows a drive as one row, with the park where it ends nested inside as an arrival row. Title and
 * subtitle come from the step's duration and distance. The free places come from the journey's
 * live result, which parkEntry matches to the step by the arrival's id. Without a match the row
 * still shows everything the step itself holds.
 */
import { formatDistance } from '@design-system/formatters/formatDistance';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet } from 'react-native';

import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type {
  JourneyParkAndRideRealTimeInfo,
  JourneyRealTime,
  JourneyRealTimeInfoResult,
} from '../../models/JourneyRealTimeInfo';
import type { JourneyCarStep } from '../../models/JourneyStep';
import { CarBreadCrumb } from './CarBreadCrumb';
import { CarStepParkRealTimeView } from './CarStepParkRealTimeView';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';
import { StepArrivalRow } from './StepArrivalRow';

export type CarRoadmapStep = Pick<JourneyCarStep, 'departure' | 'arrival' | 'duration' | 'distance' | 'carParkType'>;

export interface CarRoadmapStepComponentProps {
  step: CarRoadmapStep;
  /**
   * The result for the whole journey, of which this row uses the entry of its own park.
   */
  journeyRealTimeInfoResult: JourneyRealTimeInfoResult;
}

/** Found by the arrival's id whatever the kind of park: a car park has an entry only when the list holds one. */
function parkEntry(result: readonly JourneyRealTime[] | undefined, id: string) {
  // The type check must come first, as it narrows the union to the entries that have a
  // parkAndRideId. No result or no match gives undefined, and the first of several matches wins.
  return result?.find(
    (entry): entry is JourneyParkAndRideRealTimeInfo => entry.type === 'parkAndRide' && entry.parkAndRideId === id,
  );
}

/** A drive: how long and how far, where to leave the car, and the free places there now. */
export function CarRoadmapStepComponent({ step, journeyRealTimeInfoResult }: CarRoadmapStepComponentProps) {
  const { t } = useI18n();
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  // Passed on separately from the entry, so that the park view can tell waiting from having
  // nothing to show.
  const { loading, result } = journeyRealTimeInfoResult;
  // Any carParkType other than 'parkAndRide' gets the car-park subtitle. CarBreadCrumb splits the
  // types the same way for its icon, so a new type has to be handled in both places or text and
  // icon will disagree.
  return (
    <JourneyRoadmapStep
      title={t('journeyRoadmap.bikeOrCarStep.title', { duration: formattedDuration })}
      subtitle={formatDistance(step.distance)}
      time={step.departure.time}
      renderBreadcrumb={() => <CarBreadCrumb carParkType={step.carParkType} />}
    >
      <StepArrivalRow
        location={step.arrival.location}
        subtitle={t(
          step.carParkType === 'parkAndRide'
            ? 'journeyRoadmap.carStep.parkAndRide.arrivalSubtitle'
            : 'journeyRoadmap.carStep.carPark.arrivalSubtitle',
        )}
        time={step.arrival.time}
        marginTop={32}
      >
        <CarStepParkRealTimeView
          loading={loading}
          realTimeInfo={parkEntry(result, step.arrival.id)}
          style={styles.figures}
        />
      </StepArrivalRow>
    </JourneyRoadmapStep>
  );
}

const styles = StyleSheet.create({
  figures: { marginTop: 6 },
});
