/*
 * Adapts a place suggestion to the shared place row: it picks the history look, the optional
 * header and the location reported on a press. It is memoised, so a row renders again for new
 * props only while its suggestion and callback keep their identity.
 */
import { useI18n } from '@localisation/hooks/useI18n';
import { memo, useCallback } from 'react';

import type { JourneyPlaceSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import { PlaceSearchItemView } from '@transit/components/place-search/PlaceSearchItemView';

export interface PlaceSearchSuggestionViewProps {
  suggestion: JourneyPlaceSuggestion;
  onSelected: (location: JourneyPlaceLocation) => void;
}

/** A found place or a recent search; "Recent searches" stands above the first recent one. */
export const PlaceSearchSuggestionView = memo(function PlaceSearchSuggestionView({
  suggestion,
  onSelected,
}: PlaceSearchSuggestionViewProps) {
  const { t } = useI18n();
  const history = suggestion.suggestionType === 'placeHistory';
  // A recent search is reported as a copy marked with its analytical type, leaving the
  // suggestion's own location unchanged; a found place is passed on as it is.
  const onPress = useCallback(
    () =>
      onSelected(
        suggestion.suggestionType === 'placeHistory'
          ? { ...suggestion.location, analyticalType: 'recentlySearchedLocation' }
          : suggestion.location,
      ),
    [onSelected, suggestion],
  );
  return (
    <PlaceSearchItemView
      item={suggestion.location}
      historySuggestion={history}
      headerTitle={history && suggestion.isFirst ? t('journeySearch.placeSuggestions.recentPlacesLabel') : undefined}
      onPress={onPress}
    />
  );
});
