import type { TrafficInfoLineDetail } from '../models/TrafficInfoResults';
import type { TrafficInfoTimeReference } from '../models/TrafficInfoTimeReference';
import { useTrafficInfoLineDetail } from './useTrafficInfoLineDetail';
import { useTrafficInfoDetailPageResult, type TrafficInfoDetailPageResult } from './useTrafficInfoDetailPageResult';

/** One page of a line's events: loaded on focus, on a return to the foreground and on a pull. */
export function useTrafficInfoLineDetailResults(
  lineId: string,
  timeReference: TrafficInfoTimeReference,
): TrafficInfoDetailPageResult<TrafficInfoLineDetail> {
  return useTrafficInfoDetailPageResult(
    useTrafficInfoLineDetail(lineId, timeReference, { initialLoadingState: 'pending' }),
    timeReference,
  );
}
