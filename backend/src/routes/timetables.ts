/*
 * Registers the GET routes that answer questions about lines, routes, stops and trips. A handler
 * resolves the ids of its path against the network data, refuses what it cannot resolve with an
 * ApiError, and hands the found objects to an answer function that builds the response. Where a
 * handler needs the present time, it reads the network clock once per request and passes the
 * instant on.
 */
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { networkNow } from '../data/network/clock';
import { languageOf } from '../data/network/language';
import { network } from '../data/network/network';
import { isServiceDay } from '../data/network/networkTime';
import { findTrip } from '../data/network/schedule';
import {
  practicalInformation,
  stopPointTimetable,
  stopTimetable,
  timetableLine,
  timetableLines,
  timetableRoute,
  tripFrom,
} from '../data/network/timetableAnswers';

function lineOf(id: string) {
  const line = network.lineById.get(id);
  if (!line) throw new ApiError(404, 'NOT_FOUND');
  return line;
}

/**
 * The two ids must fit together: route:B:0 asked for under line:A is not found, even though the
 * route exists.
 */
function routeOf(lineId: string, routeId: string) {
  const route = network.routeById.get(routeId);
  if (!route || route.line.id !== lineId) throw new ApiError(404, 'NOT_FOUND');
  return route;
}

/**
 * A query key given twice arrives as an array; the first value counts and the others are ignored.
 */
const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Lines, stops and departures, computed from the network's clock. */
export const timetableRoutes: RouteFamily = async (app) => {
  app.get('/timetables/lines', async (request) => timetableLines(languageOf(request.headers['accept-language'])));

  app.get<{ Params: { lineId: string } }>('/timetables/lines/:lineId', async (request) =>
    timetableLine(lineOf(request.params.lineId)),
  );

  app.get<{ Params: { lineId: string } }>('/timetables/lines/:lineId/practical-information', async (request) => {
    const line = lineOf(request.params.lineId);
    if (!line.definition.hasPracticalInformation) throw new ApiError(404, 'NOT_FOUND');
    return practicalInformation(line, languageOf(request.headers['accept-language']), networkNow());
  });

  app.get<{ Params: { lineId: string; routeId: string }; Querystring: { currentStopId?: string } }>(
    '/timetables/lines/:lineId/routes/:routeId',
    async (request) => timetableRoute(routeOf(request.params.lineId, request.params.routeId)),
  );

  app.get<{ Params: { stopId: string } }>('/timetables/stops/:stopId', async (request) => {
    const { stopId } = request.params;
    // The id may name a stop area or a stop point, and areas are tried first. One stop point id
    // can stand for several entries, as at a pole that two lines share, so the whole list is
    // passed on while its first entry supplies the area.
    const area = network.stopAreaById.get(stopId);
    if (area) return stopTimetable(area, networkNow());
    const stopPoints = network.stopPointsById.get(stopId);
    if (stopPoints) return stopTimetable(stopPoints[0].stopArea, networkNow(), stopPoints);
    throw new ApiError(404, 'NOT_FOUND');
  });

  app.get<{
    Params: { lineId: string; routeId: string; stopPointId: string };
    Querystring: { day?: string | string[] };
  }>('/timetables/lines/:lineId/routes/:routeId/stops/:stopPointId', async (request) => {
    const route = routeOf(request.params.lineId, request.params.routeId);
    // Searching the route's own stops also checks that the stop belongs to the route.
    const stopPoint = route.stopPoints.find((candidate) => candidate.id === request.params.stopPointId);
    if (!stopPoint) throw new ApiError(404, 'NOT_FOUND');
    const day = single(request.query.day);
    // A missing day is allowed and goes on as undefined; a day that was given must be valid.
    if (day !== undefined && !isServiceDay(day)) throw new ApiError(400, 'BAD_REQUEST');
    return stopPointTimetable(stopPoint, networkNow(), day);
  });

  app.get<{
    Params: { stopId: string };
    Querystring: { vehicleJourneyId?: string | string[]; departure?: string | string[] };
  }>('/timetables/stops/:stopId/next-stops-departures', async (request) => {
    const vehicleJourneyId = single(request.query.vehicleJourneyId);
    const departure = single(request.query.departure);
    // Input is checked before the lookup, so a missing or unparsable departure gives 400 even when
    // the trip is unknown too.
    if (!vehicleJourneyId || !departure || Number.isNaN(Date.parse(departure))) {
      throw new ApiError(400, 'BAD_REQUEST');
    }
    const trip = findTrip(vehicleJourneyId);
    // An unknown trip leaves stopPoint undefined; the check below covers that case and a stop the
    // trip's route does not have.
    const stopPoint = trip?.route.stopPoints.find((candidate) => candidate.id === request.params.stopId);
    if (!trip || !stopPoint) throw new ApiError(404, 'NOT_FOUND');
    return tripFrom(trip, stopPoint);
  });
};
