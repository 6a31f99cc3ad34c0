import { distanceMeters, offsetMeters, type Coordinates } from './geo';
import { lineDefinitions, type LineDefinition, type RouteDefinition } from './lines';
import {
  addressDefinitions,
  bikePointDefinitions,
  carParkDefinitions,
  otherPoiDefinitions,
  parkAndRideDefinitions,
  regionDefinitions,
  type AddressDefinition,
  type CarParkDefinition,
  type ParkAndRideDefinition,
  type PoiDefinition,
  type RegionDefinition,
} from './places';
import { stopAreaDefinitions, type StopAreaDefinition } from './stopAreas';
import type { LineDto, LineRoutePairDto } from './wire';

export interface Line {
  id: string;
  definition: LineDefinition;
  routes: readonly [Route, Route];
}

export interface Route {
  id: string;
  line: Line;
  definition: RouteDefinition;
  /** The direction's label: the name of its last stop. */
  name: string;
  stopPoints: readonly StopPoint[];
  /** Minutes from the first stop to each stop, in the order of `stopPoints`. */
  runningMinutes: readonly number[];
}

export interface StopPoint {
  id: string;
  name: string;
  coordinates: Coordinates;
  stopArea: StopArea;
  route: Route;
  /** Index in its route. */
  index: number;
  isPartialTerminus: boolean;
  /** Without either, a traveller needs the stop's address to find it. */
  hasShelterOrPole: boolean;
}

export interface StopArea {
  id: string;
  definition: StopAreaDefinition;
  stopPoints: StopPoint[];
}

/** The whole network, built once and indexed by id. */
export interface Network {
  lines: readonly Line[];
  stopAreas: readonly StopArea[];
  lineById: ReadonlyMap<string, Line>;
  routeById: ReadonlyMap<string, Route>;
  stopAreaById: ReadonlyMap<string, StopArea>;
  stopAreaByCode: ReadonlyMap<string, StopArea>;
  /** The first stop point of each id; a shared pole's other routes are in `stopPointsById`. */
  stopPointById: ReadonlyMap<string, StopPoint>;
  /** Every route's stop point of each id, in the network's line order: more than one for a shared pole. */
  stopPointsById: ReadonlyMap<string, readonly StopPoint[]>;
  parkAndRides: readonly ParkAndRideDefinition[];
  carParks: readonly CarParkDefinition[];
  bikePoints: readonly PoiDefinition[];
  otherPois: readonly PoiDefinition[];
  addresses: readonly AddressDefinition[];
  regions: readonly RegionDefinition[];
}

export const lineId = (code: string) => `line:${code}`;
export const routeId = (code: string, direction: number) => `route:${code}:${direction}`;
export const stopAreaId = (code: string) => `stop_area:${code}`;
export const stopPointId = (areaCode: string, lineCode: string, direction: number) =>
  `stop_point:${areaCode}:${lineCode}:${direction}`;

/**
 * Poles that several lines and directions share: one stop point id for each of them, so that the map shows one
 * stop point with several line-route pairs. Bus 10 towards Université and coach 301 towards the airport leave
 * from the same pole of the station's bus yard.
 */
const SHARED_STOP_POINTS: readonly { id: string; areaCode: string; served: readonly [string, 0 | 1][] }[] = [
  {
    id: 'stop_point:GAR:BUS:0',
    areaCode: 'GAR',
    served: [
      ['10', 0],
      ['301', 0],
    ],
  },
];

function sharedStopPointId(areaCode: string, lineCode: string, direction: number): string | undefined {
  return SHARED_STOP_POINTS.find(
    (shared) =>
      shared.areaCode === areaCode && shared.served.some(([code, served]) => code === lineCode && served === direction),
  )?.id;
}

// Rails and roads wind between stops: the way is longer than the straight line.
const DETOUR = 1.2;
const DWELL_SECONDS = 25;

function buildNetwork(): Network {
  const stopAreas = stopAreaDefinitions.map((definition): StopArea => ({
    id: stopAreaId(definition.code),
    definition,
    stopPoints: [],
  }));
  const stopAreaByCode = new Map(stopAreas.map((area) => [area.definition.code, area]));

  const lines = lineDefinitions.map((definition) => {
    const line = { id: lineId(definition.code), definition } as Line;
    const routes = definition.routes.map((routeDefinition) => buildRoute(line, routeDefinition, stopAreaByCode));
    (line as { routes: readonly [Route, Route] }).routes = [routes[0], routes[1]];
    return line;
  });

  placeStopPoints(stopAreas);

  const routes = lines.flatMap((line) => line.routes);
  const stopPoints = routes.flatMap((route) => route.stopPoints);
  const stopPointsById = new Map<string, StopPoint[]>();
  for (const stopPoint of stopPoints) {
    const sharing = stopPointsById.get(stopPoint.id);
    if (sharing) {
      // One pole: one place on the map.
      stopPoint.coordinates = sharing[0].coordinates;
      sharing.push(stopPoint);
    } else {
      stopPointsById.set(stopPoint.id, [stopPoint]);
    }
  }
  return {
    lines,
    stopAreas,
    lineById: new Map(lines.map((line) => [line.id, line])),
    routeById: new Map(routes.map((route) => [route.id, route])),
    stopAreaById: new Map(stopAreas.map((area) => [area.id, area])),
    stopAreaByCode,
    stopPointById: new Map([...stopPointsById].map(([id, sharing]) => [id, sharing[0]])),
    stopPointsById,
    parkAndRides: parkAndRideDefinitions,
    carParks: carParkDefinitions,
    bikePoints: bikePointDefinitions,
    otherPois: otherPoiDefinitions,
    addresses: addressDefinitions,
    regions: regionDefinitions,
  };
}

function buildRoute(line: Line, definition: RouteDefinition, areas: Map<string, StopArea>): Route {
  const { code } = line.definition;
  const route = { id: routeId(code, definition.direction), line, definition } as Route;
  const stopPoints = definition.stops.map((areaCode, index): StopPoint => {
    const stopArea = areas.get(areaCode);
    if (!stopArea) throw new Error(`Line ${code} stops at unknown area ${areaCode}`);
    const stopPoint: StopPoint = {
      id: sharedStopPointId(areaCode, code, definition.direction) ?? stopPointId(areaCode, code, definition.direction),
      name: stopArea.definition.name,
      coordinates: stopArea.definition.coordinates,
      stopArea,
      route,
      index,
      isPartialTerminus: definition.partialTermini?.includes(areaCode) ?? false,
      hasShelterOrPole: !(line.definition.unmarkedStops?.includes(areaCode) ?? false),
    };
    stopArea.stopPoints.push(stopPoint);
    return stopPoint;
  });
  const metresPerMinute = (line.definition.speedKmh * 1000) / 60;
  let seconds = 0;
  const runningMinutes = stopPoints.map((stopPoint, index) => {
    if (index > 0) {
      const metres = distanceMeters(stopPoints[index - 1].coordinates, stopPoint.coordinates) * DETOUR;
      seconds += (metres / metresPerMinute) * 60 + DWELL_SECONDS;
    }
    return Math.max(index, Math.round(seconds / 60));
  });
  return Object.assign(route, {
    name: stopPoints[stopPoints.length - 1].name,
    stopPoints,
    runningMinutes,
  });
}

/** Spreads the platforms of an area on a small circle around it, so that their markers do not overlap. */
function placeStopPoints(areas: StopArea[]) {
  const RADIUS_METRES = 18;
  for (const area of areas) {
    const count = area.stopPoints.length;
    area.stopPoints.forEach((stopPoint, index) => {
      const angle = (2 * Math.PI * index) / Math.max(count, 1);
      stopPoint.coordinates = offsetMeters(
        area.definition.coordinates,
        RADIUS_METRES * Math.cos(angle),
        RADIUS_METRES * Math.sin(angle),
      );
    });
  }
}

/** The Valmarre network that every endpoint family answers from. */
export const network: Network = buildNetwork();

export function lineDto(line: Line): LineDto {
  const { definition } = line;
  return {
    id: line.id,
    code: definition.code,
    mode: definition.mode,
    iconUrl: null,
    style: { color: definition.color, textColor: definition.textColor },
    isOperating: definition.isOperating,
    name: definition.name,
  };
}

export function lineRoutePairDto(route: Route): LineRoutePairDto {
  return { line: lineDto(route.line), route: { id: route.id, name: route.name } };
}

/** The lines that stop in the area, in the network's line order. */
export function linesOfStopArea(area: StopArea): Line[] {
  const ids = new Set(area.stopPoints.map((stopPoint) => stopPoint.route.line.id));
  return network.lines.filter((line) => ids.has(line.id));
}

export function stopAreaLabel(area: StopArea): string {
  return `${area.definition.name}, ${area.definition.town}`;
}
