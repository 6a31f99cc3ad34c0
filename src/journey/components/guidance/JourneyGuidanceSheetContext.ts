import { createContext, useContext } from 'react';

/** What the guidance sheet's handle draws: the dots of the pages. */
export interface JourneyGuidancePages {
  count: number;
  current: number;
}

export const JourneyGuidanceSheetContext = createContext<JourneyGuidancePages>({ count: 0, current: 0 });

export function useJourneyGuidancePages(): JourneyGuidancePages {
  return useContext(JourneyGuidanceSheetContext);
}
