import type { TrafficInfoBssDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoBssDetail } from './useTrafficInfoBssDetail';
import { useTrafficInfoDetailPageResult, type TrafficInfoDetailPageResult } from './useTrafficInfoDetailPageResult';

/** One page of a bike-sharing station's events: loaded on focus, on a return to the foreground and on a pull. */
export function useTrafficInfoBssDetailResults(
  stationId: string,
  timeReference: TrafficInfoTimeReference,
): TrafficInfoDetailPageResult<TrafficInfoBssDetail> {
  return useTrafficInfoDetailPageResult(
    useTrafficInfoBssDetail(stationId, timeReference, { initialLoadingState: 'pending' }),
    timeReference,
  );
}
