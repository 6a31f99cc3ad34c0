/*
 * Writes the date of a search for the wire, with the end of the journey it applies to. The date
 * goes out in UTC, and an invalid one throws a RangeError.
 */
import type { JourneyReferenceDateDto } from '../JourneyDto';
import type { JourneySearchDepartureArrival } from '../JourneySearchDepartureArrival';

/** Anything but a departure is an arrival. */
export function journeySearchToReferenceDateDto(
  departureArrival: JourneySearchDepartureArrival,
): JourneyReferenceDateDto {
  return {
    type: departureArrival.type === 'departure' ? 'DEPARTURE' : 'ARRIVAL',
    date: departureArrival.value.toISOString(),
  };
}
