import { useUser } from '@core/user/hooks/useUser';

import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';

const NO_SHORTCUTS: readonly TrafficInfoShortcut[] = [];

/** The current user's shortcuts, in the store's order; observers draw again when the list changes. */
export function useTrafficInfoShortcuts(): readonly TrafficInfoShortcut[] {
  return useUser()?.trafficInfo?.shortcuts ?? NO_SHORTCUTS;
}
