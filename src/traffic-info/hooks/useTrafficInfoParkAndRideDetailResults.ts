import type { TrafficInfoParkAndRideDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoParkAndRideDetail } from './useTrafficInfoParkAndRideDetail';
import { useTrafficInfoDetailPageResult, type TrafficInfoDetailPageResult } from './useTrafficInfoDetailPageResult';

/** One page of a park-and-ride site's events: loaded on focus, on a return to the foreground and on a pull. */
export function useTrafficInfoParkAndRideDetailResults(
  parkAndRideId: string,
  timeReference: TrafficInfoTimeReference,
): TrafficInfoDetailPageResult<TrafficInfoParkAndRideDetail> {
  return useTrafficInfoDetailPageResult(
    useTrafficInfoParkAndRideDetail(parkAndRideId, timeReference, { initialLoadingState: 'pending' }),
    timeReference,
  );
}
