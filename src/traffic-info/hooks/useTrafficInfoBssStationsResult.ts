import { useLoadedData } from '@core/hooks/useLoadedData';

import type { TrafficInfoBssStationItem } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoBssStations } from './useTrafficInfoBssStations';
import { ON_EACH_FOCUS } from './trafficInfoLoading';

export type TrafficInfoBssStationsResult = [
  stations: TrafficInfoBssStationItem[] | undefined,
  refresh: () => Promise<void>,
  pending: boolean,
  error: unknown,
];

/** One page of impacted stations, loaded on focus, on a return to the foreground and on a pull; a failed load leaves none. */
export function useTrafficInfoBssStationsResult(timeReference: TrafficInfoTimeReference): TrafficInfoBssStationsResult {
  const [run, pending, error] = useTrafficInfoBssStations(timeReference, { initialLoadingState: 'pending' });
  const [stations, refresh] = useLoadedData(run, { ...ON_EACH_FOCUS, pendingFromStart: false });
  return [stations, refresh, pending, error];
}
