/*
 * Takes an on-demand ride over HTTP from the offer shown to the app, through a pending request, to
 * a booked or cancelled ride. POST /rides stores a PENDING ride in the backend's shared on-demand
 * data, and the book and cancel routes then change the status of the ride they look up there by
 * id. The configuration and the existence check need no session; the other routes resolve the user
 * first, so a missing session is answered before a bad body or an unknown ride.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { networkNow } from '../data/network/clock';
import { languageOf } from '../data/network/language';
import { PHONE_NUMBERS_OF_OTHER_ACCOUNTS } from '../data/onDemand/bookedRides';
import { onDemandDataOf } from '../data/onDemand/OnDemandData';
import { isOnDemandOfferType, offerAnswer, reservationNeeded } from '../data/onDemand/offers';
import {
  bookedRideAnswer,
  bookingAnswer,
  cancellationOpen,
  rideRequestOf,
  ridePlaces,
  upcomingRides,
} from '../data/onDemand/rideRequests';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser } from '../signedInUser';

const BASE = '/on-demand-transport';

/** The on-demand buses: offers, the existence check, pre-booking, booking, the booked rides and cancellation. */
export const onDemandTransportRoutes: RouteFamily = async (app) => {
  const data = onDemandDataOf(app.backend);
  const users = usersDataOf(app.backend);
  const { testUser } = app.backend.settings;

  /** A deleted account has no session left. */
  const userOf = (request: FastifyRequest) => {
    const user = requireSignedInUser(request);
    // The deletion flag concerns the test user alone: other signed-in users pass whatever its
    // value.
    if (users.deleted && user === testUser) throw new ApiError(401, 'UNAUTHORIZED');
    return user;
  };

  const rideOf = (request: FastifyRequest<{ Params: { id: string } }>) => {
    // The user is part of the lookup, so an id that gives no ride for this user ends in the same
    // 404 as an unknown one.
    const ride = data.rideOf(userOf(request), request.params.id);
    if (!ride) throw new ApiError(404, 'NOT_FOUND');
    return ride;
  };

  /** The test user's profile phone, when it is another customer's: only the test user has a profile here. */
  const phoneTaken = (user: string) =>
    user === testUser &&
    (data.phoneOfAnotherAccount || PHONE_NUMBERS_OF_OTHER_ACCOUNTS.includes(users.me.phoneNumber ?? ''));

  app.get<{ Querystring: { offerType?: string | string[] } }>(`${BASE}/configuration`, async (request) => {
    const { offerType } = request.query;
    // Fastify gives a repeated parameter as an array, so `offerType=a&offerType=b` is a malformed
    // request (400), while a single unknown value is a 404.
    if (typeof offerType !== 'string' || offerType === '') throw new ApiError(400, 'BAD_REQUEST');
    if (!isOnDemandOfferType(offerType)) throw new ApiError(404, 'NOT_FOUND');
    // Page links are built on the origin the request came in on, so they lead back to the host the
    // app is already using.
    const origin = `${request.protocol}://${request.host}`;
    return offerAnswer(offerType, languageOf(request.headers['accept-language']), (name) => `${origin}/pages/${name}`);
  });

  app.post(`${BASE}/rides/check-existence`, async (request) => {
    const ride = rideRequestOf(request.body);
    if (!ride) throw new ApiError(400, 'BAD_REQUEST');
    return { exists: reservationNeeded(ride.offerType, ride.destination) };
  });

  app.get(`${BASE}/rides`, async (request) => {
    const user = userOf(request);
    const language = languageOf(request.headers['accept-language']);
    return {
      rides: upcomingRides(data.rides.values(), user, networkNow()).map((ride) => bookedRideAnswer(ride, language)),
    };
  });

  app.post(`${BASE}/rides`, async (request) => {
    const user = userOf(request);
    const ride = rideRequestOf(request.body);
    if (!ride) throw new ApiError(400, 'BAD_REQUEST');
    // The phone is checked before the places, so a taken phone answers 409 even when the places
    // would have been refused with 400.
    if (phoneTaken(user)) throw new ApiError(409, 'ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS');
    const places = ridePlaces(ride, networkNow());
    if (!places) throw new ApiError(400, 'BAD_REQUEST');
    // The id is drawn after the last check, so a refused request uses none up.
    const created = {
      id: data.newRideId(),
      user,
      offerType: ride.offerType,
      status: 'PENDING' as const,
      ...places,
      passengerCount: ride.passengerCount,
    };
    data.rides.set(created.id, created);
    return bookingAnswer(created);
  });

  app.post<{ Params: { id: string } }>(`${BASE}/rides/:id/book`, async (request) => {
    const ride = rideOf(request);
    // Booking again answers the same; a ride cancelled or gone cannot be booked.
    if (ride.status === 'PENDING') ride.status = 'BOOKED';
    if (ride.status !== 'BOOKED') throw new ApiError(409, 'CONFLICT');
    return bookingAnswer(ride);
  });

  app.post<{ Params: { id: string } }>(`${BASE}/rides/:id/cancel`, async (request, reply) => {
    const ride = rideOf(request);
    if (ride.status === 'NOT_AVAILABLE') throw new ApiError(409, 'CONFLICT');
    // The delay is checked only for a ride not yet cancelled, so repeating a cancellation still
    // answers 204 once the delay has run out.
    if (ride.status !== 'CANCELED') {
      if (!cancellationOpen(ride, networkNow())) {
        throw new ApiError(409, 'ON_DEMAND_TRANSPORT_CANCELLATION_DELAY_EXPIRED');
      }
      // The ride stays in the store with its new status, which is how a later booking attempt gets
      // 409 rather than 404.
      ride.status = 'CANCELED';
    }
    return reply.code(204).send();
  });
};
