import { useTrafficInfo } from '../../hooks/useTrafficInfo';
import type { TrafficInfo } from '../../models/TrafficInfoModel';
import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';

/** The shortcut of that id in `trafficInfo`; fails with "Shortcut missing from traffic info" when none. */
export function findTrafficInfoShortcut(trafficInfo: TrafficInfo | undefined, id: string): TrafficInfoShortcut {
  const shortcut = trafficInfo?.getShortcut(id);
  if (!shortcut) throw new Error('Shortcut missing from traffic info');
  return shortcut;
}

/** The shortcut of the user's store with that id; fails with "Shortcut missing from traffic info" when none. */
export function useTrafficInfoShortcut(id: string): TrafficInfoShortcut {
  return findTrafficInfoShortcut(useTrafficInfo(), id);
}
