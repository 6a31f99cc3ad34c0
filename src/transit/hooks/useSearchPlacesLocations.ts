import { useInject } from '@core/container/useInject';
import { PlaceService } from '@transit/services/PlaceService';
import { type PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { useCallback } from 'react';

import { useSearch } from '@design-system/hooks/useSearch';

/** The places found for the typed text, in the back end's order; nothing under two characters. */
export function useSearchPlacesLocations(query: string): PlaceSnapshotIn[] | undefined {
  const placeService = useInject(PlaceService);
  const search = useCallback((text: string) => placeService.searchPlacesLocations(text), [placeService]);
  return useSearch(query, search);
}
