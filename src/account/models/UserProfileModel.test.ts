/*
 * Runs the user profile store against an in-process back end and checks both sides of each action:
 * the requests that went out and what the answer changed in the store. The own profile lives in
 * `me`, other profiles in `profileStore`, and `getProfile` finds a managed one only through the
 * loaded list. Tests about managed profiles therefore mostly refresh the list first. Being signed
 * out and having no own profile are separate conditions here, and the actions fail differently for
 * each.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf, flushPromises } from '@test/kit/promises';
import { provideProfileSubscriptionStore } from '@test/kit/profileSubscriptionStore';
import { ApiService } from '@core/api/ApiService';
import { ZelErrorCode } from '@core/api/ZelErrorCode';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { ToastService } from '@core/services/ToastService';
import { UserProfileService } from '@core/user/UserProfileService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { I18nService } from '@localisation/services/I18nService';
import { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { PAIRING_OTP_CODE } from '../../../backend/src/data/users/pairings';
import { testUserProfile } from '../../../backend/src/data/users/profiles';
import { setDeviceLocales } from '@test/mocks/localization';
import { profileUserTreeStore } from '../containerAccountModule';
import { BikeSharingPairingService } from '../services/BikeSharingPairingService';
import { TransportPassPairingService } from '../services/TransportPassPairingService';
import { UserProfileModel, type UserProfile } from './UserProfileModel';

// Built without the app's container, whose module gives every profile its subscription store.
beforeAll(provideProfileSubscriptionStore);

/**
 * One back end serves the whole file. Several tests compare the complete list of requests, so its
 * log must hold nothing from an earlier test when they start.
 */
const backend = inProcessBackend();

/**
 * A managed profile, not the own one (`P-100001`). Its ticketing pairing is still null once the
 * list is loaded, which the pairing tests rely on.
 */
const TRAVELLER = 'P-100005';

/**
 * Gives each test a fresh container and store. `signedInProfile: false` only leaves `me`
 * undefined; the back end's session stays signed in, so requests still succeed unless `signOut` is
 * called too.
 */
function setUp({ signedInProfile = true }: { signedInProfile?: boolean } = {}) {
  setDeviceLocales('en-GB');
  const container = new Container();
  container.bind(ApiService).toConstantValue(backend.apiService);
  container.bind(UserProfileService).toConstantValue(new UserProfileService(backend.apiService));
  // Singletons, so that `toasts` reads the same `ToastService` instance the store's actions write
  // to. In transient scope `container.get` would build a new one, without their toasts.
  for (const service of [ToastService, I18nService, TransportPassPairingService, BikeSharingPairingService]) {
    container.bind<unknown>(service).toSelf().inSingletonScope();
  }
  const me = signedInProfile ? userProfileFromDto(testUserProfile as never) : undefined;
  // The container is passed as the environment of the mobx-state-tree tree, which is where the
  // store's actions can reach the services bound above.
  const store = UserProfileModel.create(profileUserTreeStore.emptySnapshot(me) as never, { container }) as UserProfile;
  // Read at each call and cut down to two fields, so that anything else a toast carries does not
  // enter the comparison.
  const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
  return { store, toasts };
}

/**
 * Drops only a leading version segment and keeps the query: "/v9/users/me" fetched by GET reads
 * "GET /users/me".
 */
const sent = () => backend.requests.map(({ method, url }) => `${method} ${url.replace(/^\/v9/, '')}`);

/**
 * Ends the session at the back end alone. The store is not told, so it still holds its own profile
 * and list when the next action runs.
 */
function signOut() {
  backend.session.isSignedIn = false;
}

// Without an argument the own profile is meant. The traveller is unknown until the managed list
// has been loaded, even though the back end has it.
test('getProfile finds the own profile by no id or its id, and a managed one once the list is loaded', async () => {
  const { store } = setUp();
  expect(store.getProfile()).toBe(store.me);
  expect(store.getProfile('P-100001')).toBe(store.me);
  expect(store.getProfile(TRAVELLER)).toBeUndefined();

  await store.refreshManagedProfiles();

  expect(store.managedProfiles?.map((profile) => profile.id)).toEqual(['P-100002', 'P-100003', TRAVELLER]);
  expect(store.getProfile(TRAVELLER)?.fullName).toBe('Jules Marchetti');
});

// The answer is kept by id in `profileStore`, but `getProfile` goes by the managed list, which is
// still undefined after the update.
test('a profile answered for an id that is not listed is stored, yet found only once a refresh lists it', async () => {
  const { store } = setUp();
  await store.updateProfile('P-100002', { phoneNumber: '+33600000002' });

  expect(store.profileStore.get('P-100002')?.phoneNumber).toBe('+33600000002');
  expect(store.getProfile('P-100002')).toBeUndefined();
  await store.refreshManagedProfiles();
  expect(store.getProfile('P-100002')?.phoneNumber).toBe('+33600000002');
});

// `toBe` compares identity: code that holds a reference to the profile or to its subscription
// store must keep a live node after an update, so the answer may not replace either with a new
// one.
test('the own profile is merged into the same node, which keeps its subscription store', async () => {
  const { store } = setUp();
  const me = store.me!;
  const subscriptions = me.profileSubscriptionStore;

  await store.updateProfile('P-100001', { phoneNumber: '+33600000001' });

  expect(store.me).toBe(me);
  expect(me.profileSubscriptionStore).toBe(subscriptions);
  expect([me.phoneNumber, me.fullName]).toEqual(['+33600000001', 'Camille Marchetti']);
});

test('a refresh drops the profiles that the answer no longer lists', async () => {
  const { store } = setUp();
  await store.refreshManagedProfiles();
  // Removes the profile directly at the back end, past the store, so that only the next refresh
  // can reveal it. This call does not go through `ApiService`, hence the token set by hand.
  await backend.api('/users/me/managed-profiles/P-100003', {
    method: 'DELETE',
    headers: { authorization: `Bearer ${backend.session.token}` },
  });

  await store.refreshManagedProfiles();

  expect(store.managedProfiles?.map((profile) => profile.id)).toEqual(['P-100002', TRAVELLER]);
  expect(store.profileStore.exists('P-100003')).toBe(false);
});

test('a failed refresh shows its toast, fails and keeps the list', async () => {
  const { store, toasts } = setUp();
  await store.refreshManagedProfiles();
  // The failure is added after a first successful refresh; otherwise there would be no list of
  // three whose survival could be checked.
  await backend.addFailure({ path: '/users/me/managed-profiles', kind: 'server-error' });

  const error = await failureOf(store.refreshManagedProfiles());

  expect(isZelHttpError(error)).toBe(true);
  expect(toasts()).toEqual([
    { message: 'An error occurred while retrieving your associated profiles.', variant: 'error' },
  ]);
  expect(store.managedProfiles).toHaveLength(3);
});

// The own profile is present in all but the last of these tests, so the actions that need one get
// past that check and fail on the session instead.
describe('signed out', () => {
  type Action = (store: UserProfile) => Promise<unknown>;
  // These only reload what the store already shows, so a sign-out in the meantime ends them
  // without an error.
  const quiet: [string, Action][] = [
    ['refresh', (store) => store.refresh()],
    ['refreshManagedProfiles', (store) => store.refreshManagedProfiles()],
  ];
  // A change that was never made must not read as done: these reject, and the store stays as it was.
  const rejecting: [string, Action][] = [
    ['ticketingPairing', (store) => store.ticketingPairing(TRAVELLER)],
    [
      'ticketingPairingWithClientCode',
      (store) => store.ticketingPairingWithClientCode({ rcuId: TRAVELLER, code: '7310284' }),
    ],
    ['requestOtpPairing', (store) => store.requestOtpPairing(TRAVELLER)],
    ['resendOtpMail', (store) => store.resendOtpMail({ rcuId: TRAVELLER, pairingId: 'p' })],
    [
      'ticketingPairingWithOtp',
      (store) => store.ticketingPairingWithOtp({ rcuId: TRAVELLER, pairingId: 'p', code: '1' }),
    ],
    ['bssAutoPairing', (store) => store.bssAutoPairing()],
    ['bssPairingWithCode', (store) => store.bssPairingWithCode('884907')],
    ['bssValidateOtp', (store) => store.bssValidateOtp('p', PAIRING_OTP_CODE)],
    ['bssResendOtp', (store) => store.bssResendOtp('p')],
    ['bssPairingWithCreatedAccount', (store) => store.bssPairingWithCreatedAccount()],
    ['updateProfile', (store) => store.updateProfile('P-100001', { phoneNumber: '+33600000001' })],
    ['dissociateManagedProfile', (store) => store.dissociateManagedProfile('P-100003')],
    ['consent', (store) => store.consent('CGV_MOBILE_GLOBAL')],
    ['denyConsent', (store) => store.denyConsent('CGV_MOBILE_GLOBAL')],
    ['validateEmail', (store) => store.validateEmail({ code: '246810', emailUpdateRequestId: 'r' })],
    [
      'requestManagedProfileCompletion',
      (store) => store.requestManagedProfileCompletion({ profileId: 'P-100002', profileEmail: 'a@bc.de' }),
    ],
  ];

  // The order matters: the list is loaded while the session is still open, then the snapshot is
  // taken, then the session ends. Signing out first would make the refresh resolve with nothing
  // and leave no list to compare.
  async function signedOutWithList() {
    const context = setUp();
    await context.store.refreshManagedProfiles();
    const before = getSnapshot(context.store);
    signOut();
    return { ...context, before };
  }

  test.each(quiet)('%s resolves with nothing and changes nothing', async (_name, action) => {
    const { store, toasts, before } = await signedOutWithList();

    await expect(action(store)).resolves.toBeUndefined();

    // Snapshots are immutable, so `before` still has the values from before the action and a
    // change to any field of the store would show here.
    expect(getSnapshot(store)).toEqual(before);
    expect(toasts()).toEqual([]);
  });

  // A server error during a refresh raises a toast, as tested above; a sign-out must raise none,
  // even for an action that rejects.
  test.each(rejecting)('%s rejects with the sign-out and changes nothing', async (_name, action) => {
    const { store, toasts, before } = await signedOutWithList();

    expect(isZelUnauthenticatedError(await failureOf(action(store)))).toBe(true);

    expect(getSnapshot(store)).toEqual(before);
    expect(toasts()).toEqual([]);
  });

  // With an own profile the consent is read from it and no request is made, so the sign-out can
  // only surface in a store without one.
  test('getConsent without an own profile fails with the sign-out', async () => {
    const { store } = setUp({ signedInProfile: false });
    signOut();
    expect(isZelUnauthenticatedError(await failureOf(store.getConsent()))).toBe(true);
  });
});

// The session is open here, only `me` is missing. An answer about somebody else must not be taken
// for the own profile just because that place is empty.
describe('without an own profile, only an answer about the own profile makes it', () => {
  test.each<[string, (store: UserProfile) => Promise<unknown>, string]>([
    [
      'an update of a traveller',
      (store) => store.updateProfile('P-100002', { phoneNumber: '+33600000002' }),
      'P-100002',
    ],
    ['a ticketing pairing of a traveller', (store) => store.ticketingPairing(TRAVELLER), TRAVELLER],
  ])('%s lands in the profile store', async (_label, action, profileId) => {
    const { store } = setUp({ signedInProfile: false });
    await action(store);
    expect(store.me).toBeUndefined();
    expect(store.profileStore.exists(profileId)).toBe(true);
  });

  // The size of 0 shows that the own profile is held in `me` alone and not stored a second time
  // among the others.
  test.each<[string, (store: UserProfile) => Promise<unknown>]>([
    ['refresh', (store) => store.refresh()],
    ['getConsent', (store) => store.getConsent()],
  ])('%s makes the answer the own profile', async (_name, action) => {
    const { store } = setUp({ signedInProfile: false });
    await action(store);
    expect(store.me?.id).toBe('P-100001');
    expect(store.profileStore.profiles.size).toBe(0);
  });
});

// The bike-sharing paths carry the own profile's id, so nothing can be sent without it. The
// consent paths use "me" instead, yet those two actions refuse in the same way. The session is
// open, so the failure is a plain error and not the sign-out.
test.each<[string, (store: UserProfile) => Promise<unknown>]>([
  ['bssAutoPairing', (store) => store.bssAutoPairing()],
  ['bssPairingWithCode', (store) => store.bssPairingWithCode('884907')],
  ['bssValidateOtp', (store) => store.bssValidateOtp('p', PAIRING_OTP_CODE)],
  ['bssResendOtp', (store) => store.bssResendOtp('p')],
  ['bssPairingWithCreatedAccount', (store) => store.bssPairingWithCreatedAccount()],
  ['consent', (store) => store.consent('CGV_MOBILE_GLOBAL')],
  ['denyConsent', (store) => store.denyConsent('CGV_MOBILE_GLOBAL')],
])('%s without an own profile fails with "Missing user profile" and sends nothing', async (_name, action) => {
  const { store } = setUp({ signedInProfile: false });
  expect(await failureOf(action(store))).toEqual(new Error('Missing user profile'));
  expect(sent()).toEqual([]);
});

// Two calls but one request: the first stores the fetched profile as `me`, and the second is
// answered from there.
test('getConsent answers from the own profile, or fetches it once and keeps it', async () => {
  const { store } = setUp({ signedInProfile: false });

  await expect(store.getConsent()).resolves.toBe(true);
  await expect(store.getConsent()).resolves.toBe(true);

  expect(sent()).toEqual(['GET /users/me']);
  expect(store.me?.id).toBe('P-100001');
});

// The denial comes first because the test user starts with the consent given, as the `getConsent`
// test shows; this way both steps change the value.
test('consent and its withdrawal write the answer over the own profile', async () => {
  const { store } = setUp();
  await store.denyConsent('CGV_MOBILE_GLOBAL');
  expect(store.me?.consents.globalTermsAndConditions).toBe(false);
  await store.consent('CGV_MOBILE_GLOBAL');
  expect(store.me?.consents.globalTermsAndConditions).toBe(true);
  expect(sent()).toEqual([
    'POST /users/me/consents/CGV_MOBILE_GLOBAL/deny',
    'POST /users/me/consents/CGV_MOBILE_GLOBAL/grant',
  ]);
});

// 23:30 on 3 September at two hours behind UTC is 01:30 on 4 September in UTC, so the body carries
// the 4th. Without a birth date the parsed body must lack the key altogether.
test.each([
  ['no birth date: no key', {}, {}],
  [
    'a birth date: its calendar day in UTC',
    { birthDate: new Date('2014-09-03T23:30:00-02:00') },
    { birthDate: '2014-09-04' },
  ],
])('the update body with %s', async (_label, fields, expected) => {
  const { store } = setUp();
  await store.updateProfile('P-100002', { firstName: 'Léon', ...fields });
  expect(JSON.parse(backend.requests[0]!.body)).toEqual({ firstName: 'Léon', ...expected });
});

// No refresh has run, so the list is undefined and must stay so; an empty list would claim that it
// had been loaded.
test('dissociating a profile the store does not hold sends the DELETE and changes nothing here', async () => {
  const { store } = setUp();
  await store.dissociateManagedProfile('P-100003');
  expect(sent()).toEqual(['DELETE /users/me/managed-profiles/P-100003']);
  expect(store.managedProfiles).toBeUndefined();
});

test('dissociating a listed profile takes it out of the list and the store', async () => {
  const { store } = setUp();
  await store.refreshManagedProfiles();
  await store.dissociateManagedProfile('P-100003');
  expect(store.managedProfiles?.map((profile) => profile.id)).toEqual(['P-100002', TRAVELLER]);
  expect(store.profileStore.exists('P-100003')).toBe(false);
});

// The action does not wait for the refresh it starts, so the test waits until the list appears
// before it reads the new status.
test('the completion request resolves at once and refreshes the list behind it', async () => {
  const { store } = setUp();
  await store.requestManagedProfileCompletion({ profileId: 'P-100002', profileEmail: 'leo@valmarre.test' });
  await flushPromises(() => store.managedProfiles !== undefined);
  expect(store.getProfile('P-100002')?.accountStatus).toBe('invited');
});

describe('ticketing pairing of the managed traveller', () => {
  async function loaded() {
    const context = setUp();
    await context.store.refreshManagedProfiles();
    // Emptied in place, so that the refresh is not counted and the indexes into the log start at
    // the test's own first request.
    backend.requests.length = 0;
    return context;
  }
  // Looks the profile up again at each call. It gives undefined when the traveller is not listed,
  // so an expected null also proves that the profile was found and is merely unpaired.
  const ticketing = (store: UserProfile) => store.getProfile(TRAVELLER)?.pairings.ticketing;

  // The answer depends on the profile: the traveller needs a further step and gets the methods for
  // it, while `P-100002` is paired at once and its answer has no methods.
  test('the automatic pairing finds the file and offers both methods', async () => {
    const { store } = await loaded();
    await expect(store.ticketingPairing(TRAVELLER)).resolves.toEqual({
      status: 'INCOMPLETE',
      availablePairingMethods: ['CUSTOMER_CODE', 'OTP'],
    });
    await expect(store.ticketingPairing('P-100002')).resolves.toEqual({ status: 'PAIRED' });
  });

  test('a wrong customer code is refused; the right one pairs the stored profile', async () => {
    const { store } = await loaded();
    const refusal = await failureOf(store.ticketingPairingWithClientCode({ rcuId: TRAVELLER, code: '1234567' }));
    expect(isZelHttpError(refusal) && refusal.errorCode).toBe(ZelErrorCode.INVALID_TICKETING_CLIENT_CODE);
    expect(ticketing(store)).toBeNull();

    await store.ticketingPairingWithClientCode({ rcuId: TRAVELLER, code: '7310284' });

    expect(ticketing(store)).toMatchObject({ accountId: '7310284', paired: true });
    // Index 1 is the accepted attempt, since the refused one was sent first. The code travels in
    // the body as `profileCode`, while the profile's id is part of the path.
    expect(JSON.parse(backend.requests[1]!.body)).toEqual({ profileCode: '7310284' });
  });

  // One `pairingId` serves the whole exchange: neither sending the mail again nor a wrong code
  // ends the pending pairing, so the right code still completes it.
  test('the mailed code: sent, sent again, refused when wrong, pairing when right', async () => {
    const { store } = await loaded();
    const answer = await store.requestOtpPairing(TRAVELLER);
    expect(answer).toEqual({ pairingId: expect.any(String), obfuscatedEmail: 'ju****@v******.test' });
    const pairingId = answer!.pairingId;
    await store.resendOtpMail({ rcuId: TRAVELLER, pairingId });

    const refusal = await failureOf(store.ticketingPairingWithOtp({ rcuId: TRAVELLER, pairingId, code: '000000' }));
    expect(isZelHttpError(refusal) && refusal.errorCode).toBe(ZelErrorCode.INVALID_PAIRING_OTP_CODE);
    await store.ticketingPairingWithOtp({ rcuId: TRAVELLER, pairingId, code: PAIRING_OTP_CODE });

    expect(ticketing(store)).toMatchObject({ accountId: '7310284', paired: true });
    expect(sent()).toEqual([
      `POST /ticketing/pairing/${TRAVELLER}/otp/send`,
      `POST /ticketing/pairing/${TRAVELLER}/otp/resend`,
      `POST /ticketing/pairing/${TRAVELLER}/otp/validate`,
      `POST /ticketing/pairing/${TRAVELLER}/otp/validate`,
    ]);
  });
});

// The automatic pairing asks the back end not to create an account when it finds none. It must run
// first here, because the 409 comes from asking for a new account once one is linked.
test('the automatic bike-sharing pairing links the own account found; creating one more is refused', async () => {
  const { store } = setUp();
  await store.bssAutoPairing();

  expect(store.me?.pairings.bss).toMatchObject({ accountId: '884907', paired: true });
  expect(sent()).toEqual(['POST /bike-sharing/pairing/P-100001/auto?createAccountOnFailure=false']);
  const refusal = await failureOf(store.bssPairingWithCreatedAccount());
  expect(isZelHttpError(refusal) && refusal.errorStatus).toBe(409);
});

// The HTTP answer itself succeeds; the unknown status "FROZEN" is what fails the action, and it
// does so before any part of the answer reaches the own profile.
test('an account status outside the four known ones fails the action, the store unchanged', async () => {
  const { store } = setUp();
  backend.answer(() => ({ status: 200, json: { ...testUserProfile, accountStatus: 'FROZEN' } }));
  const error = await failureOf(store.refresh());
  expect(String(error)).toContain('Unknown account status');
  expect(store.me?.accountStatus).toBe('enabled');
});

test('the bike-sharing pairing by customer number: code mailed, sent again, refused when wrong, linked when right', async () => {
  const { store } = setUp();
  const answer = await store.bssPairingWithCode('884907');
  expect(answer).toEqual({ pairingId: expect.any(String), obfuscatedEmail: 'ca****@v******.test' });
  const { pairingId } = answer;
  await store.bssResendOtp(pairingId);

  const refusal = await failureOf(store.bssValidateOtp(pairingId, '000000'));
  expect(isZelHttpError(refusal) && refusal.errorCode).toBe(ZelErrorCode.INVALID_PAIRING_OTP_CODE);
  // The refusal must leave the link null, so that the account number seen after the next attempt
  // can only come from the right code.
  expect(store.me?.pairings.bss).toBeNull();
  await store.bssValidateOtp(pairingId, PAIRING_OTP_CODE);

  expect(store.me?.pairings.bss).toMatchObject({ accountId: '884907', paired: true });
  expect(sent()).toEqual([
    'POST /bike-sharing/pairing/P-100001/code',
    'POST /bike-sharing/pairing/P-100001/otp/resend',
    'POST /bike-sharing/pairing/P-100001/otp/validate',
    'POST /bike-sharing/pairing/P-100001/otp/validate',
  ]);
  // Index 3 is the last of the four requests listed above, the accepted validation. The pairing's
  // id goes in its body, next to the code.
  expect(JSON.parse(backend.requests[3]!.body)).toEqual({ code: PAIRING_OTP_CODE, pairingId });
});
