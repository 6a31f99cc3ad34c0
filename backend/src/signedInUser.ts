import type { FastifyRequest } from 'fastify';
import { ApiError } from './apiError';
import { signInProviderOf } from './signIn/SignInProvider';

/**
 * The signed-in user of a request, by the access token that the sign-in stand-in issued; nothing when
 * the request carries no Authorization header. A token that is unknown or expired is a 401.
 */
export function signedInUser(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  const user = token === undefined ? undefined : signInProviderOf(request.server.backend).userOfAccessToken(token);
  if (user === undefined) throw new ApiError(401, 'UNAUTHORIZED');
  return user;
}

/** Like `signedInUser`, for endpoints that need the session: without one the answer is 401. */
export function requireSignedInUser(request: FastifyRequest): string {
  const user = signedInUser(request);
  if (user === undefined) throw new ApiError(401, 'UNAUTHORIZED');
  return user;
}
