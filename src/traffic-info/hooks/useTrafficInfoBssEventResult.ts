import type { TrafficInfoBssEvent } from '../models/TrafficInfoResults';
import { useTrafficInfoBssEvent } from './useTrafficInfoBssEvent';
import { useTrafficInfoEventResult, type TrafficInfoEventResult } from './useTrafficInfoEventResult';

/** [event, refresh, pending, error] of a bike-sharing station event screen. */
export function useTrafficInfoBssEventResult(
  stationId: string,
  eventId: string,
): TrafficInfoEventResult<TrafficInfoBssEvent> {
  return useTrafficInfoEventResult(useTrafficInfoBssEvent(stationId, eventId));
}
