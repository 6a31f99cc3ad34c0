import dayjs from 'dayjs';

import type { JourneySearchDepartureArrival } from './JourneySearchDepartureArrival';

/** A departure asked for the minute it was chosen, or earlier: "leave now". */
export function isImmediateDeparture({ type, value, definitionDate }: JourneySearchDepartureArrival): boolean {
  return type === 'departure' && !dayjs(value).isAfter(definitionDate, 'minute');
}
