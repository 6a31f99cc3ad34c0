/*
 * Builds the public transport category of a search answer: the shared duration and status fields,
 * then two separate lists of journeys mapped by the same worker. Both lists must be present even
 * on a failure status, or the mapping throws.
 */
import type { JourneySearchCategoryWithOnDemandDto } from '../JourneyDto';
import type { JourneySearchCategoryWithOnDemand } from '../JourneySearchCategory';
import { journeySearchCategoryFieldsFromDto } from './journeySearchCategoryFieldsFromDto';
import { journeySummaryFromDto } from './journeySummaryFromDto';

export function journeySearchCategoryWithOnDemandFromDto(
  dto: JourneySearchCategoryWithOnDemandDto,
): JourneySearchCategoryWithOnDemand {
  return {
    type: 'publicTransport',
    ...journeySearchCategoryFieldsFromDto(dto),
    journeys: dto.publicTransportJourneys.map(journeySummaryFromDto),
    onDemandJourneys: dto.onDemandTransportJourneys.map(journeySummaryFromDto),
  };
}
