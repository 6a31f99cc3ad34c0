import { useState } from 'react';

import { journeySearchSortKeys } from '../models/journeySearchSortKeys';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import { SearchOptionsDraft } from '../models/SearchOptionsDraft';
import type { JourneySearchOptions } from './useJourneySearchOptions';

export interface JourneySearchOptionsDraftResult {
  draft: SearchOptionsDraft;
  sortItems: readonly JourneySearchSort[];
  /** The draft's modes in the order shown. */
  transportModeItems: readonly string[];
}

/** A draft of the options the sheet opened with; later changes of the saved options do not reach it. */
export function useJourneySearchOptionsDraft(options: JourneySearchOptions): JourneySearchOptionsDraftResult {
  const [result] = useState(() => {
    const draft = new SearchOptionsDraft(options);
    return { draft, sortItems: journeySearchSortKeys, transportModeItems: [...draft.transportModes.keys()] };
  });
  return result;
}
