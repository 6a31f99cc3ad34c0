import type { TimetableNextDepartureGroup } from '@timetable/models/TimetableNextDepartureGroup';

import { useTimetableStopAreaNextDepartures } from './useTimetableStopAreaNextDepartures';
import { useTimetableStopAreaResult } from './useTimetableStopAreaResult';

export type TransitSystemStopPointNextDepartures = [
  groups: TimetableNextDepartureGroup[] | undefined,
  pending: boolean,
  error: unknown,
];

/** The grouped next departures of a stop point of the map, asked for by the stop point's own id. */
export function useTransitSystemStopPointNextDepartures(stopPoint: {
  id: string;
}): TransitSystemStopPointNextDepartures {
  const [stop, , pending, error] = useTimetableStopAreaResult(stopPoint.id);
  return [useTimetableStopAreaNextDepartures(stop), pending, error];
}
