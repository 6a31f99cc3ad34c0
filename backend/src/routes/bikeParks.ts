/*
 * Serves the bike parks from data held on the back end and judges time by the network clock.
 * Availability is open to all, while the two shelter routes first resolve the caller's profile and
 * then look for a running subscription in the wallet. A successful opening only appends to the
 * shared list of openings, which the control endpoint reads back.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { bikeParkAvailability, bikeParkById, bikeParksDataOf } from '../data/bikeParks/bikeParks';
import { networkNow } from '../data/network/clock';
import { usersDataOf } from '../data/users/UsersData';
import { walletDataOf } from '../data/wallet/WalletData';
import { requireSignedInUser } from '../signedInUser';

export const NO_ACTIVE_SUBSCRIPTION = 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION';

/** The bike parks' availability, the shelter subscription check and the opening of a shelter's door. */
export const bikeParksRoutes: RouteFamily = async (app) => {
  const users = usersDataOf(app.backend);
  const wallet = walletDataOf(app.backend, () => networkNow().getTime());
  const parks = bikeParksDataOf(app.backend);

  /** The signed-in test user's profile; another user holds no shelter subscription and no pairing here. */
  const profileOf = (request: FastifyRequest) => {
    // Without a session this throws a 401. A deleted account gets the same even with a valid
    // token, while another user gets undefined and so ends in a 403.
    const user = requireSignedInUser(request);
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    return user === app.backend.settings.testUser ? users.me : undefined;
  };

  const hasActiveShelterSubscription = () => {
    const now = networkNow().getTime();
    return wallet
      .bikeWallet()
      .bikeShelterSubscriptions.some(
        ({ startDate, endDate }) => Date.parse(startDate) <= now && now < Date.parse(endDate),
      );
  };

  app.get<{ Params: { id: string } }>('/bike-parks/:id/availability', async (request) => {
    const park = bikeParkById(request.params.id);
    if (!park) throw new ApiError(404, 'NOT_FOUND');
    return bikeParkAvailability(park);
  });

  app.get('/bike-parks/shelters/subscription-status', async (request) => {
    const profile = profileOf(request);
    if (!profile || !hasActiveShelterSubscription()) throw new ApiError(403, NO_ACTIVE_SUBSCRIPTION);
    return { active: true };
  });

  app.post<{ Params: { id: string } }>('/bike-parks/shelters/:id/open', async (request, reply) => {
    // The session is checked before the park, so a signed-out caller gets 401 even for an unknown
    // id; the pairing and the subscription come after.
    const profile = profileOf(request);
    const park = bikeParkById(request.params.id);
    if (!park || park.definition.poiType !== 'BIKE_SHELTER') throw new ApiError(404, 'NOT_FOUND');
    // The door is the bike-sharing operator's: it opens for a paired account only.
    if (!profile?.pairings.bikeSharing?.paired) throw new ApiError(403, 'BIKE_SHARING_ACCOUNT_NOT_PAIRED');
    if (!hasActiveShelterSubscription()) throw new ApiError(403, NO_ACTIVE_SUBSCRIPTION);
    // Reached only once each check has passed, so a refusal records nothing.
    parks.openings.push({
      bikeParkId: park.definition.id,
      profileId: profile.id,
      openedAt: networkNow().toISOString(),
    });
    return reply.code(204).send();
  });
};
