/*
 * Builds walk, bike, car and tram steps around a given list of points, with fixed values for the
 * rest. pathFrom makes the points, the step builders take departure and arrival from the two ends
 * of the path through ends, and walkTramWalk chains three steps into one journey. Durations and
 * distances are constants and do not follow the path's real length.
 */
import type { GeoCoordinates } from '@location/GeoCoordinates';

import type {
  JourneyBikeStep,
  JourneyCarStep,
  JourneyLineStep,
  JourneyStep,
  JourneyWalkStep,
} from '../models/JourneyStep';
import type { JourneyTimedLocation } from '../models/JourneyTimedLocation';

// Steps of a full journey through Valmarre, built by hand for the map layer's tests and bench.

const at = (coordinates: GeoCoordinates, id: string): JourneyTimedLocation => ({
  id,
  location: id,
  time: new Date('2025-03-11T07:00:00Z'),
  coordinates,
});

/** `count` points going north-east from `from`, 100 m or so apart. */
export function pathFrom(from: GeoCoordinates, count: number): GeoCoordinates[] {
  // Index 0 is from itself, so the start counts as one of the points. From latitude 43.6 with a
  // count of 3, the latitudes are 43.6, 43.6009 and 43.6018, up to rounding. A count of 0 gives an
  // empty path.
  return Array.from({ length: count }, (_, index) => ({
    latitude: from.latitude + index * 0.0009,
    longitude: from.longitude + index * 0.0012,
  }));
}

function ends(path: GeoCoordinates[]) {
  // An empty path puts both ends at 0, 0, and a single point serves as both departure and arrival.
  const first = path[0] ?? { latitude: 0, longitude: 0 };
  return { departure: at(first, 'departure'), arrival: at(path[path.length - 1] ?? first, 'arrival') };
}

export function walkStep(path: GeoCoordinates[]): JourneyWalkStep {
  return {
    type: 'walk',
    category: 'free-move',
    ...ends(path),
    duration: 300,
    trafficInfoEvents: [],
    instructions: [],
    distance: 400,
    path,
  };
}

export function bikeStep(type: 'bike' | 'bss', path: GeoCoordinates[]): JourneyBikeStep {
  return {
    type,
    category: 'free-move',
    ...ends(path),
    duration: 600,
    trafficInfoEvents: [],
    instructions: [],
    distance: 2000,
    path,
    slope: { ascentMeters: 10, descentMeters: 4 },
    cycleLanePercent: 60,
  };
}

export function carStep(path: GeoCoordinates[]): JourneyCarStep {
  return {
    type: 'car',
    category: 'free-move',
    ...ends(path),
    duration: 900,
    trafficInfoEvents: [],
    instructions: [],
    distance: 8000,
    path,
    carParkType: 'parkAndRide',
  };
}

/**
 * Without stops given, the tram stops at the first and last points of the path, so the path then
 * needs at least one point. Pass null as iconUrl for a line without an icon.
 */
export function tramStep(
  path: GeoCoordinates[],
  stops: GeoCoordinates[] = [path[0], path[path.length - 1]],
  iconUrl: string | null = 'https://example.invalid/lines/A.png',
): JourneyLineStep {
  return {
    type: 'tramway',
    category: 'line',
    ...ends(path),
    duration: 720,
    trafficInfoEvents: [],
    line: {
      id: 'line:A',
      code: 'A',
      mode: 'tramway',
      iconUrl,
      style: { color: '#E4002B', textColor: '#FFFFFF' },
      isNotOperating: false,
      name: 'Tram A',
    },
    route: { terminus: 'Université' },
    nextDepartures: [],
    stopPoints: stops.map((coordinates, index) => ({
      name: `Stop ${index}`,
      coordinates,
      hasWheelchairBoarding: true,
    })),
    path,
  };
}

/** Walk to the tram, ride it, walk on: three steps joined end to end. */
export function walkTramWalk(): JourneyStep[] {
  const firstWalk = pathFrom({ latitude: 43.6, longitude: 1.44 }, 3);
  // Index 2 is the last of the 3 walk points, and index 5 below is the last of the 6 ride points.
  // Changing a count means changing its index too, or the steps no longer join.
  const ride = pathFrom(firstWalk[2], 6);
  const lastWalk = pathFrom(ride[5], 3);
  return [walkStep(firstWalk), tramStep(ride), walkStep(lastWalk)];
}
