import { useState } from 'react';

import type { JourneySearchCategory } from '../../models/JourneySearchCategory';
import type { JourneySearchResult } from '../../models/JourneySearchResult';

export type JourneySearchCategoryType = JourneySearchCategory['type'];

/** The tab order, which is also the indicator's index and the order of the fallback. */
export const journeySearchCategoryTypes: readonly JourneySearchCategoryType[] = [
  'publicTransport',
  'bike',
  'walking',
  'car',
];

/** The category a new result opens on, given the one shown before. */
export function nextActiveCategoryType(
  result: JourneySearchResult | undefined,
  previous: JourneySearchCategoryType | undefined,
): JourneySearchCategoryType | undefined {
  if (!result) return undefined;
  if (previous === 'car') return 'car';
  if (previous !== undefined && result.categories[previous].duration !== undefined) return previous;
  const withDuration = journeySearchCategoryTypes.find((type) => result.categories[type].duration !== undefined);
  return withDuration ?? previous ?? 'publicTransport';
}

/** [the shown category of the result, or nothing; the setter of the shown type]. */
export function useJourneySearchActiveCategory(
  result: JourneySearchResult | undefined,
): [JourneySearchCategory | undefined, (type: JourneySearchCategoryType) => void] {
  const [activeType, setActiveType] = useState(() => nextActiveCategoryType(result, undefined));
  // Chosen again during the render of a new result, so that no frame shows the previous choice.
  const [seenResult, setSeenResult] = useState(result);
  let type = activeType;
  if (seenResult !== result) {
    type = nextActiveCategoryType(result, activeType);
    setSeenResult(result);
    setActiveType(type);
  }
  return [type && result ? result.categories[type] : undefined, setActiveType];
}
