import type { FastifyRequest } from 'fastify';
import type { RouteFamily } from '../BackendContext';
import { ApiError } from '../apiError';
import { photoPath, profilePhotoPng, profilesWithPhoto } from '../data/users/photos';
import type { ProfileDto } from '../data/users/profiles';
import { usersDataOf } from '../data/users/UsersData';
import { requireSignedInUser } from '../signedInUser';

/**
 * A profile as answered: `photoUrl` is the absolute address of its photo on the API's address the request
 * came to, null for a profile without one.
 */
export function profileAnswer(request: FastifyRequest, apiPrefix: string, profile: ProfileDto): ProfileDto {
  const photoUrl = profilesWithPhoto.has(profile.id)
    ? `${request.protocol}://${request.host}${apiPrefix}${photoPath(profile.id)}`
    : null;
  return { ...profile, photoUrl };
}

/** The photos of the signed-in user's own and managed profiles, to the user's bearer token only. */
export const userPhotosRoutes: RouteFamily = async (app) => {
  const data = usersDataOf(app.backend);

  app.get<{ Params: { profileId: string } }>('/users/:profileId/photo', async (request, reply) => {
    requireSignedInUser(request);
    if (data.deleted) throw new ApiError(401, 'UNAUTHORIZED');
    const profile = data.profile(request.params.profileId);
    if (!profile || !profilesWithPhoto.has(profile.id)) throw new ApiError(404, 'NOT_FOUND');
    return reply.type('image/png').header('cache-control', 'private, no-store').send(profilePhotoPng(profile.id));
  });
};
