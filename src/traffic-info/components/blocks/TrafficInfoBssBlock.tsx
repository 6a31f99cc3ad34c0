/*
 * Adapts the bike-sharing entry of the list to TrafficInfoImpactBlock. The severity goes to the
 * pictogram, while the number of impacted stations is both the figure shown and the count that
 * selects the label's plural form.
 */
import { TrafficInfoBssAlertPictogram } from '@design-system/components/pictograms/TrafficInfoBssAlertPictogram';
import { useI18n } from '@localisation/hooks/useI18n';

import type { TrafficInfoBssListFields } from '../tab/TrafficInfoListData';
import { TrafficInfoImpactBlock } from './TrafficInfoImpactBlock';

/** The bike-sharing stations with events; a press opens their list. */
export function TrafficInfoBssBlock({
  data,
  onBssSelected,
}: {
  /**
   * TrafficInfoListItem shows the circulating card instead when impactedStations is 0.
   */
  data: TrafficInfoBssListFields;
  onBssSelected: () => void;
}) {
  const { t } = useI18n();
  return (
    <TrafficInfoImpactBlock
      pictogram={<TrafficInfoBssAlertPictogram size={40} severityLevel={data.severity} />}
      count={data.impactedStations}
      label={t('trafficInfo.lines.section.bss.impact.label', { count: data.impactedStations })}
      onPress={onBssSelected}
    />
  );
}
