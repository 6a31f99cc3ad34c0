import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedData, type LoadedDataOptions } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** The bike-sharing stations that a shortcut may name, loaded by the given rules. */
export function useBssStations(
  options: LoadedDataOptions<TrafficInfoShortcutBssList>,
): LoadedData<TrafficInfoShortcutBssList> {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutBss(), [shortcutService]);
  return useLoadedData(load, options);
}
