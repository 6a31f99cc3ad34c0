/*
 * Turns the park-and-ride figures of a list entry into an impact block: a pictogram for the
 * severity, the count and a label. It holds no state and doesn't navigate itself; the press goes
 * to the callback it was given.
 */
import { TrafficInfoParkAndRideAlertPictogram } from '@design-system/components/pictograms/TrafficInfoParkAndRideAlertPictogram';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoParkAndRideListFields } from '../tab/TrafficInfoListData';
import { TrafficInfoImpactBlock } from './TrafficInfoImpactBlock';

/** The park-and-ride sites with events; a press opens their list. */
export function TrafficInfoParkAndRidesBlock({
  data,
  onParkAndRidesSelected,
}: {
  data: TrafficInfoParkAndRideListFields;
  onParkAndRidesSelected: () => void;
}) {
  const { t } = useI18n();
  // The same number is shown as the count and passed to the translation, so the label's wording
  // can agree with it.
  return (
    <TrafficInfoImpactBlock
      pictogram={<TrafficInfoParkAndRideAlertPictogram size={40} severityLevel={data.severity} />}
      count={data.impactedParkAndRides}
      label={t('trafficInfo.lines.section.parkAndRide.impact.label', { count: data.impactedParkAndRides })}
      onPress={onParkAndRidesSelected}
    />
  );
}
