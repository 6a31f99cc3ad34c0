import { useLoadedData } from '@core/hooks/useLoadedData';

import type { TrafficInfoParkAndRideItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { ON_EACH_FOCUS } from './trafficInfoLoading';
import { useTrafficInfoParkAndRides } from './useTrafficInfoParkAndRides';

export type TrafficInfoParkAndRidesResult = [
  parkAndRides: TrafficInfoParkAndRideItem[] | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/**
 * One page of impacted park-and-ride sites, loaded on focus, on a return to the foreground and on a pull. A
 * failed load keeps the sites of the last successful one, which the page shows again once it retries.
 */
export function useTrafficInfoParkAndRidesResult(
  timeReference: TrafficInfoTimeReference,
): TrafficInfoParkAndRidesResult {
  const [run, pending, error] = useTrafficInfoParkAndRides(timeReference, {
    initialLoadingState: 'pending',
    rethrow: true,
  });
  // The failure is the operation's error, which the page shows; the held sites stay.
  const [parkAndRides, refresh] = useLoadedData(run, { ...ON_EACH_FOCUS, pendingFromStart: false, onFailure: 'keep' });
  return [parkAndRides, refresh, pending, error];
}
