/*
 * Drives the sign-in service through construction, sign-in, token refresh, the session-expired
 * dialog and sign-out. The provider, the alert and the protected store are mocks, while
 * persistence and the redirect registry are real, so a test can follow a session from the
 * provider's answer to the stored keys and back. Most tests first put a session in the store, then
 * create the service, because it reads the store on construction. Queued one-time answers decide
 * what the provider does next, and pressing a dialog button lets waiting calls go on.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { recordLogLines } from '@test/kit/logLines';
import type { I18nService } from '@localisation/services/I18nService';
import { OpenIdTokenError } from '@platform/openid/OpenIdTokenError';
import type { ProviderTokens } from '@platform/openid/types';

import { alert, pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { fakeDiscovery, issueTokens, openid, resetOpenId } from '@test/mocks/openid';
import { resetSecureStore, secureStore, secureValues } from '@test/mocks/secure-store';
import { AuthPersistenceService } from './AuthPersistenceService';
import { AuthService } from './AuthService';
import { AuthServiceEndSessionHandler } from './AuthServiceEndSessionHandler';
import type { AuthTokens } from './AuthTokens';
import { authStorageKeys } from './authStorageKeys';
import { RedirectUriService } from './RedirectUriService';

const REDIRECT_URI = 'zel://127.0.0.1/client/oidc/login/callback';
const SCOPES = ['openid', 'profile', 'QT7W_profile', 'QT7W_services'];

const DIALOG = {
  title: 'auth.sessionExpired.popup.title',
  message: 'auth.sessionExpired.popup.description',
  reconnect: 'auth.sessionExpired.popup.signInButton.title',
  close: 'auth.sessionExpired.popup.closeButton.title',
};

// Texts are the catalogue keys, so that the dialog is checked by what it asks for.
const i18n = { t: (id: string) => id } as unknown as I18nService;

const log = recordLogLines();
/**
 * Kept outside the service so that a test can ask the registry itself which addresses were
 * registered.
 */
let redirectUris: RedirectUriService;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  redirectUris = new RedirectUriService();
});

/**
 * Each call gives a service with no memory of earlier ones. A second call within a test therefore
 * acts as the next start of the app and shows what was really stored.
 */
function createService() {
  return new AuthService(new AuthPersistenceService(), i18n, redirectUris, new AuthServiceEndSessionHandler());
}

/**
 * Issue times are in whole seconds, not the milliseconds of Date.now.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** A session already on the phone; `due` makes its access token need a refresh. */
async function storedSession({ due = false, ...overrides }: Partial<AuthTokens> & { due?: boolean } = {}) {
  // With due set, the token was issued 3600 seconds ago and lives 300, so it ran out 3300 seconds
  // ago. Overrides are spread last and win, even when they are undefined.
  const tokens: AuthTokens = {
    accessToken: 'stored-access-token-0001',
    refreshToken: 'stored-refresh-token-0001',
    idToken: 'stored-id-token-0001',
    issuedAt: due ? nowInSeconds() - 3600 : nowInSeconds(),
    expiresIn: 300,
    ...overrides,
  };
  // Stored through the real persistence, so that the check value fits and the service accepts the
  // set.
  await new AuthPersistenceService().persist(tokens);
  // Forgets the six writes of this setup, leaving only those the service makes itself.
  secureStore.setItem.mockClear();
  return tokens;
}

const authLines = () => log.of('🔐 AuthService');

describe('construction', () => {
  test('with nothing stored the user is signed out', () => {
    const service = createService();

    expect(service.token).toBeNull();
    expect(service.isSignedIn).toBe(false);
    expect(service.clientId).toBe('ffg-vrofij-uojn');
    expect(service.scopes).toEqual(SCOPES);
  });

  test('a stored session is in place at once, before anything asks for it', async () => {
    const stored = await storedSession();

    // Nothing is awaited between creating the service and reading its state: loading has to be
    // finished when the constructor returns.
    const service = createService();

    expect(service.isSignedIn).toBe(true);
    expect(service.token).toEqual(stored);
    // Of each token the log shows just the last three characters, here 001 for a token ending in
    // 0001.
    expect(authLines()).toContainEqual(
      expect.objectContaining({
        level: 'debug',
        values: [expect.stringMatching(/^⤵️ {2}new token\. access token: \[\.\.\.\]001, refresh token: \[\.\.\.\]001/)],
      }),
    );
  });

  test('registers both forms of the sign-in redirect address, so that the link handler leaves them alone', () => {
    const service = createService();

    expect(service.redirectUri).toBe(REDIRECT_URI);
    expect(service.tripleSlashedRedirectUri).toBe('zel:///127.0.0.1/client/oidc/login/callback');
    expect(redirectUris.uris).toEqual([REDIRECT_URI, 'zel:///127.0.0.1/client/oidc/login/callback']);
    // The provider appends its code and state to the address, so a registered address has to be
    // recognised with a query behind it.
    expect(redirectUris.isRegistered(`${REDIRECT_URI}?code=abc&state=xyz`)).toBe(true);
    expect(redirectUris.isRegistered('zel:///127.0.0.1/client/oidc/login/callback?code=abc')).toBe(true);
  });
});

describe('signIn', () => {
  test('exchanges the code with its PKCE verifier, then holds and stores the new session', async () => {
    openid.authorize.mockResolvedValueOnce({ type: 'success', code: 'the-code', codeVerifier: 'the-verifier' });
    const service = createService();

    await expect(service.signIn()).resolves.toBe('success');

    expect(openid.fetchDiscovery).toHaveBeenCalledWith('http://127.0.0.1:4010/auth/realms/zel');
    expect(openid.authorize).toHaveBeenCalledWith(
      { clientId: 'ffg-vrofij-uojn', redirectUri: REDIRECT_URI, scopes: SCOPES },
      fakeDiscovery,
    );
    expect(openid.exchangeCode).toHaveBeenCalledWith(
      {
        clientId: 'ffg-vrofij-uojn',
        redirectUri: REDIRECT_URI,
        code: 'the-code',
        scopes: SCOPES,
        extraParams: { code_verifier: 'the-verifier' },
      },
      fakeDiscovery,
    );
    expect(service.isSignedIn).toBe(true);
    // The first service holds the token in memory; the second can only have it from the store,
    // which proves that it was written.
    expect(createService().token?.accessToken).toBe(service.token?.accessToken);
  });

  test('a request without PKCE verifier sends no code_verifier', async () => {
    openid.authorize.mockResolvedValueOnce({ type: 'success', code: 'the-code' });

    await createService().signIn();

    // The whole parameter object is left out, rather than sent with an undefined verifier in it.
    expect(openid.exchangeCode.mock.calls[0][0].extraParams).toBeUndefined();
  });

  test.each(['cancel', 'dismiss'] as const)(
    'leaving the page (%s) completes with that type, session unchanged',
    async (type) => {
      // A session exists beforehand, so the test can show that giving up a new sign-in does not
      // cost the user the old one.
      const stored = await storedSession();
      openid.authorize.mockResolvedValueOnce({ type });
      const service = createService();

      await expect(service.signIn()).resolves.toBe(type);

      expect(openid.exchangeCode).not.toHaveBeenCalled();
      expect(service.token).toEqual(stored);
    },
  );

  // The rows fail at three different steps: the sign-in page, the exchange of the code, and the
  // discovery fetch that comes before both. The outcome has to be the same for each.
  test.each<[string, () => void, string]>([
    [
      'an error result',
      () => openid.authorize.mockResolvedValueOnce({ type: 'error', error: new Error('access_denied') }),
      'access_denied',
    ],
    [
      'a failed code exchange',
      () => openid.exchangeCode.mockRejectedValueOnce(new OpenIdTokenError('invalid_grant')),
      'invalid_grant',
    ],
    [
      'a failed discovery fetch',
      () => openid.fetchDiscovery.mockRejectedValueOnce(new TypeError('Network request failed')),
      'Network request failed',
    ],
  ])('%s fails the sign-in after an error line, session unchanged', async (_name, arrange, message) => {
    // Runs inside the test, after the reset of beforeEach, so the one-time failure is still queued
    // when the service is used.
    arrange();
    const service = createService();

    await expect(service.signIn()).rejects.toThrow(message);

    expect(service.isSignedIn).toBe(false);
    expect(secureValues.size).toBe(0);
    // One line exactly: the failure must be neither swallowed nor logged again on its way to the
    // caller.
    expect(authLines().filter((line) => line.level === 'error')).toHaveLength(1);
  });

  test('the discovery document is fetched once per process, and again only after a failed fetch', async () => {
    openid.fetchDiscovery.mockRejectedValueOnce(new TypeError('Network request failed'));
    const service = createService();

    await expect(service.signIn()).rejects.toThrow('Network request failed');
    await service.signIn();
    await service.endSession();
    await service.signIn();

    // The first fetch fails and is not kept, the second succeeds. The end-session request and the
    // last sign-in reuse that result, which makes two fetches for four calls.
    expect(openid.fetchDiscovery).toHaveBeenCalledTimes(2);
    expect(service.discovery).toBe(fakeDiscovery);
  });
});

describe('getToken', () => {
  test('fails with "Missing Aut.h token" when signed out', async () => {
    await expect(createService().getToken()).rejects.toThrow('Missing Aut.h token');
  });

  test('gives the stored access token while it is fresh, without asking the provider', async () => {
    await storedSession();

    await expect(createService().getToken()).resolves.toBe('stored-access-token-0001');
    expect(openid.refresh).not.toHaveBeenCalled();
  });

  test('a set without refresh token is never refreshed', async () => {
    // The session comes from a sign-in because the store cannot supply it: a stored set lacking
    // only its refresh token counts as damaged and is deleted on load.
    const service = createService();
    // Issued at second 1 with a lifetime of one second, the token has long run out, so only the
    // missing refresh token can be what prevents a refresh.
    openid.exchangeCode.mockResolvedValueOnce(issueTokens({ refreshToken: undefined, issuedAt: 1, expiresIn: 1 }));
    await service.signIn();

    await service.getToken();

    expect(openid.refresh).not.toHaveBeenCalled();
  });

  test('ten calls at once with a refresh due cause one refresh, and all get the new access token', async () => {
    await storedSession({ due: true });
    // Keeps the refresh unanswered until all ten calls have been made, so that they overlap.
    const answer = deferred<ProviderTokens>();
    openid.refresh.mockReturnValueOnce(answer.promise);
    const service = createService();

    // All ten calls start in the same turn, before any of them can see a result of another.
    const calls = Array.from({ length: 10 }, () => service.getToken());
    answer.resolve({ accessToken: 'new-access-token-0002', issuedAt: nowInSeconds(), expiresIn: 300, scope: 'openid' });
    const results = await Promise.all(calls);

    expect(openid.refresh).toHaveBeenCalledTimes(1);
    expect(openid.refresh).toHaveBeenCalledWith(
      { clientId: 'ffg-vrofij-uojn', refreshToken: 'stored-refresh-token-0001', scopes: SCOPES },
      fakeDiscovery,
    );
    expect(results).toEqual(Array(10).fill('new-access-token-0002'));
    // The answer brought no refresh or ID token: the set keeps its own.
    expect(service.token).toMatchObject({
      accessToken: 'new-access-token-0002',
      refreshToken: 'stored-refresh-token-0001',
      idToken: 'stored-id-token-0001',
    });
    expect(service.isSignedIn).toBe(true);
    // The refreshed set must reach the store as well, or the next start would come up with the old
    // access token.
    expect(createService().token?.accessToken).toBe('new-access-token-0002');
    expect(authLines()).toContainEqual(
      expect.objectContaining({ level: 'debug', values: [expect.stringMatching(/^🔄 {2}token changed\. /)] }),
    );
  });

  test('a refresh that cannot reach the provider fails the callers and keeps the session', async () => {
    const stored = await storedSession({ due: true });
    // A plain network error says nothing about the session, unlike an OpenIdTokenError from the
    // provider. So no dialog appears and the session stays for a later try.
    openid.refresh.mockRejectedValueOnce(new TypeError('Network request failed'));
    const service = createService();

    await expect(Promise.all([service.getToken(), service.getToken()])).rejects.toThrow('Network request failed');

    expect(openid.refresh).toHaveBeenCalledTimes(1);
    expect(service.token).toEqual(stored);
    // Read by a new service, this shows that the stored copy was left alone too.
    expect(createService().token).toEqual(stored);
    expect(shownAlerts).toEqual([]);
    expect(authLines()).toContainEqual(
      expect.objectContaining({ level: 'error', values: [expect.stringContaining('Network request failed')] }),
    );
  });

  test('a sign-out while the refresh is on its way keeps the user signed out', async () => {
    await storedSession({ due: true });
    const answer = deferred<ProviderTokens>();
    openid.refresh.mockReturnValueOnce(answer.promise);
    const service = createService();

    const fetching = service.getToken();
    // Lets the refresh request go out first, so that the sign-out falls between the request and
    // its answer.
    await flushPromises();
    await service.signOut();
    // The provider now delivers a valid new set for a session the user has closed. Holding or
    // storing it would sign the user in again, so it has to be discarded.
    answer.resolve(issueTokens());

    // The waiting caller gets undefined rather than an error, since the sign-out was intended.
    await expect(fetching).resolves.toBeUndefined();
    expect(service.isSignedIn).toBe(false);
    expect(secureValues.size).toBe(0);
  });
});

describe('a refresh refused by the provider', () => {
  // Brings a service to the point where the dialog is open and three callers wait on it. The calls
  // are handed back unsettled; they end only when a test presses a button.
  async function refusedRefresh() {
    await storedSession({ due: true });
    openid.refresh.mockRejectedValueOnce(
      new OpenIdTokenError('invalid_grant', 'Token is not active', 'https://sign-in.test/errors'),
    );
    const service = createService();
    const calls = [service.getToken(), service.getToken(), service.getToken()];
    // Gives the refusal time to reach the service and open the dialog before a button is pressed.
    await flushPromises();
    return { service, calls };
  }

  test('is logged and shows one dialog for every waiting caller, with its two buttons', async () => {
    await refusedRefresh();

    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(alert.show).toHaveBeenCalledWith(
      DIALOG.title,
      DIALOG.message,
      [
        { text: DIALOG.reconnect, style: 'default', onPress: expect.any(Function) },
        { text: DIALOG.close, style: 'cancel', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    const line = authLines().find((record) => record.level === 'info')?.values[0] as string;
    expect(line).toContain('invalid_grant: Token is not active');
    // The scope is the text undefined because a session read from the store has none. The refresh
    // token is reported only as present, and the three error members repeat what the provider sent
    // with its refusal.
    expect(JSON.parse(line.split(' - token Information: ')[1])).toEqual({
      issuedAt: expect.any(Number),
      expiresIn: 300,
      scope: 'undefined',
      'has refresh token': true,
      errorCode: 'invalid_grant',
      errorInfo: 'Token is not active',
      errorUri: 'https://sign-in.test/errors',
    });
  });

  test('"Reconnect" and a completed sign-in give the waiting callers the new access token', async () => {
    const { service, calls } = await refusedRefresh();
    // Has to be queued before the button is pressed, because the press starts the new sign-in.
    openid.exchangeCode.mockResolvedValueOnce(issueTokens({ accessToken: 'reconnected-access-token' }));

    pressAlertButton(DIALOG.reconnect);

    expect(await Promise.all(calls)).toEqual(Array(3).fill('reconnected-access-token'));
    expect(service.token?.accessToken).toBe('reconnected-access-token');
  });

  test('"Reconnect" without a completed sign-in gives no token and keeps the old session, which is tried again next time', async () => {
    const { service, calls } = await refusedRefresh();
    openid.authorize.mockResolvedValueOnce({ type: 'dismiss' });

    pressAlertButton(DIALOG.reconnect);

    expect(await Promise.all(calls)).toEqual([undefined, undefined, undefined]);
    // The old session is kept although the provider refused it, as leaving the sign-in page is not
    // a sign-out.
    expect(service.token?.accessToken).toBe('stored-access-token-0001');
    openid.refresh.mockRejectedValueOnce(new OpenIdTokenError('invalid_grant'));
    // Not awaited: this call waits for the second dialog, which the test never answers.
    void service.getToken();
    await flushPromises();
    // One refresh comes from the setup and one from this call, each with its own dialog. An
    // earlier refusal is therefore not remembered.
    expect(openid.refresh).toHaveBeenCalledTimes(2);
    expect(alert.show).toHaveBeenCalledTimes(2);
  });

  test('"Reconnect" whose sign-in fails ends the dialog too, with no token', async () => {
    const { service, calls } = await refusedRefresh();
    openid.authorize.mockResolvedValueOnce({ type: 'error', error: new Error('access_denied') });

    pressAlertButton(DIALOG.reconnect);

    expect(await Promise.all(calls)).toEqual([undefined, undefined, undefined]);
    // The failure of the new sign-in does not reach the waiting callers, and the old session
    // remains in place.
    expect(service.isSignedIn).toBe(true);
  });

  test('"Close" deletes the stored session, signs out and gives the waiting callers no token', async () => {
    const { service, calls } = await refusedRefresh();

    pressAlertButton(DIALOG.close);

    expect(await Promise.all(calls)).toEqual([undefined, undefined, undefined]);
    expect(service.isSignedIn).toBe(false);
    expect(secureValues.size).toBe(0);
  });

  test('"Close" whose deletion fails passes the error on and keeps the session', async () => {
    const { service, calls } = await refusedRefresh();
    // The first deletion fails, so closing cannot remove the stored session. Reporting the user as
    // signed out would be wrong while the next start could still restore it.
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));

    pressAlertButton(DIALOG.close);

    // Each of the three callers has to receive the error, not just the one whose refresh opened
    // the dialog.
    for (const call of calls) await expect(call).rejects.toThrow('keystore locked');
    expect(service.isSignedIn).toBe(true);
  });
});

describe('handleSessionExpired', () => {
  test('sends the end-session request and waits for the dialog; the session stays until it is answered', async () => {
    const stored = await storedSession();
    const service = createService();

    // Left pending on purpose: the call completes only after the dialog is answered.
    const handling = service.handleSessionExpired();
    await flushPromises();

    expect(openid.postForm).toHaveBeenCalledWith(fakeDiscovery.endSessionEndpoint, {
      id_token_hint: 'stored-id-token-0001',
      client_id: 'ffg-vrofij-uojn',
    });
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(service.token).toEqual(stored);
    // While the dialog is open the token is still handed out, because it is fresh by its own issue
    // time and lifetime.
    await expect(service.getToken()).resolves.toBe('stored-access-token-0001');

    pressAlertButton(DIALOG.close);
    await handling;
    expect(service.isSignedIn).toBe(false);
  });

  // Reconnecting passes on the result of the sign-in, while closing counts as cancel. The refused
  // call can tell from this whether repeating its request makes sense.
  test.each([
    ['a completed reconnection', DIALOG.reconnect, 'success'],
    ['closing', DIALOG.close, 'cancel'],
  ])('gives the dialog’s answer to the refused call: %s gives %p', async (_name, button, answer) => {
    await storedSession();
    openid.exchangeCode.mockResolvedValueOnce(issueTokens({ accessToken: 'reconnected-access-token' }));
    const service = createService();

    const handling = service.handleSessionExpired();
    await flushPromises();
    pressAlertButton(button);

    await expect(handling).resolves.toBe(answer);
  });

  test('a 401 while the dialog is open shows no second dialog but sends another end-session request', async () => {
    await storedSession();
    const service = createService();

    const first = service.handleSessionExpired();
    // Joins the dialog opened by the first call. The end-session request is not shared, so two of
    // them go out.
    const second = service.handleSessionExpired();
    await flushPromises();

    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(openid.postForm).toHaveBeenCalledTimes(2);
    pressAlertButton(DIALOG.close);
    await Promise.all([first, second]);
  });

  test('the open dialog is there to be waited for, and each dialog opened is counted once', async () => {
    await storedSession();
    const service = createService();
    expect(service.pendingSessionExpiredDialog()).toBeUndefined();

    const first = service.handleSessionExpired();
    void service.handleSessionExpired();
    // Read without flushing promises first: the dialog has to be on record as soon as
    // handleSessionExpired returns, or a caller asking right away would miss it.
    const pending = service.pendingSessionExpiredDialog();
    expect(service.sessionExpiredDialogsOpened).toBe(1);

    pressAlertButton(DIALOG.close);
    await expect(pending).resolves.toBe('cancel');
    await first;
    expect(service.pendingSessionExpiredDialog()).toBeUndefined();
    // The count goes up once per dialog and does not fall when it closes, whereas the pending
    // dialog is gone by then. The second call above added nothing to it.
    expect(service.sessionExpiredDialogsOpened).toBe(1);
  });

  test('without an ID token: the "Invalid token" line, no request, and the dialog still shows', async () => {
    // An access token alone is damage to the store, so this session is dropped on load. The one
    // under test comes from the sign-in below, whose answer has no ID token.
    await storedSession({ idToken: undefined, refreshToken: undefined });
    openid.exchangeCode.mockResolvedValueOnce(issueTokens({ idToken: undefined }));
    const service = createService();
    await service.signIn();

    void service.handleSessionExpired();
    await flushPromises();

    // The ID token is what names the session to the provider, so without it there is nothing to
    // send; the user must still be told.
    expect(openid.postForm).not.toHaveBeenCalled();
    expect(authLines()).toContainEqual(
      expect.objectContaining({ level: 'error', values: [expect.stringMatching(/invalid token/i)] }),
    );
    expect(alert.show).toHaveBeenCalledTimes(1);
  });
});

describe('signOut', () => {
  test('clears the session at once and ends it at the provider with the ID token of the closed session', async () => {
    await storedSession();
    // Stays unanswered until the checks are done. If signOut waited for the provider, the await
    // below would never return.
    const answer = deferred<void>();
    openid.postForm.mockReturnValueOnce(answer.promise);
    const service = createService();

    await service.signOut();

    expect(service.isSignedIn).toBe(false);
    expect(secureValues.size).toBe(0);
    // The ID token has to be picked up before the session is cleared, as it can no longer be read
    // afterwards.
    expect(openid.postForm).toHaveBeenCalledWith('https://sign-in.test/realms/zel/logout', {
      id_token_hint: 'stored-id-token-0001',
      client_id: 'ffg-vrofij-uojn',
    });
    answer.resolve();
  });

  test('concurrent calls share one sign-out', async () => {
    await storedSession();
    const service = createService();

    await Promise.all([service.signOut(), service.signOut()]);

    expect(openid.postForm).toHaveBeenCalledTimes(1);
    // One deletion for each of the six keys; a second sign-out running beside the first would make
    // it twelve.
    expect(secureStore.deleteItem).toHaveBeenCalledTimes(6);
  });

  // The first row has the request itself fail, the second leaves no address to send it to. Neither
  // may keep the user signed in.
  test.each<[string, () => void]>([
    ['fails', () => openid.postForm.mockRejectedValueOnce(new TypeError('Network request failed'))],
    [
      'has no endpoint',
      () => openid.fetchDiscovery.mockResolvedValueOnce({ ...fakeDiscovery, endSessionEndpoint: undefined }),
    ],
  ])('an end-session request that %s does not change the outcome', async (_name, arrange) => {
    await storedSession();
    arrange();
    const service = createService();

    await expect(service.signOut()).resolves.toBeUndefined();
    // The request runs on after signOut has resolved, so its failure gets time to arrive before
    // the state is checked.
    await flushPromises();

    expect(service.isSignedIn).toBe(false);
  });

  test('a failed deletion fails the sign-out after an error line and keeps the session', async () => {
    await storedSession();
    // Unlike forgetSession, signOut does not defer a refused deletion: it reports the error and
    // leaves the user signed in, so that the attempt can be repeated.
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));
    const service = createService();

    await expect(service.signOut()).rejects.toThrow('keystore locked');

    expect(service.isSignedIn).toBe(true);
    expect(authLines()).toContainEqual(expect.objectContaining({ level: 'error' }));
  });
});

describe('forgetSession', () => {
  test('clears the stored session, ends it at the provider and signs out', async () => {
    await storedSession();
    const service = createService();

    await service.forgetSession();
    await flushPromises();

    expect(service.isSignedIn).toBe(false);
    expect(secureValues.size).toBe(0);
    expect(openid.postForm).toHaveBeenCalledWith('https://sign-in.test/realms/zel/logout', {
      id_token_hint: 'stored-id-token-0001',
      client_id: 'ffg-vrofij-uojn',
    });
  });

  test('a protected store that refuses to delete still signs out, and the next start finds no session', async () => {
    await storedSession();
    const service = createService();
    // Queued after the session is stored and loaded, so it hits the first deletion of
    // forgetSession.
    secureStore.deleteItem.mockRejectedValueOnce(new Error('keystore locked'));

    await expect(service.forgetSession()).resolves.toBeUndefined();

    expect(service.isSignedIn).toBe(false);
    // No key was removed, yet the service is signed out. The mark in the plain store makes the
    // service created next delete the keys instead of restoring them.
    expect(secureValues.size).toBe(6);
    expect(createService().isSignedIn).toBe(false);
    await flushPromises();
    expect(secureValues.size).toBe(0);
  });
});

describe('endSession', () => {
  // endSession speaks to the provider alone; clearing memory and store is left to signOut and
  // forgetSession.
  test('leaves the local session as it is', async () => {
    const stored = await storedSession();
    const service = createService();

    await service.endSession();

    expect(openid.postForm).toHaveBeenCalledTimes(1);
    expect(service.token).toEqual(stored);
  });

  test('signed out, fails with "Invalid token" and sends nothing', async () => {
    await expect(createService().endSession()).rejects.toThrow('Invalid token');

    expect(openid.postForm).not.toHaveBeenCalled();
  });
});

test('no token, code or verifier appears in any log line of a sign-in, a refresh and a sign-out', async () => {
  // The values are unlike each other and any ordinary log text, so a match can only mean a leak.
  // Their order has to fit the destructuring below.
  const secrets = [
    'secret-code-7f3a9c1e',
    'secret-verifier-2b8d4e6f0a1c',
    'secret-access-1-9e8d7c6b5a',
    'secret-refresh-1-1a2b3c4d5e',
    'secret-id-1-5f6e7d8c9b',
    'secret-access-2-0f1e2d3c4b',
    'secret-refresh-2-6a7b8c9d0e',
    'secret-id-2-4c3b2a1f0e',
  ];
  const [code, verifier, access1, refresh1, id1, access2, refresh2, id2] = secrets;
  openid.authorize.mockResolvedValueOnce({ type: 'success', code, codeVerifier: verifier });
  // Issued 3600 seconds ago with a lifetime of 300, so the first getToken has to refresh and the
  // second set comes into play.
  openid.exchangeCode.mockResolvedValueOnce({
    accessToken: access1,
    refreshToken: refresh1,
    idToken: id1,
    issuedAt: nowInSeconds() - 3600,
    expiresIn: 300,
    scope: 'openid',
  });
  openid.refresh.mockResolvedValueOnce({
    accessToken: access2,
    refreshToken: refresh2,
    idToken: id2,
    issuedAt: nowInSeconds(),
    expiresIn: 300,
  });
  const service = createService();

  await service.signIn();
  expect(await service.getToken()).toBe(access2);
  await service.signOut();
  await flushPromises();
  // A refused refresh and its dialog log the most about a session.
  openid.exchangeCode.mockResolvedValueOnce({
    ...issueTokens(),
    accessToken: access1,
    refreshToken: refresh1,
    issuedAt: 1,
  });
  await service.signIn();
  openid.refresh.mockRejectedValueOnce(new OpenIdTokenError('invalid_grant', 'Token is not active'));
  const refused = service.getToken();
  await flushPromises();
  // Closing the dialog ends the waiting call; without the press the next await would hang.
  pressAlertButton(DIALOG.close);
  await refused;

  // The sign-out must name the session by the ID token the refresh brought, not by the one from
  // the first sign-in.
  expect(openid.postForm).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ id_token_hint: id2 }));
  // Guards the check below, which would also pass if nothing had been logged.
  expect(log.lines.length).toBeGreaterThan(5);
  for (const secret of secrets) expect(log.everything()).not.toContain(secret);
});

test('the keys of the stored session are the six of the protected store', async () => {
  await createService().signIn();

  // The map keeps the order of insertion, so this checks the order of the writes as well as the
  // set of keys.
  expect([...secureValues.keys()]).toEqual(Object.values(authStorageKeys));
});
