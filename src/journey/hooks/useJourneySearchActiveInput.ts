import { useCallback, useState } from 'react';

import type { JourneySearchLocation } from '../models/JourneySearchLocation';
import type { OriginDestinationSelectors } from './useJourneySearchSelectOriginDestination';

export type JourneySearchInputType = 'origin' | 'destination';

/** Which field has the keyboard, and whether its text is empty. */
export interface JourneySearchActiveInput {
  type: JourneySearchInputType | undefined;
  isEmpty: boolean;
}

const NO_ACTIVE_INPUT: JourneySearchActiveInput = { type: undefined, isEmpty: true };

/** The active field and `selectIntoActive`, which puts a location into it; with no active field it does nothing. */
export function useJourneySearchActiveInput(
  selectors: OriginDestinationSelectors,
): [JourneySearchActiveInput, (input: JourneySearchActiveInput) => void, (location: JourneySearchLocation) => void] {
  const [activeInput, setActiveInputState] = useState(NO_ACTIVE_INPUT);
  // The form reports the pair on every change of either member: an equal pair keeps the same object.
  const setActiveInput = useCallback((input: JourneySearchActiveInput) => {
    setActiveInputState((current) =>
      current.type === input.type && current.isEmpty === input.isEmpty ? current : { ...input },
    );
  }, []);
  const activeType = activeInput.type;
  const selectIntoActive = useCallback(
    (location: JourneySearchLocation) => {
      if (activeType) selectors[activeType](location);
    },
    [activeType, selectors],
  );
  return [activeInput, setActiveInput, selectIntoActive];
}
