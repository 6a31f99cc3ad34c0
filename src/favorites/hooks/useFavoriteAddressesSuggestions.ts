import { useJourneySearchPlacesHistorySugestions } from '@transit/hooks/useJourneySearchPlacesHistorySugestions';
import { useSearchPlacesLocationsSuggestions } from '@transit/hooks/useSearchPlacesLocationsSuggestions';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { JourneyPlaceSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import { useMemo } from 'react';

import type { FavoriteAddressPlaceLocation } from '../components/address-editor/FavoriteAddressDraft';

// A region is no address to save: the history leaves them out.
const isNotRegion = (location: JourneyPlaceLocation) => location.value.type !== 'region';

/**
 * The rows offered under the editor's search field: the recent places while the field is focused, empty and
 * without a chosen place, then the places found for the text; none when both are empty.
 */
export function useFavoriteAddressesSuggestions(
  searchValue: string | undefined,
  focused: boolean,
  searchEmpty: boolean,
  selectedPlaceLocation: FavoriteAddressPlaceLocation | undefined,
): JourneyPlaceSuggestion[] | undefined {
  const history = useJourneySearchPlacesHistorySugestions(
    focused && searchEmpty && !selectedPlaceLocation,
    isNotRegion,
  );
  const found = useSearchPlacesLocationsSuggestions(searchValue);
  return useMemo(() => {
    if (history.length === 0 && found.length === 0) return undefined;
    return [...history, ...found];
  }, [history, found]);
}
