import type { FastifyRequest } from 'fastify';
import { ApiError } from './apiError';

/**
 * The signed-in user of a request, by its bearer token. Until the sign-in stand-in issues its own
 * tokens, any non-empty bearer token is the test user's.
 */
export function signedInUser(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new ApiError(401, 'UNAUTHORIZED');
  return request.server.backend.settings.testUser;
}

/** Like `signedInUser`, for endpoints that need the session: without one the answer is 401. */
export function requireSignedInUser(request: FastifyRequest): string {
  const user = signedInUser(request);
  if (user === undefined) throw new ApiError(401, 'UNAUTHORIZED');
  return user;
}
