/*
 * Shows the live state of one park as a tag row holding nothing, a status pill or the number of
 * free places. It follows the same steps as the bike-station view, with 'open' as the status that
 * lets the figure through.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ViewProps } from 'react-native';

import type { JourneyParkAndRideRealTimeInfo } from '../../models/JourneyRealTimeInfo';
import { CarStepUnavailableParkView } from './CarStepUnavailableParkView';
import { FreePlaceDrawing } from './liveStepDrawings';
import { StepRealTimeTagRow, StepRealTimeTagView } from './StepRealTimeTagView';

export type CarStepParkRealTimeViewProps = ViewProps & {
  loading: boolean;
  realTimeInfo?: JourneyParkAndRideRealTimeInfo;
};

/** The free places at the park where the car is left, live. */
export function CarStepParkRealTimeView({ loading, realTimeInfo, style, ...props }: CarStepParkRealTimeViewProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const colors = useColors();
  const content = (() => {
    // No entry and a failed entry both leave the row without content. Ruling out failure here is
    // what makes availability readable on the next line.
    if (loading || !realTimeInfo || realTimeInfo.status === 'failure') return null;
    const { availability } = realTimeInfo;
    // A park that isn't open shows its status even if a count came with it.
    if (availability.status !== 'open') return <CarStepUnavailableParkView status={availability.status} />;
    // A missing count reads as 0, so an open park without a figure is shown as having no free
    // places.
    const count = availability.availablePlaceCount ?? 0;
    return (
      <StepRealTimeTagView
        icon={FreePlaceDrawing}
        iconColor={colors.icon.dark}
        label={t('journeyRoadmap.lineStep.parkAndRide.availablePlaces', { count })}
        a11yLabel={a11y('transitSystem.carPark.availablePlaces', { count })}
      />
    );
  })();
  return (
    <StepRealTimeTagRow loading={loading} style={style} {...props}>
      {content}
    </StepRealTimeTagRow>
  );
}
