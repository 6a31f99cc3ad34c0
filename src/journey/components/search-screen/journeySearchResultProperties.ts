import type { JourneyResultClickedEventInput } from '../../analytics/JourneyResultClickedEvent';
import type { JourneyAnalyticsSearchProperties } from '../../hooks/useJourneyAnalyticsSearchProperties';
import { isJourneyItem, type JourneySearchListItem } from '../search-categories/JourneySearchListItem';

/** What a result's press reports of it and of the search. */
export type JourneySearchResultAnalyticsProperties = JourneyResultClickedEventInput;

/**
 * The analytics properties of every entry, in list order: journeys are counted and numbered from 1 across
 * all sections; an entry that is no journey gets index 0 and duration 0.
 */
export function journeySearchResultProperties(
  items: readonly JourneySearchListItem[],
  searchProperties: JourneyAnalyticsSearchProperties,
  categoryType: string,
): JourneySearchResultAnalyticsProperties[] {
  const resultCount = items.filter(isJourneyItem).length;
  let index = 0;
  return items.map((item) => {
    const isJourney = isJourneyItem(item);
    if (isJourney) index += 1;
    return {
      ...searchProperties,
      resultCount,
      index: isJourney ? index : 0,
      journeyDurationInMinutes: isJourney ? Math.round(item.journey.duration / 60) : 0,
      categoryType,
    };
  });
}
