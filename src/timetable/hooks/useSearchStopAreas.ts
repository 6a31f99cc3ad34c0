import { useInject } from '@core/container/useInject';
import { useSearch } from '@design-system/hooks/useSearch';
import { PlaceService } from '@transit/services/PlaceService';
import { type StopAreaPlace } from '@transit/models/placeFromDto';
import { useCallback } from 'react';

/** The stop areas found for the typed text, with the lines that serve them; nothing under two characters. */
export function useSearchStopAreas(text: string): StopAreaPlace[] | undefined {
  const placeService = useInject(PlaceService);
  const search = useCallback((cleaned: string) => placeService.searchStopAreas(cleaned), [placeService]);
  return useSearch(text, search);
}
