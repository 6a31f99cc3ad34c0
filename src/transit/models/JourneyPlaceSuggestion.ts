import type { JourneyPlaceLocation } from './JourneyLocation';

/** A place found by the text search, chosen as typed. */
export interface JourneyPlaceSearchSuggestion {
  location: JourneyPlaceLocation & { analyticalType: 'inputLocation' };
  suggestionType: 'place';
  /** The place's id. */
  key: string;
}

/** A place of the search history. */
export interface JourneyPlaceHistorySuggestion {
  location: JourneyPlaceLocation;
  suggestionType: 'placeHistory';
  /** "history_" followed by the place's id, apart from the same place found by the text search. */
  key: string;
  /** The first row of the history list, after filtering. */
  isFirst: boolean;
}

/** One row of a list of places to choose from. */
export type JourneyPlaceSuggestion = JourneyPlaceSearchSuggestion | JourneyPlaceHistorySuggestion;
