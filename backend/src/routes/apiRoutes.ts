/*
 * Mounts the endpoint families as one Fastify plugin, so that they share a failure hook and a JSON
 * 404. The order of the steps matters: the hook is installed first, the families are registered
 * next, and the not-found handler comes last. Each family gets its own child context, which
 * inherits from this one, so what a family adds to its context does not reach its siblings.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { sendApiError } from '../apiError';
import { installFailureInjection, type FailureRules } from '../failures';
import { bikeSharingFaresRoutes } from './bikeSharingFares';
import { catalogRoutes } from './catalog';
import { bikeSharingStationsRoutes } from './bikeSharingStations';
import { bikeSharingRidesRoutes } from './bikeSharingRides';
import { documentRoutes } from './documents';
import { favoriteAddressesRoutes } from './favoriteAddresses';
import { favoritesRoutes } from './favorites';
import { journeyRoutes } from './journeys';
import { loyaltyRoutes } from './loyalty';
import { bikeParksRoutes } from './bikeParks';
import { mapDocumentRoutes } from './mapDocuments';
import { parkingRoutes } from './parking';
import { placesRoutes } from './places';
import { profileSubscriptionsRoutes } from './profileSubscriptions';
import { timetableRoutes } from './timetables';
import { trafficInfoRoutes } from './trafficInfo';
import { transitMapRoutes } from './transitMaps';
import { ticketingOrdersRoutes } from './ticketingOrders';
import { userPhotosRoutes } from './userPhotos';
import { userPairingsRoutes } from './userPairings';
import { usersRoutes } from './users';
import { walletRoutes } from './wallet';
import { onDemandTransportRoutes } from './onDemandTransport';
import { bikeSharingCatalogRoutes } from './bikeSharingCatalog';

/** The endpoint families, one module each in this folder. */
const families: RouteFamily[] = [
  placesRoutes,
  transitMapRoutes,
  parkingRoutes,
  timetableRoutes,
  usersRoutes,
  userPairingsRoutes,
  userPhotosRoutes,
  documentRoutes,
  favoritesRoutes,
  favoriteAddressesRoutes,
  trafficInfoRoutes,
  mapDocumentRoutes,
  journeyRoutes,
  walletRoutes,
  bikeSharingFaresRoutes,
  catalogRoutes,
  profileSubscriptionsRoutes,
  ticketingOrdersRoutes,
  bikeSharingStationsRoutes,
  bikeSharingRidesRoutes,
  loyaltyRoutes,
  onDemandTransportRoutes,
  bikeParksRoutes,
  bikeSharingCatalogRoutes,
];

export interface ApiRoutesOptions {
  rules: FailureRules;
  /**
   * Handed to the failure injection only. The families register bare paths such as
   * "/bike-parks/:id/availability", so this value has to match the prefix under which the plugin
   * itself is mounted.
   */
  apiPrefix: string;
}

/** Everything under the API prefix. */
export const apiRoutes: FastifyPluginAsync<ApiRoutesOptions> = async (app, { rules, apiPrefix }) => {
  // Before the families, whose contexts inherit the hooks present when they are registered.
  installFailureInjection(app, { rules, prefix: apiPrefix });
  // Each await loads one family completely before the next starts, in the order of the array, and
  // a family that throws while registering makes the whole plugin fail.
  for (const family of families) await app.register(family);

  // Set here rather than at the root so that unknown API paths go through the failure hook too.
  app.setNotFoundHandler((_request, reply) => sendApiError(reply, 404, 'NOT_FOUND'));
};
