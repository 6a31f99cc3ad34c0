import { useMemo } from 'react';

import type { JourneyPlaceSearchSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import { useSearchPlaces } from './useSearchPlaces';

const NONE: JourneyPlaceSearchSuggestion[] = [];

/** The places found for the text as rows chosen as typed; none while there is no answer. */
export function useJourneySearchPlacesSuggestions(text: string | undefined): JourneyPlaceSearchSuggestion[] {
  const places = useSearchPlaces(text);
  return useMemo(
    () =>
      places
        ? places.map((place) => ({
            location: { type: 'place', analyticalType: 'inputLocation', value: place },
            suggestionType: 'place',
            key: place.id,
          }))
        : NONE,
    [places],
  );
}
