import { useMemo } from 'react';

import type { PlaceSearchSuggestions } from '../models/SearchSuggestion';
import { useJourneySearchFavoriteAddressesSuggestions } from './useJourneySearchFavoriteAddressesSuggestions';
import { useJourneySearchPlacesHistorySugestions } from '@transit/hooks/useJourneySearchPlacesHistorySugestions';
import { useJourneySearchPlacesSuggestions } from './useJourneySearchPlacesSuggestions';

/**
 * What the place search offers: with an empty text every favourite address and the whole history; the places
 * found for the text; nothing when the three lists are empty.
 */
export function usePlaceSearchSuggestions(text: string | undefined): PlaceSearchSuggestions | undefined {
  const shown = !text;
  const favoriteAddress = useJourneySearchFavoriteAddressesSuggestions(shown, undefined);
  const placeHistory = useJourneySearchPlacesHistorySugestions(shown);
  const place = useJourneySearchPlacesSuggestions(text);
  return useMemo(() => {
    if (favoriteAddress.length + placeHistory.length + place.length === 0) return undefined;
    return { favoriteAddress, placeHistory, place };
  }, [favoriteAddress, placeHistory, place]);
}
