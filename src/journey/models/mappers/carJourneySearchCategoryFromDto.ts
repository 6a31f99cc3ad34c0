/*
 * Turns the car part of a search answer into the app's category: duration and status go through
 * the shared field mapper, both journey lists through the summary mapper.
 */
import type { CarJourneySearchCategoryDto } from '../JourneyDto';
import type { CarJourneySearchCategory } from '../JourneySearchCategory';
import { journeySearchCategoryFieldsFromDto } from './journeySearchCategoryFieldsFromDto';
import { journeySummaryFromDto } from './journeySummaryFromDto';

/** The wire fields it does not map pass through. */
export function carJourneySearchCategoryFromDto(
  dto: CarJourneySearchCategoryDto,
  type: CarJourneySearchCategory['type'],
): CarJourneySearchCategory {
  const { duration, status, parkAndRideJourneys, carParkJourneys, ...rest } = dto;
  // `type` and the mapped fields come after the wire's own, so they win over a key of the same
  // name.
  return {
    ...rest,
    type,
    ...journeySearchCategoryFieldsFromDto({ duration, status }),
    parkAndRideJourneys: parkAndRideJourneys.map(journeySummaryFromDto),
    carParkJourneys: carParkJourneys.map(journeySummaryFromDto),
  };
}
