import { useInject } from '@core/container/useInject';
import { reaction } from 'mobx';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { JourneyPlaceLocation } from '../models/JourneyLocation';
import type { JourneyPlaceHistorySuggestion } from '../models/JourneyPlaceSuggestion';
import { SearchPlacesHistoryService } from '../services/SearchPlacesHistoryService';

const NO_SUGGESTION: JourneyPlaceHistorySuggestion[] = [];

/**
 * The recent places that pass `filter` (all of them without one), newest first, as suggestion rows; none while
 * `enabled` is false. The rows follow the history as it changes, whether the caller observes it or not.
 */
export function useJourneySearchPlacesHistorySugestions(
  enabled: boolean,
  filter?: (location: JourneyPlaceLocation) => boolean,
): JourneyPlaceHistorySuggestion[] {
  const history = useInject(SearchPlacesHistoryService);
  const subscribe = useCallback((onChange: () => void) => reaction(() => history.placesHistory, onChange), [history]);
  const read = useCallback(() => history.placesHistory, [history]);
  const places = useSyncExternalStore(subscribe, read, read);
  return useMemo(() => {
    if (!enabled) return NO_SUGGESTION;
    return (filter ? places.filter(filter) : places).map((location, index) => ({
      location,
      suggestionType: 'placeHistory',
      key: `history_${location.value.id}`,
      isFirst: index === 0,
    }));
  }, [enabled, filter, places]);
}
