import { useInject } from '@core/container/useInject';
import { PlaceService } from '@transit/services/PlaceService';
import { type PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { useCallback } from 'react';

import { useSearch } from '@design-system/hooks/useSearch';

/** Stops, addresses, places and towns found for the typed text, in the back end's order; nothing under two letters. */
export function useSearchPlaces(text: string | undefined): PlaceSnapshotIn[] | undefined {
  const placeService = useInject(PlaceService);
  const search = useCallback((query: string) => placeService.searchPlaces(query), [placeService]);
  return useSearch(text ?? '', search);
}
