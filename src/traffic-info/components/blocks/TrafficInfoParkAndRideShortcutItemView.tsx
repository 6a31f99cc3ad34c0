/*
 * Draws a saved park-and-ride shortcut as a pressable row by filling the shared row layout with
 * the site's name and a pictogram for its severity. A press navigates to the site's detail route,
 * carrying along the day the page is showing.
 */
import { TrafficInfoParkAndRideAlertPictogram } from '@design-system/components/pictograms/TrafficInfoParkAndRideAlertPictogram';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import type { TrafficInfoParkAndRideShortcut } from '../../models/TrafficInfoParkAndRideShortcutModel';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoShorcutItemBaseView } from './TrafficInfoShorcutItemBaseView';

export const TrafficInfoParkAndRideShortcutItemView = observer(function TrafficInfoParkAndRideShortcutItemView({
  shortcut,
  timeReference,
}: {
  shortcut: TrafficInfoParkAndRideShortcut;
  timeReference: TrafficInfoTimeReference;
}) {
  const router = useRouter();
  // Read inside the observer, so a change to the site's name or severity in the store redraws this
  // row without its parent's help.
  const { parkAndRide } = shortcut;
  return (
    <TrafficInfoShorcutItemBaseView
      Illustration={<TrafficInfoParkAndRideAlertPictogram size={32} severityLevel={parkAndRide.severityLevel} />}
      title={parkAndRide.name}
      onPress={() =>
        router.navigate({
          pathname: '/traffic-info/park-and-ride/detail/[parkAndRideId]/[timeReference]',
          params: { parkAndRideId: parkAndRide.id, timeReference },
        })
      }
    />
  );
});
