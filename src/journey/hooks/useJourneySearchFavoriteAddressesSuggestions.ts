/*
 * Turns the stored favourite addresses into suggestion rows for the journey search, hiding the one
 * already used as the excluded end.
 */
import { useMemo } from 'react';

import type { JourneySearchLocation } from '../models/JourneySearchLocation';
import { isSameSearchPlaceLocation } from '../models/JourneySearchLocation';
import type { FavoriteAddressSuggestion } from '../models/SearchSuggestion';
import { useFavoriteAddressValues, type FavoriteAddressValue } from './useFavoriteAddressValues';

/**
 * One shared array, so a hidden list keeps the same identity from render to render.
 */
const NONE: FavoriteAddressSuggestion[] = [];

/**
 * The location is rebuilt rather than passed on, so that its `analyticalType` is
 * `favoriteLocation` whatever the address held. An address without a location still gives a row,
 * with `location` undefined. The address id serves as both `favoriteId` and the row key.
 */
export function toFavoriteAddressSuggestion(address: FavoriteAddressValue): FavoriteAddressSuggestion {
  return {
    suggestionType: 'favoriteAddress',
    location: address.location
      ? { type: 'place', analyticalType: 'favoriteLocation', value: address.location.value }
      : undefined,
    favoriteId: address.id,
    favoriteName: address.name,
    favoriteType: address.type,
    key: address.id,
  };
}

/**
 * The favourite addresses in stored order while `shown`, less those at the `excluded` place; an address without
 * a location is always kept.
 */
export function useJourneySearchFavoriteAddressesSuggestions(
  shown: boolean,
  excluded: JourneySearchLocation | undefined,
): FavoriteAddressSuggestion[] {
  const addresses = useFavoriteAddressValues();
  // Recomputed only when one of the three inputs changes identity; otherwise the same array is
  // returned.
  return useMemo(() => {
    if (!shown) return NONE;
    return addresses
      .map(toFavoriteAddressSuggestion)
      .filter((suggestion) => !isSameSearchPlaceLocation(suggestion.location, excluded));
  }, [shown, excluded, addresses]);
}
