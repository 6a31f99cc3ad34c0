/*
 * Works out the moves made off the lines, on foot, by bike or by car: a path is drawn between two
 * ends, measured, and turned into a duration, then into written directions. The distance is that
 * of the drawn path, not of the straight line, so the map, the figures and the text agree.
 */
import { distanceMeters, interpolate, round6, type Coordinates } from '../network/geo';
import type { Language } from '../network/language';
import type { JourneyEnd } from './journeyEnds';
import { WALK_METRES_PER_SECOND } from './linePlanner';
import type { FreeSegment } from './timing';

/**
 * Divides a distance into seconds: 1000 m take 227 s at 4.4 and 250 s at 4.
 */
const METRES_PER_SECOND: Readonly<Record<FreeSegment['mode'], number>> = {
  WALKING: WALK_METRES_PER_SECOND,
  BIKE: 4.4,
  BSS: 4,
  CAR: 7.5,
  ON_DEMAND_TRANSPORT: 7,
};

/** Points every so many metres along a way, so that the map draws it as streets would run. */
const PATH_STEP_METRES = 40;

/**
 * The way from `from` to `to` along two streets at a right angle: first along the parallel, then along the
 * meridian. Points every 40 m, the ends included.
 */
export function streetPath(from: Coordinates, to: Coordinates): Coordinates[] {
  const corner = { latitude: from.latitude, longitude: to.longitude };
  const path: Coordinates[] = [];
  for (const [a, b] of [
    [from, corner],
    [corner, to],
  ] as const) {
    // 40 m is the longest step, not the exact one: a 100 m leg gets 3 parts of about 33 m. The
    // minimum of 1 avoids dividing 0 by 0 when a leg has no length.
    const parts = Math.max(1, Math.ceil(distanceMeters(a, b) / PATH_STEP_METRES));
    // The second leg skips its first point, the corner, which the first leg has already added.
    for (let index = path.length === 0 ? 0 : 1; index <= parts; index += 1) {
      const point = interpolate(a, b, index / parts);
      path.push({ latitude: round6(point.latitude), longitude: round6(point.longitude) });
    }
  }
  return path;
}

export function pathLength(path: readonly Coordinates[]): number {
  let metres = 0;
  // An empty path or a single point measures 0.
  for (let index = 1; index < path.length; index += 1) metres += distanceMeters(path[index - 1], path[index]);
  return metres;
}

export function freeSegment(
  mode: FreeSegment['mode'],
  from: JourneyEnd,
  to: JourneyEnd,
  extra: Pick<FreeSegment, 'carParkType' | 'offerType'> = {},
): FreeSegment {
  const path = streetPath(from.coordinates, to.coordinates);
  // Rounded before the duration is derived, so the seconds match the distance sent.
  const distance = Math.round(pathLength(path));
  return {
    kind: 'free',
    mode,
    from,
    to,
    distance,
    path,
    seconds: Math.round(distance / METRES_PER_SECOND[mode]),
    ...extra,
  };
}

function distanceText(metres: number, language: Language): string {
  if (metres < 1000) return `${Math.round(metres / 10) * 10} m`;
  // Rounded to a tenth: 1250 m gives "1.3 km" in English and "1,3 km" otherwise, and 2000 m gives
  // "2 km".
  const kilometres = (Math.round(metres / 100) / 10).toString();
  return `${language === 'en' ? kilometres : kilometres.replace('.', ',')} km`;
}

const VERBS: Readonly<Record<Language, Readonly<Record<'WALKING' | 'BIKE' | 'CAR', string>>>> = {
  fr: { WALKING: 'Marchez', BIKE: 'Pédalez', CAR: 'Roulez' },
  en: { WALKING: 'Walk', BIKE: 'Ride', CAR: 'Drive' },
  es: { WALKING: 'Camine', BIKE: 'Pedalee', CAR: 'Conduzca' },
};

const START: Readonly<Record<Language, string>> = { fr: 'Partez de', en: 'Start from', es: 'Salga de' };
const TO: Readonly<Record<Language, string>> = { fr: 'jusqu’à', en: 'to', es: 'hasta' };

/** The step's directions in the language asked. */
export function instructionsOf(segment: FreeSegment, language: Language): string[] {
  const move = segment.mode === 'BIKE' || segment.mode === 'BSS' ? 'BIKE' : segment.mode === 'CAR' ? 'CAR' : 'WALKING';
  const verb = VERBS[language][move];
  return [
    `${START[language]} ${segment.from.name}`,
    `${verb} ${distanceText(segment.distance, language)} ${TO[language]} ${segment.to.name}`,
  ];
}
