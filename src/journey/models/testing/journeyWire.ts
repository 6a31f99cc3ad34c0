/**
 * Journey answers as the local back end sends them, planned over its network on an ordinary weekday morning,
 * so that a test's or a benchmark's journey is one the back end really gives.
 */
import { searchAnswer, type JourneySearchRequest } from '../../../../backend/src/data/journeys/journeyAnswers';
import type { JourneyKind } from '../../../../backend/src/data/journeys/journeyPlans';
import { buildJourney, type JourneyContext } from '../../../../backend/src/data/journeys/journeyWire';
import type { JourneyDto, JourneySearchAnswerDto } from '../../../../backend/src/data/journeys/wire';

/** A Tuesday, 10:00 in Valmarre. */
export const JOURNEY_WIRE_NOW = new Date('2025-03-11T09:00:00Z');

const context: JourneyContext = {
  language: 'fr',
  page: (name) => `http://127.0.0.1:4010/pages/${name}`,
  now: JOURNEY_WIRE_NOW,
};

/** From the town hall to the Hôtel du Pont-Vieux, leaving after 10:00, every mode allowed, unless told. */
export function journeySearchWire(changes: Partial<JourneySearchRequest> = {}): JourneySearchAnswerDto {
  return searchAnswer(
    {
      origin: { type: 'ID', value: 'poi:cth:001' },
      destination: { type: 'ID', value: 'poi:htl:001' },
      referenceDate: { type: 'DEPARTURE', date: JOURNEY_WIRE_NOW },
      sort: 'EARLIEST_ARRIVAL',
      transportModes: ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'],
      ondoAeroEnabled: true,
      isAccessible: false,
      ...changes,
    },
    context,
  );
}

/** One journey of a kind between two places of the network, leaving after 10:00. */
export function journeyWire(kind: JourneyKind, origin = 'poi:cth:001', destination = 'poi:htl:001'): JourneyDto {
  const journey = buildJourney(
    { kind, origin, destination, referenceType: 'DEPARTURE', referenceDate: JOURNEY_WIRE_NOW, accessible: false },
    context,
  );
  if (!journey) throw new Error(`The local back end plans no ${kind} journey from ${origin} to ${destination}`);
  return journey;
}

/**
 * A walk, tram and walk journey whose steps' paths are drawn finer, along the same ways, until the journey has
 * `pathPoints` points in all: the size of a long ride as a detailed map draws it.
 */
export function journeyWithPathPoints(pathPoints: number): JourneyDto {
  const journey = journeyWire('tram', 'poi:cth:001', 'stop_area:UNI');
  const perStep = Math.floor(pathPoints / journey.steps.length);
  return {
    ...journey,
    steps: journey.steps.map((step, index) => {
      const count = index === journey.steps.length - 1 ? pathPoints - perStep * index : perStep;
      const way = step.path.length > 1 ? step.path : [step.departure.coordinates, step.arrival.coordinates];
      const path = Array.from({ length: count }, (_, point) => {
        const along = (point / Math.max(1, count - 1)) * (way.length - 1);
        const from = Math.min(Math.floor(along), way.length - 2);
        const fraction = along - from;
        return {
          latitude: way[from].latitude + (way[from + 1].latitude - way[from].latitude) * fraction,
          longitude: way[from].longitude + (way[from + 1].longitude - way[from].longitude) * fraction,
        };
      });
      return { ...step, path };
    }),
  };
}
