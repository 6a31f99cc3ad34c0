/*
 * Joins the hooks behind the origin and destination form into one positional tuple. The user's
 * position feeds both the selection of the two ends and the suggestions; the selectors then feed
 * the active-input hook, so a chosen suggestion lands in the field being edited. The typed text is
 * held here and only drives the suggestions.
 */
import { useCallback, useState } from 'react';

import type { JourneySearchLocation } from '../models/JourneySearchLocation';
import type { JourneySearchSuggestions } from '../models/SearchSuggestion';
import { useJourneySearchActiveInput, type JourneySearchActiveInput } from './useJourneySearchActiveInput';
import {
  useJourneySearchSelectOriginDestination,
  type OriginDestinationUnselectors,
} from './useJourneySearchSelectOriginDestination';
import { useJourneySearchSuggestions } from './useJourneySearchSuggestions';
import { useUserPositionLocation } from './useUserPositionLocation';

/** The whole state of the origin and destination form, with the suggestions it offers. */
export function useJourneyOriginDestination(
  initialDestination: JourneySearchLocation | undefined,
): [
  JourneySearchLocation | undefined,
  JourneySearchLocation | undefined,
  JourneySearchSuggestions | undefined,
  (location: JourneySearchLocation) => void,
  OriginDestinationUnselectors,
  () => void,
  (searchValue: string | undefined) => void,
  (input: JourneySearchActiveInput) => void,
] {
  const userPosition = useUserPositionLocation();
  const [origin, destination, selectors, unselectors] = useJourneySearchSelectOriginDestination(
    userPosition,
    initialDestination,
  );
  const [activeInput, setActiveInput, selectIntoActive] = useJourneySearchActiveInput(selectors);
  const [searchValue, setSearchValue] = useState<string>();
  const suggestions = useJourneySearchSuggestions(searchValue, userPosition, activeInput, origin, destination);

  // Both ends are read from the render that created this callback, so writing the origin first
  // does not lose the old origin needed for the second step. An empty end is moved too: with
  // origin A and no destination, the origin is unselected and A becomes the destination.
  const swap = useCallback(() => {
    if (destination) selectors.origin(destination);
    else unselectors.origin();
    if (origin) selectors.destination(origin);
    else unselectors.destination();
  }, [origin, destination, selectors, unselectors]);

  return [origin, destination, suggestions, selectIntoActive, unselectors, swap, setSearchValue, setActiveInput];
}
