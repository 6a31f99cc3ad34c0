import { createHash } from 'node:crypto';

import { interpolate, offsetMeters, toPosition, type Coordinates, type Position } from './geo';
import { lineDto, network, type Line, type Route } from './network';
import type { GeoJsonFeature, LineTransitMapDto } from './wire';

/**
 * A way between two stops as a surveyed track would come: a gentle curve sampled every few metres, with
 * extra points on its straight parts that add nothing to the drawing (the app simplifies them away).
 */
function trackBetween(from: Coordinates, to: Coordinates, bend: number): Position[] {
  const SAMPLES = 8;
  const points: Position[] = [];
  const north = to.latitude - from.latitude;
  const east = to.longitude - from.longitude;
  const length = Math.hypot(north, east) || 1;
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const fraction = sample / SAMPLES;
    const along = interpolate(from, to, fraction);
    // Perpendicular offset that is 0 at both stops and largest halfway.
    const sideMetres = bend * Math.sin(Math.PI * fraction);
    points.push(toPosition(offsetMeters(along, (-east / length) * sideMetres, (north / length) * sideMetres)));
    if (sample === 0) points.push(toPosition(interpolate(from, to, 0.001)));
  }
  return points;
}

function trackThrough(stops: readonly Coordinates[]): Position[] {
  const positions: Position[] = [];
  for (let index = 1; index < stops.length; index += 1) {
    positions.push(...trackBetween(stops[index - 1], stops[index], index % 2 === 0 ? 25 : -18));
  }
  positions.push(toPosition(stops[stops.length - 1]));
  return positions;
}

const areaCentres = (route: Route) => route.stopPoints.map((stopPoint) => stopPoint.stopArea.definition.coordinates);

// Line C's trams reach their depot by a short spur beyond Les Capucins, drawn with the line.
const CAPUCINS_DEPOT: Coordinates = { latitude: 43.6118, longitude: 1.4571 };

function tramFeatures(line: Line): GeoJsonFeature[] {
  const main = trackThrough(areaCentres(line.routes[0]));
  const properties = { lineId: line.id, color: line.definition.color };
  if (line.definition.code !== 'C') {
    return [{ type: 'Feature', properties, geometry: { type: 'LineString', coordinates: main } }];
  }
  const capucins = network.stopAreaByCode.get('CAP')!.definition.coordinates;
  return [
    {
      type: 'Feature',
      properties: null,
      geometry: {
        type: 'GeometryCollection',
        geometries: [
          { type: 'LineString', coordinates: main },
          { type: 'LineString', coordinates: trackThrough([capucins, CAPUCINS_DEPOT]) },
        ],
      },
    },
  ];
}

/** The drawing of every tram line for the home map. */
export const tramTransitMaps: readonly LineTransitMapDto[] = network.lines
  .filter((line) => line.definition.mode === 'TRAMWAY')
  .map((line) => ({
    id: `${line.id}-transit-map`,
    line: lineDto(line),
    geoJson: { type: 'FeatureCollection', features: tramFeatures(line) },
  }));

/** Changes whenever the drawings change, so that the app's cached copy is refreshed then only. */
export const tramTransitMapsEtag = etagOf(tramTransitMaps);

/** The drawing of one line and route, under the id the app looks it up by. */
export function routeTransitMap(route: Route): LineTransitMapDto {
  return {
    id: `${route.line.id}-${route.id}-transit-map`,
    line: lineDto(route.line),
    geoJson: {
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          properties: { lineId: route.line.id, routeId: route.id, color: route.line.definition.color },
          geometry: {
            type: 'LineString',
            coordinates: trackThrough(route.stopPoints.map((point) => point.coordinates)),
          },
        },
      ],
    },
  };
}

export function etagOf(body: unknown): string {
  return `"${createHash('sha1').update(JSON.stringify(body)).digest('hex').slice(0, 16)}"`;
}
