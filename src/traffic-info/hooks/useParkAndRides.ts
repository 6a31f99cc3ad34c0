import type { LoadedData, LoadedDataOptions } from '@core/hooks/useLoadedData';

import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import type { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { useShortcutTargets } from './useShortcutTargets';

const fetchParkAndRides = (service: TrafficInfoShortcutService) => service.fetchShortcutParkAndRides();

/** The park-and-ride sites that a shortcut may name, loaded by the given rules. */
export function useParkAndRides(
  options: LoadedDataOptions<TrafficInfoShortcutParkAndRideList>,
): LoadedData<TrafficInfoShortcutParkAndRideList> {
  return useShortcutTargets(fetchParkAndRides, options);
}
