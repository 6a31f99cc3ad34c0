import type { TrafficInfoShortcutParkAndRideList } from '../models/TrafficInfoResults';
import { ON_EACH_FOCUS } from './trafficInfoLoading';
import { useParkAndRides } from './useParkAndRides';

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
  return useParkAndRides({ ...ON_EACH_FOCUS, errorThroughRetry: false });
}
