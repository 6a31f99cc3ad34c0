/*
 * Shows the live state of one station as a row of tags. The content is worked out first and is
 * nothing, a status pill or the figures; it then goes into the same StepRealTimeTagRow in every
 * case, and that row also gets the loading flag. Nothing is fetched here: the caller finds the
 * entry and passes it in.
 */
import { BikeSharingDrawing } from '@design-system/components/pictograms/transportDrawings';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import type { ViewProps } from 'react-native';

import type { JourneyBssRealTimeInfo } from '../../models/JourneyRealTimeInfo';
import { BssStepUnavailableStationView } from './BssStepUnavailableStationView';
import { ElectricBikeDrawing, FreePlaceDrawing } from './liveStepDrawings';
import { StepRealTimeTagRow, StepRealTimeTagView } from './StepRealTimeTagView';

export type BssStepStationRealTimeViewProps = ViewProps & {
  loading: boolean;
  /**
   * Absent when the caller found no entry for the station, which is handled like a failed one.
   */
  realTimeInfo?: JourneyBssRealTimeInfo;
  /**
   * Chooses which figures to show, not which station: the caller must pass the entry of the
   * matching end.
   */
  stepType: 'departure' | 'arrival';
};

/** A station's live figures: bikes to take at the departure, free places at the arrival. */
export function BssStepStationRealTimeView({
  loading,
  realTimeInfo,
  stepType,
  style,
  ...props
}: BssStepStationRealTimeViewProps) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const colors = useColors();
  // A function called on the spot lets each case return early, while the hooks above still run on
  // every render, as React requires.
  const content = (() => {
    // While loading, even an entry that is already there stays hidden. The failure check has to
    // come before availability is read, since it narrows the entry to the kind that carries one.
    if (loading || !realTimeInfo || realTimeInfo.status === 'failure') return null;
    const { availability } = realTimeInfo;
    // Any status but online replaces the figures, whatever counts come with it.
    if (availability.status !== 'online') return <BssStepUnavailableStationView status={availability.status} />;
    // A missing count is shown as 0 rather than left out, so an online departure has both bike
    // tags.
    const classic = availability.availableClassicBikeCount ?? 0;
    const electric = availability.availableElectricBikeCount ?? 0;
    const places = availability.availablePlaceCount ?? 0;
    // The visible labels here are bare numbers told apart by icon and colour, so the accessibility
    // label has to name the kind of bike.
    if (stepType === 'departure')
      return (
        <>
          <StepRealTimeTagView
            icon={BikeSharingDrawing}
            iconColor={colors.transport.bss}
            label={classic}
            a11yLabel={a11y('transitSystem.bssStation.availableClassicBicycles', { count: classic })}
          />
          <StepRealTimeTagView
            icon={ElectricBikeDrawing}
            iconColor={colors.transport.bssElectric}
            label={electric}
            a11yLabel={a11y('transitSystem.bssStation.availableElectricBicycles', { count: electric })}
          />
        </>
      );
    // Reached only for an arrival. Here the visible label is a translated text with the count in
    // it, not a bare number.
    return (
      <StepRealTimeTagView
        icon={FreePlaceDrawing}
        iconColor={colors.icon.dark}
        label={t('journeyRoadmap.lineStep.bssStation.availablePlaces', { count: places })}
        a11yLabel={a11y('transitSystem.bssStation.availablePlaces', { count: places })}
      />
    );
  })();
  return (
    <StepRealTimeTagRow loading={loading} style={style} {...props}>
      {content}
    </StepRealTimeTagRow>
  );
}
