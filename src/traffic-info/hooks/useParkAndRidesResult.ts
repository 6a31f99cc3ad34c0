import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { ON_EACH_FOCUS } from './trafficInfoLoading';

export type ParkAndRidesResult = [
  result: TrafficInfoShortcutParkAndRideList | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The park-and-ride list as received, loading from the first drawing, reloaded on each focus and foreground;
 * a failure leaves nothing, and its error clears as a retry starts.
 */
export function useParkAndRidesResult(): ParkAndRidesResult {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutParkAndRides(), [shortcutService]);
  return useLoadedData(load, { ...ON_EACH_FOCUS, errorThroughRetry: false });
}
