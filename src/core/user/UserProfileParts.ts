/** The parts of a profile as the core keeps them; the account's store models hold the same shapes. */

export const PROFILE_ACCOUNT_STATUSES = ['enabled', 'disabled', 'pending', 'invited'] as const;

export type ProfileAccountStatus = (typeof PROFILE_ACCOUNT_STATUSES)[number];

/** `country` is an ISO 3166-1 two-letter code. */
export interface ProfileAddressValue {
  id?: number | null;
  streetNumber?: string | null;
  streetName: string;
  apartment?: string | null;
  building?: string | null;
  postalBox?: string | null;
  postalCode?: string | null;
  city: string;
  country: string;
}

/** The last three may be absent, which reads as false. */
export interface ProfileEditPermissionsValue {
  canEditIdentity: boolean;
  canEditPhoneNumber: boolean;
  canEditEmail: boolean;
  canEditPostalAddress: boolean;
  canOrder?: boolean;
  canUnhookBike?: boolean;
  canCreateAccount?: boolean;
}

export interface PairingValue {
  accountId?: string | null;
  paired: boolean;
}

export interface ProfilePairingsValue {
  ticketing?: PairingValue | null;
  bss?: PairingValue | null;
}
