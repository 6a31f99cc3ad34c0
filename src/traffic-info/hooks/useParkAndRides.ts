import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';

/** Loads the park-and-ride sites that can be taken as shortcuts. */
export function useParkAndRides(options: AsyncOperationOptions<TrafficInfoShortcutParkAndRideList> = {}) {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const fetchParkAndRides = useCallback(() => shortcutService.fetchShortcutParkAndRides(), [shortcutService]);
  return useAsyncOperation(fetchParkAndRides, options);
}
