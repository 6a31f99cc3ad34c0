/** The routes of the user's details, of their editors and of the account's deletion. */
export const PROFILE_PATH = '/profile';
/**
 * PROFILE_PATH is a prefix of this path and of the deletion path, so moving the profile section
 * means changing each string here.
 */
export const PROFILE_INFORMATIONS_PATH = '/profile/informations';
export const PROFILE_DELETE_PATH = '/profile/delete';

export type ProfileEditionRoute =
  | '/profile/informations/[profileId]/identity-edition'
  | '/profile/informations/[profileId]/address-edition'
  | '/profile/informations/[profileId]/phone-number-edition'
  | '/profile/informations/[profileId]/mail-edition';

/**
 * The annotation makes the compiler reject a string that is not in the union. `[profileId]` is a
 * placeholder that expo-router fills from `params`, so id 42 gives
 * `/profile/informations/42/identity-edition`.
 */
export const IDENTITY_EDITION_ROUTE: ProfileEditionRoute = '/profile/informations/[profileId]/identity-edition';
export const ADDRESS_EDITION_ROUTE: ProfileEditionRoute = '/profile/informations/[profileId]/address-edition';
export const PHONE_NUMBER_EDITION_ROUTE: ProfileEditionRoute = '/profile/informations/[profileId]/phone-number-edition';
export const MAIL_EDITION_ROUTE: ProfileEditionRoute = '/profile/informations/[profileId]/mail-edition';
/**
 * Neither this route nor the next belongs to ProfileEditionRoute.
 */
export const MAIL_EDITION_OTP_ROUTE = '/profile/informations/[profileId]/mail-edition/otp';
export const MAIL_EDITION_SUCCESS_ROUTE = '/profile/informations/[profileId]/mail-edition/success';
