import type { LoadedData, LoadedDataOptions } from '@core/hooks/useLoadedData';

import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import type { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { useShortcutTargets } from './useShortcutTargets';

const fetchLines = (service: TrafficInfoShortcutService) => service.fetchShortcutLines();

/** The lines that a shortcut may name, loaded by the given rules; not loading until the first load starts. */
export function useTrafficInfoLines(
  options: LoadedDataOptions<TrafficInfoShortcutLines>,
): LoadedData<TrafficInfoShortcutLines> {
  return useShortcutTargets(fetchLines, { pendingFromStart: false, ...options });
}
