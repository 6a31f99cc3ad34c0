import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedData, type LoadedDataOptions } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** The park-and-ride sites that a shortcut may name, loaded by the given rules. */
export function useParkAndRides(
  options: LoadedDataOptions<TrafficInfoShortcutParkAndRideList>,
): LoadedData<TrafficInfoShortcutParkAndRideList> {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutParkAndRides(), [shortcutService]);
  return useLoadedData(load, options);
}
