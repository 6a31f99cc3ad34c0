/*
 * Stacks the suggestion groups of the journey search in one vertical scroll view and sends every
 * choice to a single callback. The position row and the favourites appear only when they have
 * something to show, while the place rows are rendered even for an empty list. History and found
 * places are joined into one list before they reach the row component, which therefore draws
 * separators without knowing where one group ends.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import type { JourneySearchLocation } from '../../models/JourneySearchLocation';
import type { JourneyPlaceSuggestion } from '@transit/models/JourneyPlaceSuggestion';
import { isUserPositionSuggestion, type JourneySearchSuggestions } from '../../models/SearchSuggestion';
import { FavoriteAddressSuggestionList } from './FavoriteAddressSuggestionList';
import { PlaceSearchSuggestionView } from './PlaceSearchSuggestionView';
import { UserPositionLocationView } from './UserPositionLocationView';

export interface PlaceSuggestionRowsProps {
  suggestions: JourneyPlaceSuggestion[];
  onSelected: (location: JourneySearchLocation) => void;
}

/** The recent searches then the found places, a line between two rows. */
export function PlaceSuggestionRows({ suggestions, onSelected }: PlaceSuggestionRowsProps) {
  // The separator comes before every row but the first, so five rows get four lines and an empty
  // list gets none. The key sits on the fragment because the separator and its row form one list
  // item.
  return (
    <Animated.View entering={FadeIn} layout={LinearTransition} style={styles.rows}>
      {suggestions.map((suggestion, index) => (
        <Fragment key={suggestion.key}>
          {index > 0 ? <Separator /> : null}
          <PlaceSearchSuggestionView suggestion={suggestion} onSelected={onSelected} />
        </Fragment>
      ))}
    </Animated.View>
  );
}

export interface JourneySearchSuggestionsViewProps {
  suggestions: JourneySearchSuggestions;
  /**
   * Receives a place or the user position, so a handler has to accept both kinds of location.
   */
  onSelected: (location: JourneySearchLocation) => void;
  /** The room below the last row. */
  paddingBottom: number;
}

/** The journey search's suggestions: the user position, the favourite addresses, the history and the places. */
export function JourneySearchSuggestionsView({
  suggestions,
  onSelected,
  paddingBottom,
}: JourneySearchSuggestionsViewProps) {
  // Only the first entry is used. It is undefined when the list is empty, which is why it is
  // tested before the type guard runs.
  const [position] = suggestions.userPosition;
  // Recent searches come first. Both groups become siblings in one list, so their keys must differ
  // even when the same place is in both.
  const placeRows = [...suggestions.placeHistory, ...suggestions.place];
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom }}>
      {position && isUserPositionSuggestion(position) ? (
        <Animated.View entering={FadeIn} layout={LinearTransition} style={styles.rows}>
          <UserPositionLocationView positionLocation={position.location} onSelected={onSelected} />
          {suggestions.all.length > 1 ? <Separator /> : null}
        </Animated.View>
      ) : null}
      {suggestions.favoriteAddress.length > 0 ? (
        <FavoriteAddressSuggestionList suggestions={suggestions.favoriteAddress} onLocationSelected={onSelected} />
      ) : null}
      <PlaceSuggestionRows suggestions={placeRows} onSelected={onSelected} />
    </ScrollView>
  );
}

/**
 * Used by the position row and the place rows. The favourites set their own 16 points inside their
 * scroll content, so their cards can scroll up to the screen edge.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
