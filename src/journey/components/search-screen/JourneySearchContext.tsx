import { createContext, useContext } from 'react';

import type { JourneySearchDepartureArrival } from '../../models/JourneySearchDepartureArrival';
import type { JourneySearchLocation } from '../../models/JourneySearchLocation';
import type { JourneySearchDateReference } from '../../models/JourneySearchResult';
import type { JourneySearchSort } from '../../models/JourneySearchSort';

/** The criteria of the results on show, for what the result list draws. */
export interface JourneySearchContextValue {
  origin?: JourneySearchLocation;
  destination?: JourneySearchLocation;
  departureArrival?: JourneySearchDepartureArrival;
  sort?: JourneySearchSort;
  dateReference?: JourneySearchDateReference;
}

/** Outside the search screen every field is unset. */
export const JourneySearchContext = createContext<JourneySearchContextValue>({});

export function useJourneySearchContext(): JourneySearchContextValue {
  return useContext(JourneySearchContext);
}
