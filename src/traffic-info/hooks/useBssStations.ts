import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** Loads the bike-sharing stations that can be taken as shortcuts. */
export function useBssStations(options: AsyncOperationOptions<TrafficInfoShortcutBssList> = {}) {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const fetchStations = useCallback(() => shortcutService.fetchShortcutBss(), [shortcutService]);
  return useAsyncOperation(fetchStations, options);
}
