/*
 * Fills the shared shortcut card with the park-and-ride pictogram and the site's name. The whole
 * shortcut is passed along too, because the card needs it for deletion.
 */
import { ParkAndRidePictogram } from '@design-system/components/pictograms/ParkAndRidePictogram';

import type { TrafficInfoParkAndRideShortcut } from '../../models/TrafficInfoParkAndRideShortcutModel';
import { TrafficInfoShortcutCardItem } from './TrafficInfoShortcutCardItem';

export function TrafficInfoParkAndRideShortcutCardItem({ shortcut }: { shortcut: TrafficInfoParkAndRideShortcut }) {
  return (
    <TrafficInfoShortcutCardItem
      shortcut={shortcut}
      illustration={<ParkAndRidePictogram width={32} />}
      title={shortcut.parkAndRide.name}
    />
  );
}
