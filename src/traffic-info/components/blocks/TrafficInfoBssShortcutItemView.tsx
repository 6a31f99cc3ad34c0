/*
 * Draws one bike-sharing shortcut as a row with the station's alert pictogram and name, and opens
 * that station's detail page on a press. The time reference is not drawn: it only travels into the
 * route, next to the station's id.
 */
import { TrafficInfoBssAlertPictogram } from '@design-system/components/pictograms/TrafficInfoBssAlertPictogram';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import type { TrafficInfoBssShortcut } from '../../models/TrafficInfoBssShortcutModel';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoShorcutItemBaseView } from './TrafficInfoShorcutItemBaseView';

export const TrafficInfoBssShortcutItemView = observer(function TrafficInfoBssShortcutItemView({
  shortcut,
  timeReference,
}: {
  shortcut: TrafficInfoBssShortcut;
  timeReference: TrafficInfoTimeReference;
}) {
  const router = useRouter();
  // Read during render, inside the observer, so a change to an observable field of the shortcut
  // redraws the row.
  const { station } = shortcut;
  return (
    <TrafficInfoShorcutItemBaseView
      Illustration={<TrafficInfoBssAlertPictogram size={32} severityLevel={station.severityLevel} />}
      title={station.name}
      onPress={() =>
        router.navigate({
          pathname: '/traffic-info/bike-sharing/detail/[stationId]/[timeReference]',
          params: { stationId: station.id, timeReference },
        })
      }
    />
  );
});
