export const MANAGED_PROFILES_ROUTE = '/profile/managed-profiles';
export const ADD_MANAGED_PROFILE_ROUTE = '/profile/managed-profiles/add';
export const ADD_MANAGED_PROFILE_PENDING_ROUTE = '/profile/managed-profiles/add/pending';
export const ADD_MANAGED_PROFILE_SUCCESS_ROUTE = '/profile/managed-profiles/add/success';

/** The parameters that carry an optional `callbackUrl` on: none at all when there is none. */
export function callbackParams(callbackUrl: string | undefined): { callbackUrl?: string } {
  return callbackUrl === undefined ? {} : { callbackUrl };
}
