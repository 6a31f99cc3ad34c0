import type { TrafficInfoDetailPage } from './TrafficInfoDetailScreenLayout';
import type { TrafficInfoEventSection } from './convertTrafficEventsToEventsData';

/** A result hook's answer as the page of an event-list screen takes it. */
export function detailPageOf([result, refresh, pending, error]: readonly [
  { events: TrafficInfoEventSection[] } | undefined,
  () => Promise<void>,
  boolean,
  unknown,
]): TrafficInfoDetailPage {
  return { detailResult: { loading: pending, result, error }, refresh };
}
