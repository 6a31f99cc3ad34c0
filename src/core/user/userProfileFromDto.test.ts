/*
 * Checks the way a profile enters the app. The first tests call the mapping alone on DTOs taken as
 * already checked; the later ones go through `userProfileFromAnswer`, which parses the raw answer
 * before mapping it, so a malformed field fails with `WireFormatError` while an unknown account
 * status fails afterwards with a plain `Error`. The back end's sample profiles then take the same
 * path, whole and mutated, with `ProfileModel` judging whether the result can be held.
 */
import { profileDto } from '@test/kit/wire';
import { provideProfileSubscriptionStore } from '@test/kit/profileSubscriptionStore';
import { ProfileModel } from '@account/models/ProfileModel';
import { mutateAnswer, readOutcome } from '@core/api/testing/answerMutations';
import { WireFormatError } from '@core/api/wire/WireFormatError';

import { testUserManagedProfiles, testUserProfile } from '../../../backend/src/data/users/profiles';
import type { UserProfileDto } from './UserProfileDto';
import { userProfileFromAnswer, userProfileFromDto, type UserProfileValue } from './userProfileFromDto';

// Built without the app's container, whose module gives every profile its subscription store.
beforeAll(provideProfileSubscriptionStore);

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
  // `Date.UTC` counts months from 0, so 3 is April. Comparing the whole object also catches a wire
  // key such as `billettique` left beside `ticketing` in the pairings.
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
  // With no consents object the optional chain gives undefined, and `undefined === true` is false,
  // so missing consent counts as not given. A null pairing stays null, while an unpaired one stays
  // an object with `paired: false`.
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

// `toString` is found on a plain object through its prototype, so a bare lookup in the status
// table would return a function instead of failing; the own-property check rules it out. The
// lowercase `enabled` is the app's value, not the wire's, and is refused too.
test.each<[string, unknown]>([
  ['"SUSPENDED"', 'SUSPENDED'],
  ['"enabled"', 'enabled'],
  ['"toString"', 'toString'],
])('an unknown account status %s fails, naming the value', (shown, accountStatus) => {
  expect(() => userProfileFromDto({ ...ownProfile, accountStatus } as UserProfileDto)).toThrow(
    `Unknown account status ${shown}`,
  );
});

test('a long unknown account status is quoted by a short prefix only', () => {
  // Given an `Error`, `toThrow` compares the full message, where a string need only be contained
  // in it. So the 200,000 characters must come out as exactly 40 and an ellipsis.
  expect(() => userProfileFromDto({ ...ownProfile, accountStatus: 'S'.repeat(200_000) })).toThrow(
    new Error(`Unknown account status "${'S'.repeat(40)}…"`),
  );
});

/**
 * Rest destructuring leaves the key out altogether, rather than keeping it with an undefined
 * value.
 */
const { canEditEmail: _canEditEmail, ...permissionsWithoutEmail } = ownProfile.permissions;

// The third column is the dotted path of the field in the wire's own names, hence `billettique`
// and not `ticketing`; it is empty when the answer as a whole has the wrong type.
test.each<[string, unknown, string]>([
  ['not an object', 'OK', ''],
  ['no id', { ...ownProfile, id: undefined }, 'id'],
  ['an empty id', { ...ownProfile, id: '' }, 'id'],
  ['a first name that is an object', { ...ownProfile, firstName: { text: 'Camille' } }, 'firstName'],
  ['a birth date that is no date', { ...ownProfile, birthDate: '12/04/1988x' }, 'birthDate'],
  ['a birth date past the end of its month', { ...ownProfile, birthDate: '1988-02-30' }, 'birthDate'],
  ['no pairings', { ...ownProfile, pairings: undefined }, 'pairings'],
  [
    'a pairing without its flag',
    { ...ownProfile, pairings: { billettique: { accountId: 'X' }, bikeSharing: null } },
    'pairings.billettique.paired',
  ],
  ['no permissions', { ...ownProfile, permissions: null }, 'permissions'],
  [
    'permissions without the e-mail one',
    { ...ownProfile, permissions: permissionsWithoutEmail },
    'permissions.canEditEmail',
  ],
  [
    'an optional permission that is a text',
    { ...ownProfile, permissions: { ...ownProfile.permissions, canOrder: 'yes' } },
    'permissions.canOrder',
  ],
  [
    'an address without its city',
    { ...ownProfile, postalAddress: { ...ownProfile.postalAddress, city: undefined } },
    'postalAddress.city',
  ],
  ['consents that are a list', { ...ownProfile, consents: ['CGV_MOBILE_GLOBAL'] }, 'consents'],
])('an answer with %s fails whole, naming the endpoint and the field', (_name, answer, field) => {
  // Stays undefined if nothing is thrown, so the `toBeInstanceOf` check below also fails when a
  // bad answer is accepted.
  let caught: unknown;
  try {
    userProfileFromAnswer(answer, 'GET /users/me');
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(WireFormatError);
  expect(caught).toMatchObject({ endpoint: 'GET /users/me', field });
});

describe.each<[string, unknown]>([
  ['the own profile', testUserProfile],
  ...testUserManagedProfiles.map((profile): [string, unknown] => [`the managed profile ${profile.id}`, profile]),
])("the back end's %s", (_name, answer) => {
  const isWellFormed = (value: unknown) => {
    try {
      ProfileModel.create(value as UserProfileValue);
      // An invalid date is still a `Date` object, with NaN as its time, so it is tested separately
      // from the model's own checks.
      return !Number.isNaN((value as UserProfileValue).birthDate.getTime());
    } catch {
      return false;
    }
  };

  test('maps to a profile model', () => {
    expect(readOutcome(() => userProfileFromAnswer(answer, 'GET /users/me'), isWellFormed, [])).toBe('well-formed');
  });

  test('mutated, gives a profile model, the wire error or the account status error', () => {
    // The account status pattern is listed because that error comes from the mapping, after the
    // wire check has passed, and is not a `WireFormatError`.
    const outcomes = mutateAnswer(answer, 300, 16).map((mutation) => ({
      mutation: `${mutation.kind} at ${mutation.path}`,
      outcome: readOutcome(() => userProfileFromAnswer(mutation.answer, 'GET /users/me'), isWellFormed, [
        /^Unknown account status /,
      ]),
    }));

    // Comparing the filtered list with an empty one makes a failure print each offending mutation
    // with its kind and path.
    expect(outcomes.filter(({ outcome }) => outcome.startsWith('unclear'))).toEqual([]);
  });
});

test('the mapped profile is a ProfileModel snapshot, with an empty subscription store of its own', () => {
  // The mapped value carries no subscription store; the one read below comes from the provider set
  // up in `beforeAll`.
  const profile = ProfileModel.create(userProfileFromDto(ownProfile));
  expect(profile.birthDate.toISOString()).toBe('1988-04-12T00:00:00.000Z');
  expect(profile.pairings.ticketing?.paired).toBe(true);
  expect(profile.profileSubscriptionStore.profileId).toBe('P-100001');
});
