import type { LoadedData, LoadedDataOptions } from '@core/hooks/useLoadedData';

import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import type { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { useShortcutTargets } from './useShortcutTargets';

const fetchStations = (service: TrafficInfoShortcutService) => service.fetchShortcutBss();

/** The bike-sharing stations that a shortcut may name, loaded by the given rules. */
export function useBssStations(
  options: LoadedDataOptions<TrafficInfoShortcutBssList>,
): LoadedData<TrafficInfoShortcutBssList> {
  return useShortcutTargets(fetchStations, options);
}
