/** The routes of a managed profile's page and of the invitation to create an account. */
export const MANAGED_PROFILE_INFORMATIONS_ROUTE = '/profile/informations/[profileId]';
export const PROFILE_COMPLETION_ROUTE = '/profile/managed-profiles/completion/[profileId]';
export const PROFILE_COMPLETION_SUCCESS_ROUTE = '/profile/managed-profiles/completion/success';
