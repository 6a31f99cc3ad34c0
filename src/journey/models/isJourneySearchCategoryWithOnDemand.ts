/*
 * Narrows a search category to the public transport one, judging by its `type` alone.
 */
import type { JourneySearchCategory, JourneySearchCategoryWithOnDemand } from './JourneySearchCategory';

export function isJourneySearchCategoryWithOnDemand(
  category: JourneySearchCategory,
): category is JourneySearchCategoryWithOnDemand {
  return category.type === 'publicTransport';
}
