/*
 * Adapts a place suggestion to the app's shared search row and passes the pressed location
 * straight to the owner.
 */
import { transitViews } from '../../../transit/components/transitViews';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { JourneyPlaceSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import { memo } from 'react';

export interface FavoriteAddressLocationSuggestionProps {
  suggestion: JourneyPlaceSuggestion;
  /**
   * Goes to the row unwrapped. Pass a stable function: a new one on each render would defeat the
   * memo.
   */
  onSelected: (location: JourneyPlaceLocation) => void;
}

/** One row under the editor's search field; a recent place shows the history glyph. */
export const FavoriteAddressLocationSuggestion = memo(function FavoriteAddressLocationSuggestion({
  suggestion,
  onSelected,
}: FavoriteAddressLocationSuggestionProps) {
  return (
    <transitViews.PlaceSearchItemView
      item={suggestion.location}
      historySuggestion={suggestion.suggestionType === 'placeHistory'}
      onPress={onSelected}
    />
  );
});
