import { useInject } from '@core/container/useInject';
import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { ON_EACH_FOCUS } from './trafficInfoLoading';

export type BssStationsResult = [
  result: TrafficInfoShortcutBssList | undefined,
  reload: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * The station list as received, loading from the first drawing, reloaded on each focus and foreground; a
 * failure leaves nothing, and its error clears as a retry starts.
 */
export function useBssStationsResult(): BssStationsResult {
  const shortcutService = useInject(TrafficInfoShortcutService);
  const load = useCallback(() => shortcutService.fetchShortcutBss(), [shortcutService]);
  return useLoadedData(load, { ...ON_EACH_FOCUS, errorThroughRetry: false });
}
