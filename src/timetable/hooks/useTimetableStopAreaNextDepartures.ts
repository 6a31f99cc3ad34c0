import { idByLineAndRoute, type TimetableNextDepartureGroup } from '@timetable/models/TimetableNextDepartureGroup';
import type { TimetableStopAreaDetails } from '@timetable/models/TimetableStopArea';
import { useMemo } from 'react';

/**
 * One group per line and route, in the order each first occurs; nothing is sorted, so when the answer lists
 * departures by time the group with the soonest departure comes first. A departure without its line cannot be
 * shown in a group and is left out.
 */
export function groupNextDepartures(
  stop: Pick<TimetableStopAreaDetails, 'nextDepartures'>,
): TimetableNextDepartureGroup[] {
  const groups = new Map<string, TimetableNextDepartureGroup>();
  for (const departure of stop.nextDepartures) {
    const { line } = departure;
    if (!line) continue;
    const id = idByLineAndRoute(line.id, departure.route.id);
    const group = groups.get(id);
    if (group) group.departures.push(departure);
    else groups.set(id, { id, line, departures: [departure] });
  }
  return [...groups.values()];
}

/** The stop's departures grouped by line and route; nothing while there is no stop. */
export function useTimetableStopAreaNextDepartures(
  stop: TimetableStopAreaDetails | undefined,
): TimetableNextDepartureGroup[] | undefined {
  return useMemo(() => (stop ? groupNextDepartures(stop) : undefined), [stop]);
}
