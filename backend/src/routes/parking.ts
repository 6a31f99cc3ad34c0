/*
 * Answers how full the parking sites are and opens park-and-ride barriers. Each availability route
 * finds its site in the shared network data, ends in 404 if there is none, and computes the answer
 * for the current network time. The barrier route checks the header, then the body, and hands over
 * to `openBarrier`, whose refusals it turns into API errors.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { carParkAvailability, parkAndRideAvailability, parkAndRideForecast } from '../data/network/availability';
import { BarrierRefusedError, openBarrier, resetBarriers } from '../data/network/barriers';
import { networkNow } from '../data/network/clock';
import { network } from '../data/network/network';

function carPark(id: string, poiType: 'CAR_PARK' | 'MIXED_USE_CAR_PARK') {
  // Matching the kind as well as the id keeps each path to its own sort of car park: a mixed-use
  // id asked under `/car-parks` is a 404.
  const found = network.carParks.find((candidate) => candidate.id === id && candidate.poiType === poiType);
  if (!found) throw new ApiError(404, 'NOT_FOUND');
  return found;
}

function parkAndRide(id: string) {
  const found = network.parkAndRides.find((candidate) => candidate.id === id);
  if (!found) throw new ApiError(404, 'NOT_FOUND');
  return found;
}

function requireBearer(request: FastifyRequest) {
  // A missing header becomes an empty string and fails the pattern just as a malformed one does.
  const authorization = request.headers.authorization ?? '';
  if (!/^Bearer \S+$/.test(authorization)) throw new ApiError(401, 'UNAUTHORIZED');
}

/** Live availability of car parks, mixed-use car parks and park-and-ride sites, and the barriers of the latter. */
export const parkingRoutes: RouteFamily = async (app) => {
  // Recorded entrances outlive a single request, so a backend reset has to clear them too.
  app.backend.onReset(resetBarriers);

  app.get<{ Params: { id: string } }>('/car-parks/:id/availability', async (request) =>
    carParkAvailability(carPark(request.params.id, 'CAR_PARK'), networkNow()),
  );

  app.get<{ Params: { id: string } }>('/mixed-use-car-parks/:id/availability', async (request) =>
    carParkAvailability(carPark(request.params.id, 'MIXED_USE_CAR_PARK'), networkNow()),
  );

  app.get<{ Params: { id: string } }>('/park-and-rides/:id/availability', async (request) =>
    parkAndRideAvailability(parkAndRide(request.params.id), networkNow()),
  );

  app.get<{ Params: { id: string } }>('/park-and-rides/:id/forecasted-availability', async (request) =>
    parkAndRideForecast(parkAndRide(request.params.id), networkNow()),
  );

  app.post<{ Body: { barrierId?: unknown; transportPassId?: unknown } | null }>(
    '/park-and-rides/open-barrier',
    async (request) => {
      requireBearer(request);
      // A null body yields two undefined fields and so falls into the 400 below instead of
      // throwing.
      const { barrierId, transportPassId } = request.body ?? {};
      if (typeof barrierId !== 'string' || !barrierId || typeof transportPassId !== 'string' || !transportPassId) {
        throw new ApiError(400, 'BAD_REQUEST');
      }
      try {
        return openBarrier(barrierId, transportPassId, networkNow());
      } catch (error) {
        if (error instanceof BarrierRefusedError) {
          // An unknown barrier is a 404 and any other refusal a 403; the code passes through
          // unchanged, so the app can tell the reasons apart.
          throw new ApiError(error.code === 'BARRIER_NOT_FOUND' ? 404 : 403, error.code);
        }
        // An error that is not a refusal keeps its own identity and is not disguised as a 403.
        throw error;
      }
    },
  );
};
