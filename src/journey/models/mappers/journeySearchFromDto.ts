/*
 * Assembles a whole search answer: the dates it holds for and its four categories, each handed to
 * its mapper. Bike and walking share one mapper, so the category name is passed along to tell
 * their results apart.
 */
import type { JourneySearchDto } from '../JourneyDto';
import type { JourneySearchResult } from '../JourneySearchResult';
import { carJourneySearchCategoryFromDto } from './carJourneySearchCategoryFromDto';
import { journeyInstantFromDto } from './journeyInstantFromDto';
import { journeySearchCategoryWithOnDemandFromDto } from './journeySearchCategoryWithOnDemandFromDto';
import { otherJourneySearchCategoryFromDto } from './otherJourneySearchCategoryFromDto';

/** `definitionDate` is the phone's clock at mapping time: the search screen ages the answer from it. */
export function journeySearchFromDto(dto: JourneySearchDto): JourneySearchResult {
  // Three of the dates come from the answer and one from the phone, so the two clocks may
  // disagree, and mapping the same dto twice gives two definition dates.
  return {
    dateReference: {
      definitionDate: new Date(),
      referenceDate: journeyInstantFromDto(dto.settings.searchReferenceDate.date),
      maxReferenceDate: journeyInstantFromDto(dto.settings.maxReferenceDate),
      expirationDate: journeyInstantFromDto(dto.expirationDate),
    },
    categories: {
      publicTransport: journeySearchCategoryWithOnDemandFromDto(dto.categories.publicTransport),
      bike: otherJourneySearchCategoryFromDto(dto.categories.bike, 'bike'),
      car: carJourneySearchCategoryFromDto(dto.categories.car, 'car'),
      walking: otherJourneySearchCategoryFromDto(dto.categories.walking, 'walking'),
    },
  };
}
