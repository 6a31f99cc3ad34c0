import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

export type ConsentTypeDto = 'CGV_MOBILE_GLOBAL';

export type AccountStatusDto = 'ENABLED' | 'DISABLED' | 'INVITED' | 'PENDING';

/** The first four are always sent; the others may be absent, which every reader takes as false. */
export const profileEditPermissionsDtoSchema = z.object({
  canEditIdentity: z.boolean(),
  canEditPhoneNumber: z.boolean(),
  canEditEmail: z.boolean(),
  canEditPostalAddress: z.boolean(),
  canOrder: z.optional(z.boolean()),
  canUnhookBike: z.optional(z.boolean()),
  canCreateAccount: z.optional(z.boolean()),
});
export type ProfileEditPermissionsDto = z.infer<typeof profileEditPermissionsDtoSchema>;

export const pairingDtoSchema = z.object({ accountId: z.nullish(z.string()), paired: z.boolean() });
export type PairingDto = z.infer<typeof pairingDtoSchema>;

export const profileAddressDtoSchema = z.object({
  id: z.nullish(z.number()),
  streetNumber: z.nullish(z.string()),
  streetName: z.string(),
  apartment: z.nullish(z.string()),
  building: z.nullish(z.string()),
  postalBox: z.nullish(z.string()),
  postalCode: z.nullish(z.string()),
  city: z.string(),
  country: z.string(),
});
export type ProfileAddressDto = z.infer<typeof profileAddressDtoSchema>;

/** A profile as the back end sends it. */
export const userProfileDtoSchema = z.object({
  id: z.string().check(z.minLength(1)),
  firstName: z.string(),
  lastName: z.string(),
  email: z.nullish(z.string()),
  /** "YYYY-MM-DD", or a date-time text. */
  birthDate: z.string().check(z.refine(isIsoDateText)),
  permissions: profileEditPermissionsDtoSchema,
  phoneNumber: z.nullish(z.string()),
  postalAddress: z.nullish(profileAddressDtoSchema),
  photoUrl: z.nullish(z.string()),
  /** Keyed by consent code; only the global terms are read. */
  consents: z.nullish(z.looseObject({ CGV_MOBILE_GLOBAL: z.optional(z.boolean()) })),
  pairings: z.object({ billettique: z.nullish(pairingDtoSchema), bikeSharing: z.nullish(pairingDtoSchema) }),
  /** One of `AccountStatusDto`, or none; the mapper names any other. */
  accountStatus: z.nullish(z.string()),
});
export type UserProfileDto = z.infer<typeof userProfileDtoSchema>;

/** The answer of "/users/me/managed-profiles". */
export const managedProfilesDtoSchema = z.object({ managedProfiles: z.array(userProfileDtoSchema) });
export type ManagedProfilesDto = z.infer<typeof managedProfilesDtoSchema>;

/** The add request's answer: an answer without the association leaves the add screen as it is. */
export const addManagedProfileAnswerDtoSchema = z.looseObject({ associationId: z.optional(z.string()) });

/** The e-mail update's answer: the id of the pending change, which the code step sends back. */
export const emailUpdateAnswerDtoSchema = z.looseObject({ emailUpdateRequestId: z.string() });
