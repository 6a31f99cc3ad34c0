import { BodyM, BodyS, BodyXL } from '@design-system/components/text/Typography';
import { formatDistance } from '@design-system/formatters/formatDistance';
import { formatTimeFromDate } from '@design-system/formatters/formatTimeFromDate';
import { useI18n } from '@localisation/hooks/useI18n';
import { StyleSheet, View } from 'react-native';

import { useFormattedStepDuration } from '../../hooks/useFormattedStepDuration';
import type {
  JourneyParkAndRideRealTimeInfo,
  JourneyRealTimeInfo,
  JourneyRealTimeInfoResult,
} from '../../models/JourneyRealTimeInfo';
import type { JourneyCarStep } from '../../models/JourneyStep';
import { CarBreadCrumb } from './CarBreadCrumb';
import { CarStepParkRealTimeView } from './CarStepParkRealTimeView';
import { JourneyRoadmapStep } from './JourneyRoadmapStep';

export type CarRoadmapStep = Pick<JourneyCarStep, 'departure' | 'arrival' | 'duration' | 'distance' | 'carParkType'>;

export interface CarRoadmapStepComponentProps {
  step: CarRoadmapStep;
  journeyRealTimeInfoResult: JourneyRealTimeInfoResult;
}

/** Found by the arrival's id whatever the kind of park: a car park has an entry only when the list holds one. */
function parkEntry(result: readonly JourneyRealTimeInfo[] | undefined, id: string) {
  return result?.find(
    (entry): entry is JourneyParkAndRideRealTimeInfo => entry.type === 'parkAndRide' && entry.parkAndRideId === id,
  );
}

/** A drive: how long and how far, where to leave the car, and the free places there now. */
export function CarRoadmapStepComponent({ step, journeyRealTimeInfoResult }: CarRoadmapStepComponentProps) {
  const { t } = useI18n();
  const { formattedDuration } = useFormattedStepDuration(step.duration);
  const { loading, result } = journeyRealTimeInfoResult;
  return (
    <JourneyRoadmapStep
      title={t('journeyRoadmap.bikeOrCarStep.title', { duration: formattedDuration })}
      subtitle={formatDistance(step.distance)}
      time={step.departure.time}
      renderBreadcrumb={() => <CarBreadCrumb carParkType={step.carParkType} />}
    >
      <View style={styles.arrival}>
        <View style={styles.arrivalTitle}>
          <BodyXL numberOfLines={2}>{step.arrival.location}</BodyXL>
          <BodyS colorVariant="secondary" numberOfLines={2}>
            {t(
              step.carParkType === 'parkAndRide'
                ? 'journeyRoadmap.carStep.parkAndRide.arrivalSubtitle'
                : 'journeyRoadmap.carStep.carPark.arrivalSubtitle',
            )}
          </BodyS>
          <CarStepParkRealTimeView
            loading={loading}
            realTimeInfo={parkEntry(result, step.arrival.id)}
            style={styles.figures}
          />
        </View>
        <View style={styles.arrivalTime}>
          <BodyM>{formatTimeFromDate(step.arrival.time)}</BodyM>
        </View>
      </View>
    </JourneyRoadmapStep>
  );
}

const styles = StyleSheet.create({
  arrival: { flexDirection: 'row', alignItems: 'center', marginTop: 32 },
  arrivalTitle: { flex: 1 },
  figures: { marginTop: 6 },
  arrivalTime: { minWidth: 40, alignItems: 'flex-end', justifyContent: 'center' },
});
