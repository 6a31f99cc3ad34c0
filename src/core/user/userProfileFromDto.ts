import { describeValue } from '@core/api/wire/describeValue';
import { parseWire } from '@core/api/wire/parseWire';

import type {
  ProfileAccountStatus,
  ProfileAddressValue,
  ProfileEditPermissionsValue,
  ProfilePairingsValue,
} from './UserProfileParts';
import { userProfileDtoSchema, type AccountStatusDto, type PairingDto, type UserProfileDto } from './UserProfileDto';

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

function accountStatusFromDto(value: string | null | undefined): ProfileAccountStatus | null {
  if (value === undefined || value === null || value === '') return null;
  if (Object.prototype.hasOwnProperty.call(ACCOUNT_STATUSES, value)) return ACCOUNT_STATUSES[value as AccountStatusDto];
  throw new Error(`Unknown account status ${describeValue(value)}`);
}

function pairingFromDto(pairing: PairingDto | null | undefined) {
  return pairing ? { accountId: pairing.accountId ?? null, paired: pairing.paired } : null;
}

/** The app profile of a checked wire profile; an account status outside the four fails. */
export function userProfileFromDto(dto: UserProfileDto): UserProfileValue {
  return {
    ...dto,
    // A date without a time of day is midnight UTC.
    birthDate: new Date(dto.birthDate),
    pairings: { ticketing: pairingFromDto(dto.pairings.billettique), bss: pairingFromDto(dto.pairings.bikeSharing) },
    consents: { globalTermsAndConditions: dto.consents?.CGV_MOBILE_GLOBAL === true },
    accountStatus: accountStatusFromDto(dto.accountStatus),
  };
}

/**
 * A profile where it enters the app: the answer of `endpoint` checked against the profile's wire form,
 * then mapped. An answer the model could not hold fails here, naming the endpoint and the field.
 */
export function userProfileFromAnswer(answer: unknown, endpoint: string): UserProfileValue {
  return userProfileFromDto(parseWire(userProfileDtoSchema, answer, endpoint));
}
