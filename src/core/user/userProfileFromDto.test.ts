import { profileDto } from '@test/wire';
import { ProfileModel } from '@account/models/ProfileModel';

import type { UserProfileDto } from './UserProfileDto';
import { userProfileFromDto } from './userProfileFromDto';

const ownProfile: UserProfileDto = profileDto();

// A managed child as the back end sends it: no e-mail, no consents object, no account of his own.
const managedChild = {
  id: 'P-100002',
  firstName: 'Léo',
  lastName: 'Marchetti',
  email: null,
  birthDate: '2014-09-03T00:00:00Z',
  permissions: { canEditIdentity: true, canEditPhoneNumber: true, canEditEmail: false, canEditPostalAddress: true },
  phoneNumber: null,
  postalAddress: null,
  photoUrl: null,
  pairings: { billettique: null, bikeSharing: { accountId: null, paired: false } },
} as UserProfileDto;

test('maps the own profile: date, pairings, consents and status, every other field as sent', () => {
  expect(userProfileFromDto(ownProfile)).toEqual({
    id: 'P-100001',
    firstName: 'Camille',
    lastName: 'Marchetti',
    email: 'camille.marchetti@valmarre.test',
    birthDate: new Date(Date.UTC(1988, 3, 12)),
    permissions: ownProfile.permissions,
    phoneNumber: '+33612345678',
    postalAddress: ownProfile.postalAddress,
    photoUrl: null,
    consents: { globalTermsAndConditions: true },
    pairings: { ticketing: { accountId: 'VAL-2048-7731', paired: true }, bss: null },
    accountStatus: 'enabled',
  });
});

test('maps a managed profile without consents or status', () => {
  expect(userProfileFromDto(managedChild)).toMatchObject({
    birthDate: new Date(Date.UTC(2014, 8, 3)),
    consents: { globalTermsAndConditions: false },
    pairings: { ticketing: null, bss: { accountId: null, paired: false } },
    accountStatus: null,
  });
});

test.each<[unknown, string | null]>([
  ['ENABLED', 'enabled'],
  ['DISABLED', 'disabled'],
  ['INVITED', 'invited'],
  ['PENDING', 'pending'],
  [undefined, null],
  [null, null],
  ['', null],
])('account status %p becomes %p', (accountStatus, expected) => {
  expect(userProfileFromDto({ ...ownProfile, accountStatus } as UserProfileDto).accountStatus).toBe(expected);
});

test.each<[string, unknown]>([
  ['"SUSPENDED"', 'SUSPENDED'],
  ['"enabled"', 'enabled'],
  ['"toString"', 'toString'],
])('an unknown account status %s fails, naming the value', (shown, accountStatus) => {
  expect(() => userProfileFromDto({ ...ownProfile, accountStatus } as UserProfileDto)).toThrow(
    `Unknown account status ${shown}`,
  );
});

test.each<[string, unknown, string]>([
  ['not an object', 'OK', 'Invalid profile: not an object'],
  ['no id', { ...ownProfile, id: undefined }, 'Invalid profile: id'],
  ['a birth date that is no date', { ...ownProfile, birthDate: '12/04/1988x' }, 'Invalid profile: birthDate'],
  ['no pairings', { ...ownProfile, pairings: undefined }, 'Invalid profile: pairings'],
  [
    'a pairing without its flag',
    { ...ownProfile, pairings: { billettique: { accountId: 'X' }, bikeSharing: null } },
    'Invalid profile: pairings.billettique',
  ],
  ['no permissions', { ...ownProfile, permissions: null }, 'Invalid profile: permissions'],
])('an answer with %s fails whole', (_name, dto, message) => {
  expect(() => userProfileFromDto(dto as UserProfileDto)).toThrow(message);
});

test('the mapped profile is a ProfileModel snapshot, with an empty subscription store of its own', () => {
  const profile = ProfileModel.create(userProfileFromDto(ownProfile));
  expect(profile.birthDate.toISOString()).toBe('1988-04-12T00:00:00.000Z');
  expect(profile.pairings.ticketing?.paired).toBe(true);
  expect(profile.profileSubscriptionStore.profileId).toBe('P-100001');
});
