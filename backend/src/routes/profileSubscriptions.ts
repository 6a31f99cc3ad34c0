import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { RENEWABLE_SUBSCRIPTION, renewalProductsAnswer } from '../data/catalog/renewalProducts';
import { testUserSavedCards } from '../data/catalog/savedCards';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser } from '../signedInUser';

interface ProfileParams {
  profileId: string;
}

/** The renewal products of a profile's subscription and the payment cards saved for a profile. */
export const profileSubscriptionsRoutes: RouteFamily = async (app) => {
  const users = usersDataOf(app.backend);

  /** A profile of the signed-in test user (own or managed); any other is unknown to this user. */
  const profileOf = (request: FastifyRequest<{ Params: ProfileParams }>) => {
    const user = requireSignedInUser(request);
    if (users.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    const profile = user === app.backend.settings.testUser ? users.profile(request.params.profileId) : undefined;
    if (!profile) throw new ApiError(404, 'NOT_FOUND');
    return profile;
  };

  app.get<{ Params: ProfileParams & { subscriptionId: string } }>(
    '/users/:profileId/subscriptions/:subscriptionId/related-products',
    async (request) => {
      const profile = profileOf(request);
      const renewable =
        profile.id === RENEWABLE_SUBSCRIPTION.profileId &&
        request.params.subscriptionId === RENEWABLE_SUBSCRIPTION.subscriptionId;
      if (!renewable) throw new ApiError(404, 'NOT_FOUND');
      return renewalProductsAnswer();
    },
  );

  app.get<{ Params: ProfileParams }>('/users/:profileId/wallet', async (request) => {
    const profile = profileOf(request);
    return { cards: profile.id === users.me.id ? testUserSavedCards : [] };
  });
};
