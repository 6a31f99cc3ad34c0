/*
 * Narrows a search category to the car kind by its `type` alone.
 */
import type { CarJourneySearchCategory, JourneySearchCategory } from './JourneySearchCategory';

export function isCarJourneySearchCategory(category: JourneySearchCategory): category is CarJourneySearchCategory {
  return category.type === 'car';
}
