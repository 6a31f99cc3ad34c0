import type {
  JourneyPlaceHistorySuggestion,
  JourneyPlaceSearchSuggestion,
} from '@transit/models/JourneyPlaceSuggestion';
import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';
import type { UserPositionLocation } from './JourneySearchLocation';

export interface UserPositionSuggestion {
  suggestionType: 'userPosition';
  location: UserPositionLocation;
  key: 'unique_user_position';
}

export interface FavoriteAddressSuggestion {
  suggestionType: 'favoriteAddress';
  /** Absent once the back end has lost the address's place. */
  location: (JourneyPlaceLocation & { analyticalType: 'favoriteLocation' }) | undefined;
  favoriteId: string;
  favoriteName: string;
  /** The address's icon type; 1 is the home. */
  favoriteType: number;
  /** The address's id. */
  key: string;
}

/** One row offered while a location is being chosen. */
export type SearchSuggestion =
  UserPositionSuggestion | FavoriteAddressSuggestion | JourneyPlaceHistorySuggestion | JourneyPlaceSearchSuggestion;

export const isUserPositionSuggestion = (suggestion: SearchSuggestion): suggestion is UserPositionSuggestion =>
  suggestion.suggestionType === 'userPosition';

/** The journey search's suggestions by kind; `all` joins them in display order. */
export interface JourneySearchSuggestions {
  userPosition: UserPositionSuggestion[];
  favoriteAddress: FavoriteAddressSuggestion[];
  placeHistory: JourneyPlaceHistorySuggestion[];
  place: JourneyPlaceSearchSuggestion[];
  all: SearchSuggestion[];
}

/** The place search's suggestions by kind. */
export interface PlaceSearchSuggestions {
  favoriteAddress: FavoriteAddressSuggestion[];
  placeHistory: JourneyPlaceHistorySuggestion[];
  place: JourneyPlaceSearchSuggestion[];
}
