import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedData, type LoadedDataOptions } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** One list of the targets that a shortcut may name, fetched by `fetch` (a function of the module) by the given rules. */
export function useShortcutTargets<T>(
  fetch: (service: TrafficInfoShortcutService) => Promise<T>,
  options: LoadedDataOptions<T>,
): LoadedData<T> {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => fetch(shortcutService), [fetch, shortcutService]);
  return useLoadedData(load, options);
}
