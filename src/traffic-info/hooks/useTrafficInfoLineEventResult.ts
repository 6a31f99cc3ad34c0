/*
 * Feeds the load of one line event into the reload rules that event screens share, so a change to
 * those rules belongs in useTrafficInfoEventResult.
 */
import type { TrafficInfoLineEvent } from '../models/TrafficInfoResults';
import { useTrafficInfoEventResult, type TrafficInfoEventResult } from './useTrafficInfoEventResult';
import { useTrafficInfoLineEvent } from './useTrafficInfoLineEvent';

/** [event, refresh, pending, error] of a line event screen. */
export function useTrafficInfoLineEventResult(
  lineId: string,
  eventId: string,
): TrafficInfoEventResult<TrafficInfoLineEvent> {
  return useTrafficInfoEventResult(useTrafficInfoLineEvent(lineId, eventId));
}
