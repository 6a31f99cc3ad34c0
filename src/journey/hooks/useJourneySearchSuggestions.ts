import { useCallback, useMemo } from 'react';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import {
  isSameSearchPlaceLocation,
  type JourneySearchLocation,
  type UserPositionLocation,
} from '../models/JourneySearchLocation';
import type { JourneySearchSuggestions } from '../models/SearchSuggestion';
import type { JourneySearchActiveInput } from './useJourneySearchActiveInput';
import { useJourneySearchFavoriteAddressesSuggestions } from './useJourneySearchFavoriteAddressesSuggestions';
import { useJourneySearchPlacesHistorySugestions } from '@transit/hooks/useJourneySearchPlacesHistorySugestions';
import { useJourneySearchPlacesSuggestions } from './useJourneySearchPlacesSuggestions';
import { useJourneySearchUserPositionSuggestion } from './useJourneySearchUserPositionSuggestion';

/**
 * What the journey search offers while a field is edited. An active, empty field with an end still to choose
 * offers the user position, the favourite addresses and the history, less the place already chosen; the places
 * found for the text follow in any case. Nothing at all when every list is empty.
 */
export function useJourneySearchSuggestions(
  searchValue: string | undefined,
  userPosition: UserPositionLocation,
  activeInput: JourneySearchActiveInput,
  origin: JourneySearchLocation | undefined,
  destination: JourneySearchLocation | undefined,
): JourneySearchSuggestions | undefined {
  const shown = activeInput.type !== undefined && activeInput.isEmpty && (!origin || !destination);
  const selectedPlace = origin?.type === 'place' ? origin : destination?.type === 'place' ? destination : undefined;
  const notSelected = useCallback(
    (location: JourneyPlaceLocation) => !isSameSearchPlaceLocation(location, selectedPlace),
    [selectedPlace],
  );

  const userPositionSuggestions = useJourneySearchUserPositionSuggestion(shown, userPosition, origin, destination);
  const favoriteAddress = useJourneySearchFavoriteAddressesSuggestions(shown, selectedPlace);
  const placeHistory = useJourneySearchPlacesHistorySugestions(shown, notSelected);
  const place = useJourneySearchPlacesSuggestions(searchValue);

  return useMemo(() => {
    const all = [...userPositionSuggestions, ...favoriteAddress, ...placeHistory, ...place];
    if (all.length === 0) return undefined;
    return { userPosition: userPositionSuggestions, favoriteAddress, placeHistory, place, all };
  }, [userPositionSuggestions, favoriteAddress, placeHistory, place]);
}
