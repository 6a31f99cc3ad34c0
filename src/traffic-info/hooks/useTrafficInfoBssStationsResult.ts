import { useCallback, useState } from 'react';

import type { TrafficInfoBssStationItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoBssStations } from './useTrafficInfoBssStations';
import { useTrafficInfoPageReload } from './useTrafficInfoPageReload';

export type TrafficInfoBssStationsResult = [
  stations: TrafficInfoBssStationItem[] | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** One page of impacted stations, loaded on focus, on a return to the foreground and on a pull; a failed load leaves none. */
export function useTrafficInfoBssStationsResult(timeReference: TrafficInfoTimeReference): TrafficInfoBssStationsResult {
  const [run, pending, error] = useTrafficInfoBssStations(timeReference, { initialLoadingState: 'pending' });
  const [stations, setStations] = useState<TrafficInfoBssStationItem[]>();
  const refresh = useCallback(async () => {
    setStations(await run());
  }, [run]);
  useTrafficInfoPageReload(refresh);
  return [stations, refresh, pending, error];
}
