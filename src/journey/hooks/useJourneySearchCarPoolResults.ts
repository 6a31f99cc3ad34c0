import { useLoadedData } from '@core/hooks/useLoadedData';
import { useCallback } from 'react';

import type { JourneyCarPool } from '../models/JourneyCarPool';
import type { JourneySearchDepartureArrival } from '../models/JourneySearchDepartureArrival';
import { isSameSearchLocation, type JourneySearchLocation } from '../models/JourneySearchLocation';
import type { JourneySearchDateReference } from '../models/JourneySearchResult';
import type { JourneySearchSort } from '../models/JourneySearchSort';
import { useSearchCarPoolJourney } from './useSearchCarPoolJourney';

/** Keeps the placeholder from flashing on fast answers. */
const MINIMUM_DURATION_MS = 100;

export type JourneySearchCarPoolResults = [
  offers: JourneyCarPool[] | undefined,
  run: () => Promise<unknown>,
  pending: boolean,
  error: unknown,
];

/**
 * The car-pool offers between the two ends, searched only when `run` is called. `run` changes with any
 * criterion, the date reference included, so the answer of a search whose criteria have changed is dropped.
 * Unlike the journey search, the user's position is not refreshed first.
 */
export function useJourneySearchCarPoolResults(
  origin: JourneySearchLocation | undefined,
  destination: JourneySearchLocation | undefined,
  departureArrival: JourneySearchDepartureArrival | undefined,
  sort: JourneySearchSort | undefined,
  dateReference: JourneySearchDateReference | undefined,
): JourneySearchCarPoolResults {
  const searchCarPoolJourney = useSearchCarPoolJourney();
  const disabled = !origin || !destination || isSameSearchLocation(origin, destination);

  const search = useCallback(async (): Promise<JourneyCarPool[]> => {
    // The date reference is not sent: it only ties the offers to the journeys on show.
    if (!origin || !destination || !departureArrival || !sort || !dateReference) return [];
    return searchCarPoolJourney(origin, destination, departureArrival, sort);
  }, [searchCarPoolJourney, origin, destination, departureArrival, sort, dateReference]);
  return useLoadedData(search, {
    loadOn: 'demand',
    disabled,
    minimumDuration: MINIMUM_DURATION_MS,
    errorThroughRetry: false,
  });
}
