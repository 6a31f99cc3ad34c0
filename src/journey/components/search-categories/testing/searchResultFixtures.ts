/*
 * Builds search results for tests from nothing more than a duration per category. searchResult
 * fills in the four categories and calls summary for the journeys, so a test names just the values
 * it cares about and spreads changes over the rest.
 */
import type { JourneySearchCategory } from '../../../models/JourneySearchCategory';
import type { JourneySearchResult } from '../../../models/JourneySearchResult';
import type { JourneySummary } from '../../../models/JourneySummary';

/**
 * A fixed moment, so the fixture dates are the same on each run.
 */
const NOW = new Date('2025-03-11T09:00:00Z');

/**
 * The arrival follows from the duration: the default 600 seconds after 09:00 UTC gives 09:10.
 */
export function summary(id: string, durationSeconds = 600): JourneySummary {
  return {
    id,
    departureDateTime: NOW,
    arrivalDateTime: new Date(NOW.getTime() + durationSeconds * 1000),
    duration: durationSeconds,
    walkingDuration: 0,
    steps: [],
  } as JourneySummary;
}

type Durations = Partial<Record<JourneySearchCategory['type'], number>>;

/** A result whose categories have the given durations (the others none) and one journey per duration. */
export function searchResult(durations: Durations = {}): JourneySearchResult {
  // Tests for undefined rather than for a falsy value, so a duration of 0 still yields a journey.
  // The ids are the type plus "-1", such as "bike-1"; the car's journey goes into
  // parkAndRideJourneys.
  const journeys = (type: string) => (durations[type as keyof Durations] === undefined ? [] : [summary(`${type}-1`)]);
  return {
    dateReference: { definitionDate: NOW, referenceDate: NOW, maxReferenceDate: NOW, expirationDate: NOW },
    categories: {
      publicTransport: {
        type: 'publicTransport',
        duration: durations.publicTransport,
        status: 'success',
        journeys: journeys('publicTransport'),
        onDemandJourneys: [],
      },
      bike: { type: 'bike', duration: durations.bike, status: 'success', journeys: journeys('bike') },
      walking: { type: 'walking', duration: durations.walking, status: 'success', journeys: journeys('walking') },
      car: {
        type: 'car',
        duration: durations.car,
        status: 'success',
        parkAndRideJourneys: journeys('car'),
        carParkJourneys: [],
      },
    },
  };
}
