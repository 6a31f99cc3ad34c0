/*
 * Runs the user service inside the app's real container, against an in-process back end and mocked
 * device modules, through start, registration, sign-in, sign-out, deletion and session expiry. The
 * checks watch three things together: the session, the identity of the `user` tree, and the
 * snapshots left in storage. Mocked storage outlives a container, so calling `start` twice in a
 * test acts as an app restart. Tests that seed snapshots in a signed-in state do so after signing
 * in, because signing in deletes the per-user ones. Dialogs hold the calls that opened them, so
 * those promises are kept and awaited after a button is pressed.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { ApiService } from '@core/api/ApiService';
import { ZelHttpError } from '@core/api/ZelHttpError';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { AuthService } from '@core/auth/AuthService';
import { createContainer } from '@shell/container/createContainer';
import { DeviceInfoService } from '@core/services/DeviceInfoService';
import { FileSystemService } from '@core/services/FileSystemService';
import { I18nService } from '@localisation/services/I18nService';
import { flushPromises, settle } from '@test/kit/promises';
import { reaction } from 'mobx';

import { testUserProfile } from '../../../backend/src/data/users/profiles';
import { usersDataOf } from '../../../backend/src/data/users/UsersData';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { resetFileSystem, storedFiles } from '@test/mocks/file-system';
import { storedValues } from '@test/mocks/key-value-store';
import { openid, resetOpenId } from '@test/mocks/openid';
import { resetPushMessaging } from '@test/mocks/push-messaging';
import { resetSecureStore, secureStore, secureValues } from '@test/mocks/secure-store';
import { UserService } from './UserService';

const backend = inProcessBackend();

/**
 * Ids and values are stored apart: `tickets` lists the order and `ticketStore` holds the entries,
 * so `T-1` must appear in both for the ticket to be restored.
 */
const storedWallet = {
  tickets: ['T-1'],
  ticketStore: {
    tickets: {
      'T-1': {
        id: 'T-1',
        type: 'dayPass',
        validationStatus: 'available',
        usageStatus: 'unused',
        lastValidation: null,
        name: 'Pass 24 heures',
        description: '',
        options: [],
        totalDuration: 1440,
        expirationDate: null,
      },
    },
  },
  subscriptions: [],
  subscriptionStore: { subscriptions: {} },
  bikeSubscriptions: [],
  bikeSubscriptionStore: { bikeSubscriptions: {} },
  bikeParkSubscriptions: [],
  bikeParkSubscriptionStore: { bikeParkSubscriptions: {} },
  purchaseHistory: { walletPurchases: [], walletPurchasesStore: { walletPurchaseValues: {} } },
};
// A stored favourite bike-sharing station.
const storedFavorite = {
  id: 'F-1',
  name: 'Cyclane Valmarre-Centre',
  detailedLabel: null,
  coordinates: { latitude: 43.6049, longitude: 1.4446 },
  type: 'bssStands',
  bssId: 'poi:bss:001',
};
/**
 * The order list refers to the entry by its key, as in the wallet; the addresses below follow the
 * same form.
 */
const storedFavorites = { favoriteStore: { favoritesValues: { 'F-1': storedFavorite } }, orderedFavorites: ['F-1'] };
const storedAddresses = {
  addressesStore: { addressesValues: { 'A-1': { id: 'A-1', name: 'Maison', type: 1 } } },
  orderedAddresses: ['A-1'],
};
const storedMajorEvent = {
  value: { id: 'ME-1', title: 'Fête du tram', startDate: 1740801600000, updateDate: 1740990600000, events: [] },
};

/**
 * Writes four snapshots directly to storage. It must run before the stores are first read, since a
 * store restores its snapshot when it is created.
 */
function seedStoredStores() {
  storedValues.set('wallet', JSON.stringify(storedWallet));
  storedValues.set('favorites', JSON.stringify(storedFavorites));
  storedValues.set('favoritesAddresses', JSON.stringify(storedAddresses));
  storedValues.set('trafficInfo.majorEvent', JSON.stringify(storedMajorEvent));
}

/**
 * Leaves out the keys starting with `zel.`, which these tests do not track, and sorts the rest so
 * that the order of writing does not matter.
 */
function storedKeys() {
  return [...storedValues.keys()].filter((key) => !key.startsWith('zel.')).sort();
}

/** Reads every per-user store, as screens do, so that each is created and restored. */
function useStores(userService: UserService) {
  // One value is read from each store. With the seeded snapshots the result is `[1, 1, 1,
  // 'ME-1']`, which shows that all four were restored.
  const { wallet, favoritePlaces, favoriteAddresses, trafficInfo } = userService.user;
  return [
    wallet.tickets?.length,
    favoritePlaces.orderedFavorites.length,
    favoriteAddresses.orderedAddresses?.length,
    trafficInfo.majorEvent.value?.id,
  ];
}

/**
 * Builds a new container, and so new services, on each call. The device service is initialised
 * before the others are resolved, as registrations carry the device id.
 */
async function start() {
  const container = createContainer();
  await container.get(DeviceInfoService).init();
  return {
    container,
    userService: container.get(UserService),
    authService: container.get(AuthService),
    api: container.get(ApiService),
    t: container.get(I18nService).t,
  };
}

/** A session of the local sign-in stand-in, as the code exchange gives it to the app. */
function backendTokens(idToken?: string) {
  // Signs in at the back end anew on each call, so a second exchange yields another session.
  // Passing `idToken` replaces the subject alone; the access and refresh tokens stay valid for the
  // back end.
  const answer = backend.signIn();
  return {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    idToken: idToken ?? answer.id_token,
    issuedAt: answer.issued_at,
    expiresIn: answer.expires_in,
    scope: answer.scope,
  };
}

function registrations() {
  return usersDataOf(backend.app.backend).registrations;
}

/** A JSON Web Token whose only use here is its subject. */
function idTokenOf(subject: string) {
  // Encodes the header and the payload as base64 without padding and joins three parts with dots.
  // The last part is a plain word, so the token suits code that reads the subject without
  // verifying a signature.
  const encode = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${encode({ alg: 'none' })}.${encode({ sub: subject })}.signature`;
}

async function signedIn() {
  const started = await start();
  await started.userService.signIn();
  // `signIn` may resolve before the profile is in the tree, so tests that need `profile.me` wait
  // for it here.
  await flushPromises(() => started.userService.user.profile.me !== undefined);
  return started;
}

beforeEach(() => {
  resetOpenId();
  // Set after the reset, so that it is the exchange a test starts with. The tokens are made inside
  // the function, at the moment of the exchange, and not once for all tests.
  openid.exchangeCode.mockImplementation(async () => backendTokens());
  resetSecureStore();
  resetPushMessaging();
  resetFileSystem();
});

describe('cold start', () => {
  test('deletes nothing, and the stores show their stored snapshots at once', async () => {
    seedStoredStores();
    const { userService } = await start();
    expect(storedKeys()).toEqual(['favorites', 'favoritesAddresses', 'trafficInfo.majorEvent', 'wallet']);
    expect(useStores(userService)).toEqual([1, 1, 1, 'ME-1']);
    // Nothing is awaited between reading the stores and this check, so it covers the start and the
    // restoring, not requests the stores may send later.
    expect(registrations()).toEqual([]);
  });

  test('with a stored session: signed in from the start, no reset, registered before the first request', async () => {
    // This first app run leaves its session in the mocked secure store, where the second `start`
    // finds it.
    const first = await signedIn();
    const restarted = await start();
    // Seeded after the first run's sign-in, which would have deleted these snapshots, and before
    // the second run's stores are read.
    seedStoredStores();
    const tree = restarted.userService.user;
    expect(restarted.userService.isSignedIn).toBe(true);
    // A stored session makes the user signed in but not registered: registration belongs to the
    // running app and is done again after a restart.
    expect(restarted.userService.isRegistered).toBe(false);
    expect(first.userService).not.toBe(restarted.userService);

    // The first request triggers the registration and waits for it, so by the time it resolves the
    // profile is set too.
    await restarted.api.get('/users/me/managed-profiles', { authentication: 'required' });

    expect(restarted.userService.isRegistered).toBe(true);
    // The tree is the same object as before the request: registering with a restored session fills
    // it in without replacing it, so the snapshots stay.
    expect(restarted.userService.user).toBe(tree);
    expect(tree.profile.me?.id).toBe('P-100001');
    expect(useStores(restarted.userService)).toEqual([1, 1, 1, 'ME-1']);
  });
});

describe('registration', () => {
  test('concurrent first requests share one registration, with the push token', async () => {
    const { api } = await start();
    // The three requests start in the same turn, before any registration could finish. Their own
    // results do not matter here, so failures are swallowed.
    await Promise.all(
      [api.get('/users/me/managed-profiles'), api.get('/timetables/lines'), api.get('/places/search?query=x')].map(
        (call) => call.catch(() => undefined),
      ),
    );
    expect(registrations()).toEqual([{ deviceId: 'test-device-id', pushToken: 'test-push-token' }]);
  });

  test('a failed registration fails the waiting requests, and the next request tries again', async () => {
    const { api, userService } = await start();
    // Just one registration is made to fail. Since both requests below are rejected, they must
    // have waited for the same attempt; a second attempt would have succeeded.
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'server-error', times: 1 });
    const results = await Promise.allSettled([api.get('/timetables/lines'), api.get('/timetables/lines')]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(userService.isRegistered).toBe(false);
    // The failed attempt is not remembered, so this request registers again. The back end then
    // holds one registration, the successful one.
    await api.get('/timetables/lines').catch(() => undefined);
    expect(userService.isRegistered).toBe(true);
    expect(registrations()).toHaveLength(1);
  });

  test('register() sets the own profile when there is none and merges it into the one there is', async () => {
    const { userService } = await signedIn();
    // Keeps the profile object to show that a later registration updates it in place. Code that
    // already holds the profile therefore sees the new phone number.
    const me = userService.user.profile.me;
    usersDataOf(backend.app.backend).me.phoneNumber = '+33600000009';
    await userService.register();
    expect(userService.user.profile.me).toBe(me);
    expect(me?.phoneNumber).toBe('+33600000009');
  });
});

describe('sign-in', () => {
  test('registers, replaces the tree with the profile and deletes the stored snapshots', async () => {
    seedStoredStores();
    const { userService } = await start();
    // The stores must exist before the sign-in, so that the test covers restored stores being
    // thrown away and not just unread snapshots.
    useStores(userService);
    const states: boolean[] = [];
    // A reaction does not run for the starting value, so `states` holds changes alone. The
    // expected `[true]` means one switch to signed in, with no flicker in between.
    const dispose = reaction(
      () => userService.isSignedIn,
      (value) => states.push(value),
    );

    await userService.signIn();
    await flushPromises(() => userService.user.profile.me !== undefined);
    dispose();

    expect(states).toEqual([true]);
    expect(userService.user.profile.me?.id).toBe('P-100001');
    // The major event is not tied to a user, so its snapshot survives while the wallet, the
    // favourites and the addresses go.
    expect(storedKeys()).toEqual(['trafficInfo.majorEvent']);
    // The favourite addresses read the back end as soon as they are created, which registers the device first.
    expect(registrations()).toEqual([
      { deviceId: 'test-device-id', pushToken: 'test-push-token', user: undefined },
      { deviceId: 'test-device-id', pushToken: 'test-push-token', user: 'traveller' },
    ]);
  });

  test('abandoned in the browser: no alert, the tree and its snapshots untouched', async () => {
    seedStoredStores();
    const { userService } = await start();
    const tree = userService.user;
    useStores(userService);
    // Answers a single authorisation with a cancel, as when the user closes the browser. No tokens
    // are exchanged, so nothing is reset.
    openid.authorize.mockResolvedValueOnce({ type: 'cancel' });
    await userService.signIn();
    expect(shownAlerts).toEqual([]);
    expect(userService.user).toBe(tree);
    // All four seeded snapshots are still there.
    expect(storedKeys()).toHaveLength(4);
  });

  test('a failed registration clears the session, resets the tree and shows the error alert', async () => {
    seedStoredStores();
    const { userService, authService, t } = await start();
    useStores(userService);
    const states: boolean[] = [];
    const dispose = reaction(
      () => userService.isSignedIn,
      (value) => states.push(value),
    );
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'server-error' });

    // Not awaited yet: the promise stays pending until the alert's button is pressed, so awaiting
    // it here would block the test.
    const signIn = userService.signIn();
    await flushPromises(() => shownAlerts.length === 1);
    expect(shownAlerts[0]).toMatchObject({ title: t('auth.SignInError.popup.title'), message: '' });
    // The session is already cleared while the alert is still open, and the snapshots are gone as
    // well.
    expect(authService.isSignedIn).toBe(false);
    expect(storedKeys()).toEqual(['trafficInfo.majorEvent']);
    pressAlertButton(t('auth.SignInError.popup.confirmButton'));
    await signIn;
    dispose();
    // `isSignedIn` of the user service never became true, although tokens had been obtained: a
    // sign-in shows there after its registration has succeeded.
    expect(states).toEqual([]);
  });
});

describe('sign-in whose registration gets a 401', () => {
  // The dialog opens on the 401 while the registration may still be failing, so the button can be
  // pressed before or after that failure ends. Both orders must lead to the same result.
  test.each([
    ['after the registration failed', true],
    ['at once', false],
  ])('shows the session-expired dialog alone; "Close" pressed %s ends the sign-in signed out', async (_when, late) => {
    const { userService, authService, t } = await start();
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'unauthorized' });

    let ended = false;
    const signIn = userService.signIn().then(() => {
      ended = true;
    });
    await flushPromises(() => shownAlerts.length > 0);
    if (late) {
      // A null token marks the point where the failed registration has cleared the session. The
      // sign-in must still be pending then, since the user has not answered the dialog.
      await flushPromises(() => authService.token === null);
      await settle();
      expect(ended).toBe(false);
    }
    pressAlertButton(t('auth.sessionExpired.popup.closeButton.title'));
    await signIn;
    await settle();

    // A single title means that the general sign-in error alert was not added on top of the expiry
    // dialog.
    expect(shownAlerts.map((shown) => shown.title)).toEqual([t('auth.sessionExpired.popup.title')]);
    expect(userService.isSignedIn).toBe(false);
    expect(authService.token).toBeNull();
  });

  test('"Reconnect" after the failure, once the back end accepts the session, ends the sign-in signed in with the profile', async () => {
    const { userService, authService, t } = await start();
    // Two registrations are refused and later ones pass, so reconnecting can succeed within the
    // same test.
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'unauthorized', times: 2 });

    const signIn = userService.signIn();
    // Waits for both the dialog and the cleared token, so that the first attempt has fully failed
    // before the user reconnects. The next test presses the button without waiting for the token.
    await flushPromises(() => shownAlerts.length > 0 && authService.token === null);
    pressAlertButton(t('auth.sessionExpired.popup.signInButton.title'));
    await signIn;
    await flushPromises(() => userService.user.profile.me !== undefined);

    expect(shownAlerts.map((shown) => shown.title)).toEqual([t('auth.sessionExpired.popup.title')]);
    expect(userService.isSignedIn).toBe(true);
    expect(userService.isRegistered).toBe(true);
  });

  test('"Reconnect" pressed at once keeps the new session when the first one\'s registration fails after it', async () => {
    const { userService, authService, t } = await start();
    await backend.addFailure({ method: 'POST', path: '/users/me', kind: 'unauthorized', times: 2 });

    const signIn = userService.signIn();
    await flushPromises(() => shownAlerts.length > 0);
    // Remembers the token of the session that is being refused, to compare it with the one in
    // place at the end.
    const failed = authService.token;
    pressAlertButton(t('auth.sessionExpired.popup.signInButton.title'));
    await signIn;
    // Gives the first registration time to finish failing. Its clean-up must not clear the session
    // that replaced the one it belonged to.
    await settle();

    expect(shownAlerts.map((shown) => shown.title)).toEqual([t('auth.sessionExpired.popup.title')]);
    expect(authService.token).not.toBeNull();
    // Not null is not enough: the token must also differ from the refused one, which shows that
    // the new session is the one kept.
    expect(authService.token).not.toBe(failed);
    expect(userService.isSignedIn).toBe(true);
  });
});

describe('sign-out', () => {
  test('confirmed: an empty tree without profile; the per-user snapshots go, the major event stays', async () => {
    const { userService, t } = await signedIn();
    // Seeded after the sign-in, which deletes the per-user snapshots, so that what disappears
    // below is the work of the sign-out.
    seedStoredStores();
    useStores(userService);

    const signOut = userService.signOut();
    // The confirmation is shown as soon as `signOut` is called, which is why it can be read before
    // the promise is awaited.
    expect(shownAlerts[0]).toMatchObject({
      title: t('auth.signOut.popup.title'),
      message: t('auth.signOut.popup.description'),
    });
    expect(shownAlerts[0].buttons.map((button) => button.style)).toEqual(['default', 'cancel']);
    pressAlertButton(t('auth.signOut.popup.confirmButton'));
    await signOut;

    expect(userService.isSignedIn).toBe(false);
    // The registration ends with the session, so the next request has to register the device again
    // without a user.
    expect(userService.isRegistered).toBe(false);
    expect(userService.user.profile.me).toBeUndefined();
    expect(storedKeys()).toEqual(['trafficInfo.majorEvent']);
  });

  test('cancelled: nothing changes', async () => {
    const { userService, t } = await signedIn();
    const tree = userService.user;
    const signOut = userService.signOut();
    pressAlertButton(t('auth.signOut.popup.cancelButton'));
    // Cancelling resolves the promise rather than rejecting it, so a caller cannot take its
    // completion as proof of a sign-out.
    await signOut;
    expect(userService.isSignedIn).toBe(true);
    expect(userService.user).toBe(tree);
  });

  test('the cached documents go with the session', async () => {
    const { userService, container, t } = await signedIn();
    // Downloads through the service, so that the file is put in the place where the sign-out looks
    // for cached documents.
    await container.get(FileSystemService).downloadPdfFile({
      url: '/ticketing/orders/ORD-2024-118204/receipt',
      fileName: 'ORD-2024-118204.pdf',
    });
    expect(storedFiles.size).toBe(1);
    const signOut = userService.signOut();
    pressAlertButton(t('auth.signOut.popup.confirmButton'));
    await signOut;
    // The files may be removed after `signOut` has resolved, so the test waits for the empty state
    // instead of checking it at once.
    await flushPromises(() => storedFiles.size === 0);
  });
});

describe('account deletion', () => {
  test('the DELETE first, the signal while still signed in, then signed out with the local data gone', async () => {
    const { userService, authService } = await signedIn();
    seedStoredStores();
    useStores(userService);
    storedFiles.set('file:///cache/documents/ORD-1.pdf', '%PDF');
    // Records the session state at the moment of the signal. `[true]` shows that it was sent once,
    // while listeners could still act for the signed-in user.
    const signedInAtSignal: boolean[] = [];
    userService.onUserDeleted.add(() => signedInAtSignal.push(authService.isSignedIn));

    await userService.deleteUser();

    expect(usersDataOf(backend.app.backend).deleted).toBe(true);
    expect(signedInAtSignal).toEqual([true]);
    expect(userService.isSignedIn).toBe(false);
    expect(userService.user.profile.me).toBeUndefined();
    expect(storedKeys()).toEqual(['trafficInfo.majorEvent']);
    // `deleteUser` has already removed the cached documents when it resolves, so no waiting is
    // needed here.
    expect(storedFiles.size).toBe(0);
  });

  test('a failed DELETE fails with its error and changes nothing', async () => {
    const { userService } = await signedIn();
    const deleted = jest.fn();
    userService.onUserDeleted.add(deleted);
    // Because the DELETE comes first, its failure stops everything after it: no signal, no reset,
    // and the user can try again.
    await backend.addFailure({ method: 'DELETE', path: '/users/me', kind: 'server-error' });
    await expect(userService.deleteUser()).rejects.toBeInstanceOf(ZelHttpError);
    expect(deleted).not.toHaveBeenCalled();
    expect(userService.isSignedIn).toBe(true);
  });

  test('once the DELETE has succeeded, a protected store that refuses to delete still leaves the user signed out', async () => {
    const { userService, authService, api } = await signedIn();
    seedStoredStores();
    useStores(userService);
    // Makes each deletion in the protected store fail. The account no longer exists at the back
    // end by then, so a local failure must not keep the user signed in or reject the call.
    secureStore.deleteItem.mockRejectedValue(new Error('keystore locked'));

    await expect(userService.deleteUser()).resolves.toBeUndefined();

    // The token is gone from memory even though its stored copy could not be deleted.
    expect(authService.token).toBeNull();
    expect(userService.isSignedIn).toBe(false);
    expect(userService.isRegistered).toBe(false);
    expect(userService.user.profile.me).toBeUndefined();
    expect(storedKeys()).toEqual(['trafficInfo.majorEvent']);
    // A request that needs a session must fail as unauthenticated, which shows that the undeleted
    // keys are not read back in this run.
    await expect(api.get('/users/me/managed-profiles', { authentication: 'required' })).rejects.toBeInstanceOf(
      ZelUnauthenticatedError,
    );
    expect(shownAlerts).toEqual([]);
  });

  test('the session keys that could not be deleted are deleted at the next start, which starts signed out', async () => {
    const { userService } = await signedIn();
    secureStore.deleteItem.mockRejectedValue(new Error('keystore locked'));
    await userService.deleteUser();
    // The six entries are still in the protected store, so the next start would find a complete
    // session if nothing marked it as ended.
    expect(secureValues.size).toBe(6);

    // Deletion works again from here on, as after the store has been unlocked.
    secureStore.deleteItem.mockImplementation(async (key) => {
      secureValues.delete(key);
    });
    const next = await start();

    // The start must come up signed out straight away, without waiting for the leftover entries to
    // be deleted; the wait below covers that deletion.
    expect(next.authService.isSignedIn).toBe(false);
    expect(next.userService.isSignedIn).toBe(false);
    await flushPromises(() => secureValues.size === 0);
    // A third start, with the protected store now empty, confirms that the signed-out state lasts
    // after the clean-up.
    const after = await start();
    expect(after.authService.isSignedIn).toBe(false);
  });
});

describe('session expiry', () => {
  test('a burst of 401 answers shows one dialog; "Close" signs out and resets the tree', async () => {
    const { userService, api, t } = await signedIn();
    // No `times` is given, since all three requests below must get a 401.
    await backend.addFailure({ path: '/users/me/managed-profiles', kind: 'unauthorized' });

    // `allSettled` lets the three calls fail side by side, so that each reason can be checked and
    // the burst really overlaps.
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => api.get('/users/me/managed-profiles', { authentication: 'required' })),
    );
    expect(
      results.map((result) => result.status === 'rejected' && result.reason instanceof ZelUnauthenticatedError),
    ).toEqual([true, true, true]);
    await flushPromises(() => shownAlerts.length > 0);
    expect(shownAlerts.map((shown) => shown.title)).toEqual([t('auth.sessionExpired.popup.title')]);

    pressAlertButton(t('auth.sessionExpired.popup.closeButton.title'));
    // The requests have already been rejected and no promise stands for the sign-out, so the test
    // waits for the state itself.
    await flushPromises(() => !userService.isSignedIn);
    expect(userService.user.profile.me).toBeUndefined();
  });

  // The last column says whether the tree must survive. It depends on the subject of the new ID
  // token compared with `user-a`, who signed in first.
  test.each([
    ['another user: the tree and its snapshots go, as on a sign-out', 'user-b', false],
    ['the same user: the tree stays', 'user-a', true],
  ])('reconnecting as %s', async (_name, subject, kept) => {
    // Must be set before `signedIn`, which uses it up. The second exchange is set after it, so
    // that it serves the reconnection.
    openid.exchangeCode.mockImplementationOnce(async () => backendTokens(idTokenOf('user-a')));
    const { userService, api, t } = await signedIn();
    seedStoredStores();
    useStores(userService);
    const tree = userService.user;
    openid.exchangeCode.mockImplementationOnce(async () => backendTokens(idTokenOf(subject)));
    await backend.addFailure({ path: '/users/me/managed-profiles', kind: 'unauthorized', times: 1 });

    await api.get('/users/me/managed-profiles', { authentication: 'required' }).catch(() => undefined);
    await flushPromises(() => shownAlerts.length === 1);
    pressAlertButton(t('auth.sessionExpired.popup.signInButton.title'));
    // The old tree already has a profile, so that condition alone says nothing about another user:
    // there the wait also needs the tree to be replaced.
    await flushPromises(() => userService.user.profile.me !== undefined && (kept || userService.user !== tree));

    // For `user-a` the same object must remain, with all four snapshots; for `user-b` it must be a
    // new one, with the major event alone left in storage.
    expect(userService.user === tree).toBe(kept);
    expect(storedKeys()).toEqual(
      kept ? ['favorites', 'favoritesAddresses', 'trafficInfo.majorEvent', 'wallet'] : ['trafficInfo.majorEvent'],
    );
    expect(userService.isSignedIn).toBe(true);
  });
});

test("a registration answering a profile with incomplete permissions fails with the mapper's error and does not count", async () => {
  const { canEditEmail: _canEditEmail, ...permissions } = testUserProfile.permissions;
  // The back end answers with status 200, so it has accepted the registration; the failure comes
  // from reading the profile.
  backend.answer(() => ({ status: 200, json: { ...testUserProfile, permissions } }));
  const { userService } = await start();

  await expect(userService.register()).rejects.toMatchObject({
    name: 'WireFormatError',
    endpoint: 'POST /users/me',
    field: 'permissions.canEditEmail',
  });
  // An unreadable profile counts as a failed registration: the flag stays false and no partial
  // profile enters the tree.
  expect(userService.isRegistered).toBe(false);
  expect(userService.user.profile.me).toBeUndefined();
});

test('revokeToken signed out fails and changes nothing', async () => {
  const { userService } = await start();
  // Without a session there is no token to revoke, so the call rejects instead of passing
  // silently.
  await expect(userService.revokeToken()).rejects.toThrow('Invalid token');
  expect(userService.isSignedIn).toBe(false);
});
