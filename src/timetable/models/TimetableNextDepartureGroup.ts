import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';

import type { TimetableNextDeparture } from './TimetableStopArea';

/** The coming departures of one line and route at a stop, in answer order. */
export interface TimetableNextDepartureGroup {
  /** `idByLineAndRoute` of the line and route. */
  id: string;
  /** The line of the group's first departure. */
  line: LineReferenceFromDto;
  departures: TimetableNextDeparture[];
}

export function idByLineAndRoute(lineId: string, routeId: string): string {
  return `${lineId}_${routeId}`;
}
