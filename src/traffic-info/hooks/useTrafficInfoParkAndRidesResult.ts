import { useCallback, useState } from 'react';

import type { TrafficInfoParkAndRideItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoPageReload } from './useTrafficInfoPageReload';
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
export function useTrafficInfoParkAndRidesResult(timeReference: TrafficInfoTimeReference): TrafficInfoParkAndRidesResult {
  const [run, pending, error] = useTrafficInfoParkAndRides(timeReference, {
    initialLoadingState: 'pending',
    rethrow: true,
  });
  const [parkAndRides, setParkAndRides] = useState<TrafficInfoParkAndRideItem[]>();
  const refresh = useCallback(async () => {
    try {
      setParkAndRides(await run());
    } catch {
      // The failure is the operation's error, which the page shows; the held sites stay.
    }
  }, [run]);
  useTrafficInfoPageReload(refresh);
  return [parkAndRides, refresh, pending, error];
}
