import type {
  ProfileAccountStatus,
  ProfileAddressValue,
  ProfileEditPermissionsValue,
  ProfilePairingsValue,
} from './UserProfileParts';

import type { AccountStatusDto, PairingDto, UserProfileDto } from './UserProfileDto';

/** A profile as the app keeps it: the snapshot of a `ProfileModel`, without its subscription store. */
export interface UserProfileValue {
  id: string;
  firstName: string;
  lastName: string;
  email?: string | null;
  birthDate: Date;
  permissions: ProfileEditPermissionsValue;
  phoneNumber?: string | null;
  postalAddress?: ProfileAddressValue | null;
  photoUrl?: string | null;
  consents: { globalTermsAndConditions: boolean };
  pairings: ProfilePairingsValue;
  accountStatus: ProfileAccountStatus | null;
}

const ACCOUNT_STATUSES: Record<AccountStatusDto, ProfileAccountStatus> = {
  ENABLED: 'enabled',
  DISABLED: 'disabled',
  INVITED: 'invited',
  PENDING: 'pending',
};

function accountStatusFromDto(value: unknown): ProfileAccountStatus | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(ACCOUNT_STATUSES, value)) {
    return ACCOUNT_STATUSES[value as AccountStatusDto];
  }
  throw new Error(`Unknown account status "${String(value)}"`);
}

function invalid(field: string): never {
  throw new Error(`Invalid profile: ${field}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pairingFromDto(value: unknown, field: string): PairingDto | null {
  if (value === null || value === undefined) return null;
  if (!isObject(value) || typeof value.paired !== 'boolean') invalid(field);
  if (value.accountId !== null && value.accountId !== undefined && typeof value.accountId !== 'string') invalid(field);
  return { accountId: (value.accountId as string | null | undefined) ?? null, paired: value.paired };
}

function dateFromDto(value: unknown): Date {
  // A date without a time of day is midnight UTC.
  const date = typeof value === 'string' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) invalid('birthDate');
  return date;
}

/** The app profile of a wire profile; an answer of another shape fails whole, naming what is wrong. */
export function userProfileFromDto(dto: UserProfileDto): UserProfileValue {
  const value: unknown = dto;
  if (!isObject(value)) invalid('not an object');
  if (typeof value.id !== 'string' || value.id === '') invalid('id');
  if (typeof value.firstName !== 'string') invalid('firstName');
  if (typeof value.lastName !== 'string') invalid('lastName');
  if (!isObject(value.permissions)) invalid('permissions');
  if (!isObject(value.pairings)) invalid('pairings');
  const consents = isObject(value.consents) ? value.consents : {};
  return {
    ...dto,
    birthDate: dateFromDto(value.birthDate),
    pairings: {
      ticketing: pairingFromDto(value.pairings.billettique, 'pairings.billettique'),
      bss: pairingFromDto(value.pairings.bikeSharing, 'pairings.bikeSharing'),
    },
    consents: { globalTermsAndConditions: consents.CGV_MOBILE_GLOBAL === true },
    accountStatus: accountStatusFromDto(value.accountStatus),
  };
}
