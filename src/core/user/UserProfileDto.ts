/** A profile as the back end sends it. */
export interface UserProfileDto {
  id: string;
  firstName: string;
  lastName: string;
  email?: string | null;
  /** "YYYY-MM-DD", or a date-time text. */
  birthDate: string;
  permissions: ProfileEditPermissionsDto;
  phoneNumber?: string | null;
  postalAddress?: ProfileAddressDto | null;
  photoUrl?: string | null;
  /** Keyed by consent code. */
  consents?: Partial<Record<ConsentTypeDto, boolean>> | null;
  pairings: {
    billettique: PairingDto | null;
    bikeSharing: PairingDto | null;
  };
  accountStatus?: AccountStatusDto | '' | null;
}

export type ConsentTypeDto = 'CGV_MOBILE_GLOBAL';

export type AccountStatusDto = 'ENABLED' | 'DISABLED' | 'INVITED' | 'PENDING';

export interface ProfileEditPermissionsDto {
  canEditIdentity: boolean;
  canEditPhoneNumber: boolean;
  canEditEmail: boolean;
  canEditPostalAddress: boolean;
  canOrder?: boolean;
  canUnhookBike?: boolean;
  canCreateAccount?: boolean;
}

export interface PairingDto {
  accountId: string | null;
  paired: boolean;
}

export interface ProfileAddressDto {
  id: number | null;
  streetNumber: string | null;
  streetName: string;
  apartment: string | null;
  building: string | null;
  postalBox: string | null;
  postalCode: string | null;
  city: string;
  country: string;
}

/** The answer of "/users/me/managed-profiles". */
export interface ManagedProfilesDto {
  managedProfiles: UserProfileDto[];
}
