/*
 * Serves the test user's bike-sharing calls from one shared data object, from the status check
 * through the deposit and the unhook to the finished rides. Each handler starts with dataOf, which
 * requires a session, brings that object in line with her profile's pairing and returns nothing
 * for another user, who then gets a 404 or an empty answer. An unhook passes through the station,
 * the bike, the profile's permission and the account's own check before a ride starts. The deposit
 * reaches the same object later, through the callback of its order.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { bikeSharingDataOf, type BikeSharingData } from '../data/bikeSharing/BikeSharingData';
import { bikeSharingAccounts, bikeSharingCustomersByNumber } from '../data/users/pairings';
import { usersDataOf } from '../data/users/UsersData';
import { ordersDataOf } from '../data/orders/OrdersData';
import {
  bssStationBikes,
  bssStationById,
  isBssStationFeedDown,
  isBssStationInService,
} from '../data/network/bssStations';
import { networkNow } from '../data/network/clock';
import { requireSignedInUser } from '../signedInUser';
import { PAYMENT_PAGE_PATH, isAllowedReturnLink } from './ticketingOrders';

const MAX_PAGE_SIZE = 100;

type Body = Record<string, unknown>;

/**
 * A missing body, null, an array or a bare string becomes an empty object, so handlers can
 * destructure it and let their own field checks reject the undefined values.
 */
function bodyOf(request: FastifyRequest): Body {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Takes one to six digits, so '-1', '1.5', '1e3' and '' give undefined, as does a repeated query
 * parameter, which arrives as an array. Both bounds are inclusive: with min 1 and max 100, '100'
 * gives 100 and '101' gives undefined.
 */
function wholeNumber(value: unknown, { min, max }: { min: number; max: number }): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/**
 * The test user's side of bike sharing: her status before an unhook, the deposit order, the unhook, her ongoing
 * ride with its remote lock, and her completed rides. Another signed-in user has no bike-sharing account here.
 */
export const bikeSharingRidesRoutes: RouteFamily = async (app) => {
  const data = bikeSharingDataOf(app.backend);
  const orders = ordersDataOf(app.backend);

  const users = usersDataOf(app.backend);

  /** Her data, or nothing for any other signed-in user; her status follows her profile's pairing. */
  const dataOf = (request: FastifyRequest): BikeSharingData | undefined => {
    if (requireSignedInUser(request) !== app.backend.settings.testUser) return undefined;
    const pairing = users.me.pairings.bikeSharing;
    if (pairing?.paired && pairing.accountId) {
      // An account is known as a value of the first table or as a key of the second; hasOwn keeps
      // inherited names such as 'toString' from matching. An id found in neither is passed on as
      // created on request.
      const known =
        Object.values(bikeSharingAccounts).includes(pairing.accountId) ||
        Object.hasOwn(bikeSharingCustomersByNumber, pairing.accountId);
      data.followPairing({ accountId: pairing.accountId, createdOnRequest: !known });
    }
    return data;
  };

  app.get('/bike-sharing/unhook/subscription-status', async (request) => {
    const own = dataOf(request);
    if (!own) throw new ApiError(404, 'BIKE_SHARING_ACCOUNT_NOT_FOUND');
    return own.subscriptionStatusAnswer();
  });

  // The warranty deposit, paid on the stand-in payment page before a non-subscriber's unhook.
  app.post('/bike-sharing/orders/unhook', async (request) => {
    const own = dataOf(request);
    if (!own) throw new ApiError(404, 'BIKE_SHARING_ACCOUNT_NOT_FOUND');
    const { successUrl, errorUrl } = bodyOf(request);
    // Both links are checked before the order is placed, so a refused link leaves no order behind.
    if (!isAllowedReturnLink(successUrl) || !isAllowedReturnLink(errorUrl)) {
      throw new ApiError(400, 'INVALID_RETURN_URL');
    }
    const order = orders.place({
      profileId: 'P-100001',
      productId: 'bike-sharing-warranty-deposit',
      title: 'Dépôt de garantie Cyclane',
      optionIds: [],
      quantity: 1,
      // Nothing is sold: the deposit is held until the bike is back.
      kind: 'PAYMENT_MEANS',
      amount: 150,
      paymentMode: 'CASH',
      // This order has no cancel address: a cancelled payment returns to the error one.
      links: { successUrl, errorUrl, cancelUrl: errorUrl },
      // Runs after this request has been answered; it holds the same object that the later unhook
      // request works on.
      onPaid: () => own.payDeposit(),
    });
    return { paymentUrl: `${request.protocol}://${request.host}${PAYMENT_PAGE_PATH}/${order.id}` };
  });

  app.post('/bike-sharing/unhook', async (request, reply) => {
    const own = dataOf(request);
    if (!own) throw new ApiError(404, 'BIKE_SHARING_ACCOUNT_NOT_FOUND');
    const { stationId, support, dockNumber, bikeRegistrationNumber } = bodyOf(request);
    const station = typeof stationId === 'string' ? bssStationById(stationId) : undefined;
    if (!station) throw new ApiError(404, 'STATION_NOT_FOUND');
    if (!isBssStationInService(station.id) || isBssStationFeedDown(station.id)) {
      throw new ApiError(409, 'STATION_NOT_IN_SERVICE');
    }
    const bikes = bssStationBikes(station, networkNow());
    // The match is strict, so dockNumber '5' sent as a string does not find dock 5. A station
    // without an island has no smartHoopBikes, and the search then finds nothing.
    const bike =
      support === 'DOCK'
        ? bikes.dockBikes.find((candidate) => candidate.dockNumber === dockNumber)
        : support === 'SMART_HOOP'
          ? bikes.smartHoopBikes?.find((candidate) => candidate.registrationNumber === bikeRegistrationNumber)
          : undefined;
    // Tested before the missing bike, because an unknown support also leaves bike undefined and
    // would otherwise answer 404 instead of 400.
    if (support !== 'DOCK' && support !== 'SMART_HOOP') throw new ApiError(400, 'INVALID_SUPPORT');
    if (!bike) throw new ApiError(404, 'BIKE_NOT_FOUND');
    // The operator's age gate: the profile's own permission.
    if (users.me.permissions.canUnhookBike !== true) throw new ApiError(403, 'BIKE_UNHOOK_AGE_INELIGIBLE');
    own.checkUnhookAllowed();
    own.startRide({ stationId: station.id, bikeType: bike.type });
    return reply.code(204).send();
  });

  app.get(
    '/bike-sharing/rides/ongoing',
    async (request) => dataOf(request)?.ongoingRideAnswer() ?? { ongoingRide: null },
  );

  for (const [leaf, target] of [
    ['lock-bike', 'LOCKED'],
    ['unlock-bike', 'UNLOCKED'],
  ] as const) {
    app.post<{ Params: { rideId: string } }>(`/bike-sharing/rides/:rideId/${leaf}`, async (request, reply) => {
      const own = dataOf(request);
      if (!own) throw new ApiError(404, 'RIDE_NOT_FOUND');
      own.moveLock(request.params.rideId, target);
      return reply.code(204).send();
    });
  }

  app.get<{ Querystring: { page?: string; size?: string } }>('/bike-sharing/rides/completed', async (request) => {
    const own = dataOf(request);
    const page = wholeNumber(request.query.page ?? '0', { min: 0, max: 100_000 });
    const size = wholeNumber(request.query.size ?? '10', { min: 1, max: MAX_PAGE_SIZE });
    // Refused before the account is looked at, so a bad page answers 400 to a user without an
    // account too. An empty 'page=' is refused as well, since the defaults above replace only an
    // absent parameter.
    if (page === undefined || size === undefined) throw new ApiError(400, 'INVALID_PAGE');
    if (!own)
      return {
        content: [],
        number: page,
        size,
        numberOfElements: 0,
        totalElements: 0,
        totalPages: 0,
        first: page === 0,
        last: true,
      };
    return own.completedRidesPage(page, size);
  });
};
