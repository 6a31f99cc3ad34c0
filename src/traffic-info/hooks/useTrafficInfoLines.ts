import { useInject } from '@core/container/useInject';
import { useLoadedData, type LoadedData, type LoadedDataOptions } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TrafficInfoShortcutLines } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** The lines that a shortcut may name, loaded by the given rules; not loading until the first load starts. */
export function useTrafficInfoLines(
  options: LoadedDataOptions<TrafficInfoShortcutLines>,
): LoadedData<TrafficInfoShortcutLines> {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutLines(), [shortcutService]);
  return useLoadedData(load, { pendingFromStart: false, ...options });
}
