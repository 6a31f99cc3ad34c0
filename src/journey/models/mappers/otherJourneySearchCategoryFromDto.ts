/*
 * Builds a search category that has a single list of journeys. The type comes from the caller, not
 * from the dto, and the generic keeps it narrow: passing 'bike' gives a result typed as bike.
 */
import type { OtherJourneySearchCategoryDto } from '../JourneyDto';
import type { OtherJourneySearchCategory } from '../JourneySearchCategory';
import { journeySearchCategoryFieldsFromDto } from './journeySearchCategoryFieldsFromDto';
import { journeySummaryFromDto } from './journeySummaryFromDto';

export function otherJourneySearchCategoryFromDto<Type extends OtherJourneySearchCategory['type']>(
  dto: OtherJourneySearchCategoryDto,
  type: Type,
): OtherJourneySearchCategory & { type: Type } {
  return {
    type,
    ...journeySearchCategoryFieldsFromDto(dto),
    journeys: dto.journeys.map(journeySummaryFromDto),
  };
}
