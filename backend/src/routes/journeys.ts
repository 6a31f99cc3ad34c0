/*
 * Turns journey requests into answers in steps: the body or id is parsed, a context is built from
 * the HTTP request, and both go to the functions that compute the answer. Both searches refuse a
 * malformed body with 400 before they look up the ends, whose absence is a 404. The two GET routes
 * share one lookup and so its 404.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { carPoolAnswer, endsAreKnown, realTimeAnswer, searchAnswer } from '../data/journeys/journeyAnswers';
import { carPoolSearchRequestOf, searchRequestOf } from '../data/journeys/journeyRequests';
import { buildJourney, journeyKeyOf, type JourneyContext } from '../data/journeys/journeyWire';
import { networkNow } from '../data/network/clock';
import { languageOf } from '../data/network/language';

/**
 * The journey planner: searches between two places or positions over the Valmarre network, car-pool offers,
 * and journeys rebuilt from their ids with their real time.
 */
export const journeyRoutes: RouteFamily = async (app) => {
  const contextOf = (request: FastifyRequest): JourneyContext => {
    // Page links carry the scheme and host the request came with, so they lead back to the address
    // the client used.
    const origin = `${request.protocol}://${request.host}`;
    return {
      language: languageOf(request.headers['accept-language']),
      page: (name) => `${origin}/pages/${name}`,
      now: networkNow(),
    };
  };

  const journeyOf = (request: FastifyRequest<{ Params: { id: string } }>) => {
    const key = journeyKeyOf(request.params.id);
    // An id that gives no key skips the rebuild, and a key that gives no journey ends in the same
    // 404.
    const journey = key && buildJourney(key, contextOf(request));
    if (!journey) throw new ApiError(404, 'NOT_FOUND');
    return journey;
  };

  app.post('/journeys/search', async (request) => {
    const search = searchRequestOf(request.body);
    if (!search) throw new ApiError(400, 'BAD_REQUEST');
    const context = contextOf(request);
    if (!endsAreKnown(search, context)) throw new ApiError(404, 'NOT_FOUND');
    return searchAnswer(search, context);
  });

  app.post('/journeys/search/ride-sharing', async (request) => {
    const search = carPoolSearchRequestOf(request.body);
    if (!search) throw new ApiError(400, 'BAD_REQUEST');
    const context = contextOf(request);
    if (!endsAreKnown(search, context)) throw new ApiError(404, 'NOT_FOUND');
    return carPoolAnswer(search, context);
  });

  app.get<{ Params: { id: string } }>('/journeys/:id', async (request) => journeyOf(request));

  app.get<{ Params: { id: string } }>('/journeys/:id/real-time', async (request) =>
    realTimeAnswer(journeyOf(request), networkNow()),
  );
};
