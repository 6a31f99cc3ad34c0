/*
 * Fills the shared shortcut card with the bike-sharing pictogram and the station's name, leaving
 * deletion and animation to that card.
 */
import { BssPictogram } from '@design-system/components/pictograms/BssPictogram';

import type { TrafficInfoBssShortcut } from '../../models/TrafficInfoBssShortcutModel';
import { TrafficInfoShortcutCardItem } from './TrafficInfoShortcutCardItem';

export function TrafficInfoBssShortcutCardItem({ shortcut }: { shortcut: TrafficInfoBssShortcut }) {
  return (
    <TrafficInfoShortcutCardItem
      shortcut={shortcut}
      illustration={<BssPictogram size={32} />}
      title={shortcut.station.name}
    />
  );
}
