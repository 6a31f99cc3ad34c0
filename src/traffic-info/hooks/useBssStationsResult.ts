import type { TrafficInfoShortcutBssList } from '../models/TrafficInfoResults';
import { ON_EACH_FOCUS } from './trafficInfoLoading';
import { useBssStations } from './useBssStations';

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
  return useBssStations({ ...ON_EACH_FOCUS, errorThroughRetry: false });
}
