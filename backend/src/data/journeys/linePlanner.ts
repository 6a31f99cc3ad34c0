import { distanceMeters, type Coordinates } from '../network/geo';
import { network, type Route, type StopPoint } from '../network/network';

/** A ride on one route, from the stop at `board` to the stop at `alight` (indices in the route). */
export interface LineLeg {
  route: Route;
  board: number;
  alight: number;
}

export const WALK_METRES_PER_SECOND = 1.2;
/** Streets wind: a walk is longer than the straight line. */
export const STREET_DETOUR = 1.3;
/** Walking from one platform to another within a stop area, and the margin to catch the next vehicle. */
export const TRANSFER_SECONDS = 180;

export const walkSeconds = (from: Coordinates, to: Coordinates) =>
  Math.round((distanceMeters(from, to) * STREET_DETOUR) / WALK_METRES_PER_SECOND);

export const rideSeconds = ({ route, board, alight }: LineLeg) =>
  (route.runningMinutes[alight] - route.runningMinutes[board]) * 60;

export const boardStop = (leg: LineLeg): StopPoint => leg.route.stopPoints[leg.board];
export const alightStop = (leg: LineLeg): StopPoint => leg.route.stopPoints[leg.alight];

/** Line codes of one ride's choice; a plan is one ride, or two rides with a change between them. */
export type LegChoice = readonly string[];

function routesOf(codes: LegChoice): Route[] {
  return network.lines
    .filter((line) => codes.includes(line.definition.code) && line.definition.isOperating)
    .flatMap((line) => line.routes);
}

function usable(stopPoint: StopPoint, accessible: boolean): boolean {
  return !accessible || stopPoint.stopArea.definition.hasWheelchairBoarding;
}

interface Candidate {
  legs: LineLeg[];
  seconds: number;
}

function oneRide(from: Coordinates, to: Coordinates, codes: LegChoice, accessible: boolean): Candidate | undefined {
  let best: Candidate | undefined;
  for (const route of routesOf(codes)) {
    const stops = route.stopPoints;
    for (let board = 0; board < stops.length - 1; board += 1) {
      if (!usable(stops[board], accessible)) continue;
      const toBoard = walkSeconds(from, stops[board].coordinates);
      for (let alight = board + 1; alight < stops.length; alight += 1) {
        if (!usable(stops[alight], accessible)) continue;
        const leg = { route, board, alight };
        const seconds = toBoard + rideSeconds(leg) + walkSeconds(stops[alight].coordinates, to);
        if (!best || seconds < best.seconds) best = { legs: [leg], seconds };
      }
    }
  }
  return best;
}

function twoRides(
  from: Coordinates,
  to: Coordinates,
  [firstCodes, secondCodes]: readonly [LegChoice, LegChoice],
  accessible: boolean,
): Candidate | undefined {
  let best: Candidate | undefined;
  for (const first of routesOf(firstCodes)) {
    for (const second of routesOf(secondCodes)) {
      if (first.line === second.line) continue;
      first.stopPoints.forEach((changeFrom, firstAlight) => {
        const secondBoard = second.stopPoints.findIndex((stop) => stop.stopArea === changeFrom.stopArea);
        if (firstAlight === 0 || secondBoard < 0 || secondBoard === second.stopPoints.length - 1) return;
        if (!usable(changeFrom, accessible) || !usable(second.stopPoints[secondBoard], accessible)) return;
        for (let board = 0; board < firstAlight; board += 1) {
          if (!usable(first.stopPoints[board], accessible)) continue;
          const firstLeg = { route: first, board, alight: firstAlight };
          const start = walkSeconds(from, first.stopPoints[board].coordinates) + rideSeconds(firstLeg);
          for (let alight = secondBoard + 1; alight < second.stopPoints.length; alight += 1) {
            if (!usable(second.stopPoints[alight], accessible)) continue;
            const secondLeg = { route: second, board: secondBoard, alight };
            const seconds =
              start +
              TRANSFER_SECONDS +
              rideSeconds(secondLeg) +
              walkSeconds(second.stopPoints[alight].coordinates, to);
            if (!best || seconds < best.seconds) best = { legs: [firstLeg, secondLeg], seconds };
          }
        }
      });
    }
  }
  return best;
}

/**
 * The rides that take the traveller from `from` to `to` soonest by the timetable's running times and the walks
 * at both ends, among the given choices (each one ride, or two with a change in a stop area they share). With
 * `accessible`, only stops with wheelchair boarding are used.
 */
export function bestRides(
  from: Coordinates,
  to: Coordinates,
  choices: readonly (readonly [LegChoice] | readonly [LegChoice, LegChoice])[],
  accessible: boolean,
): Candidate | undefined {
  let best: Candidate | undefined;
  for (const choice of choices) {
    const candidate =
      choice.length === 1 ? oneRide(from, to, choice[0], accessible) : twoRides(from, to, choice, accessible);
    if (candidate && (!best || candidate.seconds < best.seconds)) best = candidate;
  }
  return best;
}
