/*
 * Drives a real service, wired to an in-process back end, and checks both what its calls return
 * and what the back end has recorded afterwards. The opening tests go through the endpoints with
 * the back end's own data, changing the shared session to try calls made signed out. The later
 * ones replace the back end's answers with chosen JSON, to see that a badly shaped answer ends in
 * a wire error instead of a partial model. The expectations rely on the shared back end starting
 * afresh for a test: one test leaves two registrations behind, and the next expects none.
 */
import { inProcessBackend, wiredApiService } from '@test/kit/inProcessBackend';
import { mutateAnswer, readOutcome } from '@core/api/testing/answerMutations';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { ZelHttpError } from '@core/api/ZelHttpError';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';

import { testUserProfile } from '../../../backend/src/data/users/profiles';
import { EMAIL_UPDATE_CODE, usersDataOf } from '../../../backend/src/data/users/UsersData';
import { UserProfileService } from './UserProfileService';

const backend = inProcessBackend();
/**
 * Stays uncalled as long as the service's client has no registration step. `build` reports the
 * user as unregistered, so a client with that step would have a reason to call it.
 */
const register = jest.fn(async () => undefined);

/**
 * The session is shared, not copied from a fixed state: a test may change `backend.session` after
 * building and the same service follows it.
 */
function build(): UserProfileService {
  const users = { isRegistered: false, register };
  return new UserProfileService(wiredApiService({ session: backend.session, users, device: { uniqueId: 'device-7' } }));
}

test('the profile comes mapped, and the registration step never runs', async () => {
  const profile = await build().fetchProfile();
  // Months count from zero in `Date.UTC`, so 3 is April and the expected birth date is 12 April
  // 1988 at midnight UTC.
  expect(profile).toMatchObject({
    id: 'P-100001',
    birthDate: new Date(Date.UTC(1988, 3, 12)),
    consents: { globalTermsAndConditions: true },
    pairings: { ticketing: { accountId: 'VAL-2048-7731', paired: true }, bss: null },
    accountStatus: 'enabled',
  });
  expect(register).not.toHaveBeenCalled();
});

test('the managed profiles come mapped, in order', async () => {
  const { managedProfiles } = await build().fetchManagedProfiles();
  // The comparison covers order as well as content, and `toEqual` tells null from undefined, so
  // the first profile's missing status must be mapped to null.
  expect(managedProfiles.map((profile) => [profile.id, profile.accountStatus])).toEqual([
    ['P-100002', null],
    ['P-100003', 'enabled'],
    ['P-100005', 'enabled'],
  ]);
});

test('registration sends the push token when there is one, and answers the profile when signed in', async () => {
  const service = build();
  await expect(service.register({ pushToken: 'fcm-1' })).resolves.toMatchObject({ id: 'P-100001' });
  // The service built above is used again, now signed out: the registration still reaches the back
  // end, but there is no profile to return.
  backend.session.isSignedIn = false;
  await expect(service.register()).resolves.toBeUndefined();
  // Both calls were recorded. The first carries the token and the signed-in user; the second has
  // neither, and still names the device.
  expect(usersDataOf(backend.app.backend).registrations).toEqual([
    { deviceId: 'device-7', pushToken: 'fcm-1', user: 'traveller' },
    { deviceId: 'device-7', pushToken: undefined, user: undefined },
  ]);
});

test('a "required" call made signed out fails before anything is sent', async () => {
  backend.session.isSignedIn = false;
  await expect(build().fetchProfile()).rejects.toBeInstanceOf(ZelUnauthenticatedError);
  // The failure comes from the missing session, before a registration or the profile request could
  // go out.
  expect(usersDataOf(backend.app.backend).registrations).toEqual([]);
});

test('consents, updates and the e-mail change answer the changed profile', async () => {
  const service = build();
  // Consent is granted at the start, so denying first makes both calls change the value: true to
  // false, then back to true.
  expect((await service.denyConsent('CGV_MOBILE_GLOBAL')).consents.globalTermsAndConditions).toBe(false);
  expect((await service.consent('CGV_MOBILE_GLOBAL')).consents.globalTermsAndConditions).toBe(true);
  expect((await service.updateProfile('P-100001', { phoneNumber: '+33600000001' })).phoneNumber).toBe('+33600000001');

  // The change takes two steps: the first call gives a request id, and the second must send that
  // id together with the code. The profile shows the new address after the second.
  const { emailUpdateRequestId } = await service.updateEmail('camille.new@valmarre.test');
  const updated = await service.validateEmail({ code: EMAIL_UPDATE_CODE, emailUpdateRequestId });
  expect(updated.email).toBe('camille.new@valmarre.test');
});

test('the back end refusals reach the caller with their code', async () => {
  const service = build();
  // No e-mail change was requested here, so the id matches nothing and the back end's code and
  // status must arrive unchanged on the error.
  await expect(service.validateEmail({ code: '000000', emailUpdateRequestId: 'nope' })).rejects.toMatchObject({
    errorCode: 'NOT_FOUND',
    errorStatus: 404,
  });
  await expect(service.requestAddManagedProfile('ines.ferrand@valmarre.test')).rejects.toMatchObject({
    errorCode: 'CUSTOMER_ALREADY_MANAGED',
  });
});

test('managed profiles are added, mailed again, invited and dissociated', async () => {
  const service = build();
  const { associationId } = await service.requestAddManagedProfile('hugo.delmas@valmarre.test');
  expect(associationId).toEqual(expect.any(String));
  // `associationId` is optional in the answer type; the check above has shown it is a string,
  // which is why the assertion holds.
  await service.resendAddManagedProfileRequest(associationId!);
  await service.requestManagedProfileCompletion({ profileId: 'P-100002', profileEmail: 'leo@valmarre.test' });
  await service.dissociateManagedProfile('P-100003');
  const { managedProfiles } = await service.fetchManagedProfiles();
  // Of the three profiles at the start, P-100002 goes from null to invited, P-100003 is gone and
  // P-100005 is untouched. The requested association adds no profile to the list by itself.
  expect(managedProfiles.map((profile) => [profile.id, profile.accountStatus])).toEqual([
    ['P-100002', 'invited'],
    ['P-100005', 'enabled'],
  ]);
});

// Unescaped, the second value would address P-100003 with a query `x=1` and remove that profile.
// Escaped, both are unknown identifiers.
test.each(['P-100003/../../me', 'P-100003?x=1'])(
  'an identifier %p stays one path segment and reaches no other endpoint',
  async (profileId) => {
    // Turns the rejection into a value so that two checks can read it; if the call succeeded,
    // `error` would be undefined and the first check would fail.
    const error = await build()
      .dissociateManagedProfile(profileId)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(ZelHttpError);
    expect((error as ZelHttpError).errorStatus).toBe(404);
    // All three managed profiles are still there, so no removal happened under another path.
    expect(usersDataOf(backend.app.backend).managed).toHaveLength(3);
  },
);

test('an identifier that would move the path is refused', async () => {
  // Percent-encoding leaves dots as they are, so `..` cannot be escaped: `/users/../update` would
  // resolve to `/update`. It has to be rejected instead.
  await expect(build().updateProfile('..', { phoneNumber: '+33600000001' })).rejects.toThrow('Invalid path segment');
});

test('the account deletion asks to delete the personal data', async () => {
  await build().delete();
  expect(usersDataOf(backend.app.backend).deleted).toBe(true);
});

test('an answer that is not JSON fails instead of giving half a profile', async () => {
  await backend.addFailure({ method: 'GET', path: '/users/me', kind: 'malformed' });
  // The text fails to parse as JSON before the profile mapping can look at it, hence a
  // `SyntaxError` and not a `WireFormatError`.
  await expect(build().fetchProfile()).rejects.toBeInstanceOf(SyntaxError);
});

describe('a profile the model could not hold', () => {
  // Leaves out one required permission and keeps the rest, so the error can have a single cause.
  // The shared test profile is not modified.
  const { canEditEmail: _canEditEmail, ...incompletePermissions } = testUserProfile.permissions;
  const incomplete = { ...testUserProfile, permissions: incompletePermissions };

  // Columns are the case name, the call, the answered JSON, the expected endpoint and the expected
  // field. Field paths use the names of the wire, such as `billettique`, and count from zero: in
  // the list the first profile is complete, so the faulty one is `managedProfiles[1]`.
  test.each<[string, (service: UserProfileService) => Promise<unknown>, unknown, string, string]>([
    ['the profile', (service) => service.fetchProfile(), incomplete, 'GET /users/me', 'permissions.canEditEmail'],
    ['the registration', (service) => service.register(), incomplete, 'POST /users/me', 'permissions.canEditEmail'],
    [
      'a consent',
      (service) => service.consent('CGV_MOBILE_GLOBAL'),
      { ...testUserProfile, pairings: { billettique: { accountId: 'X' }, bikeSharing: null } },
      'POST /users/me/consents/CGV_MOBILE_GLOBAL/grant',
      'pairings.billettique.paired',
    ],
    [
      'the managed profiles',
      (service) => service.fetchManagedProfiles(),
      { managedProfiles: [testUserProfile, incomplete] },
      'GET /users/me/managed-profiles',
      'managedProfiles[1].permissions.canEditEmail',
    ],
  ])('in %s fails naming the endpoint and the field', async (_case, call, json, endpoint, field) => {
    backend.answer(() => ({ status: 200, json }));
    const error = await call(build()).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(WireFormatError);
    expect(error).toMatchObject({ endpoint, field });
  });
});

describe('the add and e-mail update answers are checked where they enter', () => {
  // The status is always 200, so a rejection comes from the check of the body and not from HTTP
  // error handling.
  const answering = (json: unknown) => backend.answer(() => ({ status: 200, json }));

  // When the answer is not an object at all, as with 'done' or `['id']`, there is no field to name
  // and the expected path is empty. A missing or null request id is refused under its own name.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'the add request',
      () => build().requestAddManagedProfile('hugo.delmas@valmarre.test'),
      { associationId: 7 },
      'associationId',
    ],
    ['the add request', () => build().requestAddManagedProfile('hugo.delmas@valmarre.test'), 'done', ''],
    ['the e-mail update', () => build().updateEmail('camille.new@valmarre.test'), {}, 'emailUpdateRequestId'],
    [
      'the e-mail update',
      () => build().updateEmail('camille.new@valmarre.test'),
      { emailUpdateRequestId: null },
      'emailUpdateRequestId',
    ],
    ['the e-mail update', () => build().updateEmail('camille.new@valmarre.test'), ['id'], ''],
  ])('%s refuses %j, naming the field', async (_call, call, json, field) => {
    answering(json);
    await expect(call()).rejects.toEqual(expect.objectContaining({ name: 'WireFormatError', field }));
  });

  // Unlike the e-mail request id, the association may be missing: `{}` is a valid answer and gives
  // an empty result.
  test('an add answer without its association reads as none, so the add screen stays as it is', async () => {
    answering({});
    await expect(build().requestAddManagedProfile('hugo.delmas@valmarre.test')).resolves.toEqual({});
  });

  // Each row gives a real answer to mutate and the rule its result must meet. The first rule
  // accepts an absent id, the second requires a string.
  test.each<[string, unknown, (service: UserProfileService) => Promise<unknown>, (model: unknown) => boolean]>([
    [
      'POST /users/me/managed-profiles',
      { associationId: 'A-41' },
      (service) => service.requestAddManagedProfile('hugo.delmas@valmarre.test'),
      (model) => {
        const { associationId } = model as { associationId?: unknown };
        return associationId === undefined || typeof associationId === 'string';
      },
    ],
    [
      'POST /users/me/email-update',
      { emailUpdateRequestId: 'E-77' },
      (service) => service.updateEmail('camille.new@valmarre.test'),
      (model) => typeof (model as { emailUpdateRequestId?: unknown }).emailUpdateRequestId === 'string',
    ],
  ])(
    'every mutated answer of %s gives a well-formed answer or its wire error',
    async (_endpoint, real, call, isWellFormed) => {
      const outcomes: string[] = [];
      for (const mutation of mutateAnswer(real, 60, 11)) {
        answering(mutation.answer);
        let model: unknown;
        let failure: unknown;
        try {
          model = await call(build());
        } catch (error) {
          failure = error;
        }
        // The call has already finished, so its result or its error is replayed inside a function
        // for `readOutcome` to classify.
        const outcome = readOutcome(
          () => {
            if (failure !== undefined) throw failure;
            return model;
          },
          isWellFormed,
          [],
        );
        // Bad outcomes are collected instead of failing at once, so one run lists every mutation
        // that got through, with its kind and path.
        if (outcome !== 'well-formed' && outcome !== 'wire error')
          outcomes.push(`${mutation.kind} at ${mutation.path}: ${outcome}`);
      }
      expect(outcomes).toEqual([]);
    },
  );
});
