import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from './apiError';
import { usersDataOf } from './data/users/UsersData';

/**
 * The mailbox side of attaching a managed profile: the pending associations, and the owner's click on the
 * validation link, which makes the customer a managed profile of the test user.
 */
export const managedProfileAssociationsControl: FastifyPluginAsync = async (app) => {
  const data = () => usersDataOf(app.backend);

  app.get('/', async () => ({ associations: data().pendingManagedProfileRequests() }));

  app.post<{ Params: { associationId: string } }>('/:associationId/accept', async (request) => {
    const profileId = data().acceptManagedProfileRequest(request.params.associationId);
    if (profileId === undefined) throw new ApiError(404, 'NOT_FOUND');
    return { profileId };
  });
};
