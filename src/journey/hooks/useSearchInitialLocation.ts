/*
 * Turns the ids the search was opened with into a place location, taken from the user's favourite
 * addresses or from the cached places.
 */
import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';
import { useUser } from '@core/user/hooks/useUser';
import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';

import type { JourneyPlaceLocation } from '@transit/models/JourneyLocation';

export interface SearchInitialLocationParams {
  favoriteAddressId?: string;
  initialPlaceId?: string;
}

/**
 * The destination the search opens with: a favourite address's place, else a place of the cache, else nothing.
 * Read once, when the form first shows.
 */
export function useSearchInitialLocation({
  favoriteAddressId,
  initialPlaceId,
}: SearchInitialLocationParams): JourneyPlaceLocation | undefined {
  const favoriteAddresses = useUser().favoriteAddresses;
  const { cachedPlaceStore } = useInject<AppContext>(TYPES.AppContext);
  // The initialiser runs on the first render only, so later changes to the ids, the favourites or
  // the cache leave the result as it was.
  const [initial] = useState((): JourneyPlaceLocation | undefined => {
    // A given favourite id settles the matter: when it finds no place the result is undefined, and
    // `initialPlaceId` is not tried.
    if (favoriteAddressId !== undefined) {
      const address = favoriteAddresses.values.find((candidate) => candidate.id === favoriteAddressId);
      if (!address?.location) return undefined;
      // The snapshot is plain data, so later edits to the store's place do not reach the form.
      return { type: 'place', analyticalType: 'favoriteLocation', value: getSnapshot(address.location.value) };
    }
    if (initialPlaceId !== undefined) {
      const place = cachedPlaceStore.get(initialPlaceId);
      return place ? { type: 'place', analyticalType: 'homePoint', value: getSnapshot(place) } : undefined;
    }
    return undefined;
  });
  return initial;
}
