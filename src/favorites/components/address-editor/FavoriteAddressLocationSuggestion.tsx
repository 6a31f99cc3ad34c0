import { PlaceSearchItemView, type JourneyPlaceLocation, type JourneyPlaceSuggestion } from '@journey';
import { memo } from 'react';

export interface FavoriteAddressLocationSuggestionProps {
  suggestion: JourneyPlaceSuggestion;
  onSelected: (location: JourneyPlaceLocation) => void;
}

/** One row under the editor's search field; a recent place shows the history glyph. */
export const FavoriteAddressLocationSuggestion = memo(function FavoriteAddressLocationSuggestion({
  suggestion,
  onSelected,
}: FavoriteAddressLocationSuggestionProps) {
  return (
    <PlaceSearchItemView
      item={suggestion.location}
      historySuggestion={suggestion.suggestionType === 'placeHistory'}
      onPress={onSelected}
    />
  );
});
