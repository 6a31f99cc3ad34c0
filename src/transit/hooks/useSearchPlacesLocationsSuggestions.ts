import { useMemo } from 'react';

import type { JourneyPlaceSearchSuggestion } from '../models/JourneyPlaceSuggestion';
import { useSearchPlacesLocations } from './useSearchPlacesLocations';

/** The places found for the typed text as suggestion rows, in the answer's order; none while there is no answer. */
export function useSearchPlacesLocationsSuggestions(query?: string): JourneyPlaceSearchSuggestion[] {
  const places = useSearchPlacesLocations(query ?? '');
  return useMemo(
    () =>
      (places ?? []).map((place) => ({
        location: { type: 'place', analyticalType: 'inputLocation', value: place },
        suggestionType: 'place',
        key: place.id,
      })),
    [places],
  );
}
