/*
 * Turns the query strings of the map and search requests into typed values and passes them to the
 * place data, wrapping each result as `places`. The parsers throw a 400 themselves, so a handler
 * that reaches the data holds a well-formed box, known marker types or a query text.
 */
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import type { BoundingBox } from '../data/network/geo';
import { isMarkerType, mapPoints, searchLocations, searchPlaces, searchStopAreas } from '../data/network/placeAnswers';
import type { MarkerTypeDto } from '../data/network/wire';

interface MapPointsQuery {
  bbox?: string;
  filters?: string | string[];
}

/** "43.61,1.43;43.60,1.45": north-west corner, then south-east corner. */
export function parseBoundingBox(text: string | undefined): BoundingBox {
  // A missing box becomes an empty string, which splits into a single corner and so fails the
  // count of two below.
  const corners = (text ?? '').split(';').map((corner) => corner.split(',').map((part) => Number(part.trim())));
  const valid =
    corners.length === 2 &&
    corners.every((corner) => corner.length === 2 && corner.every((value) => Number.isFinite(value)));
  if (!valid) throw new ApiError(400, 'BAD_REQUEST');
  const [[north, west], [south, east]] = corners;
  // Only the latitudes are compared, and equal ones pass.
  if (north < south) throw new ApiError(400, 'BAD_REQUEST');
  return { north, west, south, east };
}

function parseMarkerTypes(filters: string | string[] | undefined): Set<MarkerTypeDto> {
  // Fastify gives one value as a string and repeated ones as an array. A missing or empty filter
  // ends as an empty set, which asks for no stop and no mobility point.
  const values = (Array.isArray(filters) ? filters : [filters ?? '']).filter((value) => value !== '');
  // The first unknown value refuses the whole request, even when the others are valid.
  const unknown = values.find((value) => !isMarkerType(value));
  if (unknown !== undefined) throw new ApiError(400, 'BAD_REQUEST');
  return new Set(values as MarkerTypeDto[]);
}

function requiredQuery(query: { query?: string | string[] }): string {
  // When the parameter is repeated, the first value counts. An empty text is passed on, since only
  // absence is refused.
  const text = Array.isArray(query.query) ? query.query[0] : query.query;
  if (text === undefined) throw new ApiError(400, 'BAD_REQUEST');
  return text;
}

/** The map's points and the three place searches. */
export const placesRoutes: RouteFamily = async (app) => {
  app.get<{ Querystring: MapPointsQuery }>('/places', async (request) => ({
    places: mapPoints(parseBoundingBox(request.query.bbox), parseMarkerTypes(request.query.filters)),
  }));

  app.get<{ Querystring: { query?: string } }>('/places/search', async (request) => ({
    places: searchPlaces(requiredQuery(request.query)),
  }));

  app.get<{ Querystring: { query?: string } }>('/places/locations/search', async (request) => ({
    places: searchLocations(requiredQuery(request.query)),
  }));

  app.get<{ Querystring: { query?: string } }>('/places/stops/search', async (request) => ({
    places: searchStopAreas(requiredQuery(request.query)),
  }));
};
