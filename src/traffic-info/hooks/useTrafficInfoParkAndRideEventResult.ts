/*
 * Passes the load of one park-and-ride event to the hook that holds the reload rules of event
 * screens; only the ids and the event type are specific here.
 */
import type { TrafficInfoParkAndRideEvent } from '../models/TrafficInfoResults';
import { useTrafficInfoEventResult, type TrafficInfoEventResult } from './useTrafficInfoEventResult';
import { useTrafficInfoParkAndRideEvent } from './useTrafficInfoParkAndRideEvent';

/** [event, refresh, pending, error] of a park-and-ride event screen. */
export function useTrafficInfoParkAndRideEventResult(
  parkAndRideId: string,
  eventId: string,
): TrafficInfoEventResult<TrafficInfoParkAndRideEvent> {
  return useTrafficInfoEventResult(useTrafficInfoParkAndRideEvent(parkAndRideId, eventId));
}
