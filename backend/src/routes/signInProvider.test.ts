/*
 * Drives the OpenID Connect sign-in provider over HTTP, from discovery through login, code
 * exchange and refresh to logout, and the control API that changes its behaviour. The helpers
 * build on each other: submitLogin posts the request with credentials, codeOfSignIn takes the code
 * from the redirect, exchange trades it for tokens, and signedIn does the whole path. Their
 * defaults form one valid sign-in, so a test overrides just the value it is about. The tests share
 * one server.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { createHash } from 'node:crypto';
import { CODE_LIFETIME_MS, signInProviderOf } from '../signIn/SignInProvider';
import { isAllowedRedirectUri } from './signInProvider';

const REALM = '/auth/realms/zel';
const OIDC = `${REALM}/protocol/openid-connect`;
const CLIENT_ID = 'ffg-vrofij-uojn';
const APP_REDIRECT = 'zel://127.0.0.1/client/oidc/login/callback';
/**
 * With 55 characters it is above the PKCE minimum of 43, so a refusal in these tests is not about
 * its length.
 */
const VERIFIER = 'a-verifier-of-enough-length-0123456789-abcdefghijklmnop';
/**
 * The S256 form of the verifier: its SHA-256 digest in base64url without padding. The login sends
 * this value and the exchange sends VERIFIER, so the two must stay a pair.
 */
const CHALLENGE = createHash('sha256').update(VERIFIER).digest('base64url');

/**
 * Credentials that differ from the defaults, which lets a test below show that the defaults stop
 * working once replaced.
 */
const server = inProcessBackend({ settings: { testUser: 'alice', testPassword: 'open sesame' } });

// Puts Date.now back after the expiry test; otherwise later tests would run on its frozen clock.
afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * An override of undefined removes the parameter. Without the filter, URLSearchParams would send
 * the text "undefined" and a missing parameter could not be tested.
 */
function authorizationParams(overrides: Record<string, string | undefined> = {}): Record<string, string> {
  const params: Record<string, string | undefined> = {
    client_id: CLIENT_ID,
    redirect_uri: APP_REDIRECT,
    response_type: 'code',
    scope: 'openid profile QT7W_profile QT7W_services',
    state: 'state-1',
    code_challenge: CHALLENGE,
    code_challenge_method: 'S256',
    ...overrides,
  };
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string
  >;
}

/**
 * Redirects are left unfollowed so that the tests can read the 302 and its location, which often
 * has the app's own zel scheme that an HTTP client cannot open.
 */
function postForm(path: string, form: Record<string, string>) {
  return server.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });
}

function submitLogin(username = 'alice', password = 'open sesame', overrides: Record<string, string | undefined> = {}) {
  return postForm(`${OIDC}/auth`, { ...authorizationParams(overrides), username, password });
}

/** The parameters of the address the provider sends the browser back to. */
function returned(response: Response): URLSearchParams {
  // Only the part after the question mark is parsed. With no location header, indexOf gives -1,
  // the slice starts at 0 of an empty text, and each parameter reads as null.
  const location = response.headers.get('location') ?? '';
  return new URLSearchParams(location.slice(location.indexOf('?') + 1));
}

async function codeOfSignIn(overrides: Record<string, string | undefined> = {}): Promise<string> {
  const response = await submitLogin('alice', 'open sesame', overrides);
  expect(response.status).toBe(302);
  return returned(response).get('code') ?? '';
}

/**
 * Overrides can blank a value but not remove it, so the case without a verifier sends an empty
 * one.
 */
function exchange(code: string, overrides: Record<string, string> = {}) {
  return postForm(`${OIDC}/token`, {
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    redirect_uri: APP_REDIRECT,
    code,
    code_verifier: VERIFIER,
    scope: 'openid profile QT7W_profile QT7W_services',
    ...overrides,
  });
}

/**
 * Each call makes a new sign-in, so a test can spend or end these tokens without touching those of
 * another.
 */
async function signedIn() {
  const response = await exchange(await codeOfSignIn());
  expect(response.status).toBe(200);
  return (await response.json()) as { access_token: string; refresh_token: string; id_token: string };
}

function refresh(refreshToken: string) {
  return postForm(`${OIDC}/token`, { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: refreshToken });
}

function control(body: unknown) {
  return server.request('/__control/sign-in-provider', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('the discovery document names the endpoints of the realm at the address it was asked on', async () => {
  const response = await server.request(`${REALM}/.well-known/openid-configuration`);

  const issuer = `${server.origin}${REALM}`;
  expect(await response.json()).toMatchObject({
    issuer,
    authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
    token_endpoint: `${issuer}/protocol/openid-connect/token`,
    end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
    code_challenge_methods_supported: ['S256'],
  });
});

describe('the authorization page', () => {
  test('asks for the credentials and carries the request, escaped, into its form', async () => {
    // This state would close the value attribute and open a script tag if the page wrote it
    // unescaped.
    const query = new URLSearchParams(authorizationParams({ state: '"><script>alert(1)</script>' }));

    const response = await server.request(`${OIDC}/auth?${query}`);

    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('<label for="username">Username</label>');
    expect(page).toContain('<label for="password">Password</label>');
    // The quote must be escaped as well as the brackets, since a raw quote alone would end the
    // attribute.
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(page).not.toContain('<script>');
  });

  test.each([
    ['the test user of the settings', 'alice', 'open sesame', APP_REDIRECT],
    [
      'the web build, back to its own page',
      'alice',
      'open sesame',
      'http://127.0.0.1:8081/127.0.0.1/client/oidc/login/callback',
    ],
  ])('signs in %s and sends the code and state back to the app', async (_name, username, password, redirect) => {
    const response = await submitLogin(username, password, { redirect_uri: redirect });

    expect(response.status).toBe(302);
    // The dots and question marks of the redirect are escaped so that they match literally. The
    // pattern is anchored at both ends, so the address must hold a code of at least 20 URL-safe
    // characters, then the state, and nothing more.
    expect(response.headers.get('location')).toMatch(
      new RegExp(`^${redirect.replace(/[.?]/g, '\\$&')}\\?code=[\\w-]{20,}&state=state-1$`),
    );
  });

  test.each([
    ['a wrong password', 'alice', 'guess'],
    ['another user', 'bob', 'open sesame'],
    ['the default credentials, which these settings replace', 'traveller', 'valmarre-test'],
  ])('refuses %s on the page, without going back to the app', async (_name, username, password) => {
    const response = await submitLogin(username, password);

    expect(response.status).toBe(401);
    expect(response.headers.get('location')).toBeNull();
    expect(await response.text()).toContain('Invalid username or password.');
  });

  test.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect to another site', { redirect_uri: 'https://elsewhere.test/callback' }],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['no redirect address', { redirect_uri: undefined }],
  ])('never redirects %s', async (_name, overrides) => {
    // The credentials are right, so the refusal can only come from the client or the redirect
    // address. An unaccepted address must not receive even an error, hence a plain 400 with no
    // location.
    const response = await submitLogin('alice', 'open sesame', overrides);

    expect(response.status).toBe(400);
    expect(response.headers.get('location')).toBeNull();
  });

  test.each([
    ['without PKCE', { code_challenge: undefined }, 'invalid_request'],
    ['with the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['for another response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['without the openid scope', { scope: 'profile' }, 'invalid_scope'],
  ])('answers a request %s with an error on the redirect address', async (_name, overrides, error) => {
    // Client and redirect address are valid here, so the error travels back to the app as a
    // redirect, unlike in the test above.
    const response = await submitLogin('alice', 'open sesame', overrides);

    expect(response.status).toBe(302);
    expect(returned(response).get('error')).toBe(error);
    // The state comes back with an error too, which lets the app match the answer to its request.
    expect(returned(response).get('state')).toBe('state-1');
    expect(returned(response).get('code')).toBeNull();
  });
});

describe('the code exchange', () => {
  test('gives the tokens, their lifetime and issue time for the right PKCE verifier', async () => {
    // Rounded down to whole seconds like issued_at. With before at 1000.7, a token issued in the
    // same second would carry 1000 and fail the comparison.
    const before = Math.floor(Date.now() / 1000);

    const response = await exchange(await codeOfSignIn());

    expect(response.status).toBe(200);
    const answer = await response.json();
    // toEqual also fails on an extra field. The ID token pattern has two filled parts and an empty
    // third, the shape of a JWT without a signature.
    expect(answer).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 300,
      issued_at: expect.any(Number),
      refresh_token: expect.any(String),
      id_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.$/),
      scope: 'openid profile QT7W_profile QT7W_services',
    });
    expect(answer.issued_at).toBeGreaterThanOrEqual(before);
    expect(signInProviderOf(server.app.backend).userOfAccessToken(answer.access_token)).toBe('alice');
  });

  test.each<[string, Record<string, string>]>([
    ['a wrong verifier', { code_verifier: 'another-verifier-of-enough-length-0123456789' }],
    ['no verifier', { code_verifier: '' }],
    ['another redirect address', { redirect_uri: 'zel://127.0.0.1/elsewhere' }],
  ])('refuses %s, and the code is spent', async (_name, overrides) => {
    const code = await codeOfSignIn();

    const refused = await exchange(code, overrides);

    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: 'invalid_grant' });
    // This second attempt sends the right values, so it can fail only because the refused attempt
    // used up the code.
    expect((await exchange(code)).status).toBe(400);
  });

  test('a code works once', async () => {
    const code = await codeOfSignIn();
    await exchange(code);

    const again = await exchange(code);

    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('a code expires a minute after it was issued', async () => {
    const code = await codeOfSignIn();
    // Read after the code was issued, so the frozen clock lies at least one millisecond past the
    // end of its lifetime.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + CODE_LIFETIME_MS + 1);

    expect((await exchange(code)).status).toBe(400);
  });

  test('refuses another client', async () => {
    const response = await exchange(await codeOfSignIn(), { client_id: 'someone-else' });

    // An unknown client is told apart from a bad code: 401 with invalid_client against 400 with
    // invalid_grant.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_client' });
  });
});

describe('refresh', () => {
  test('gives new tokens, and the refresh token it replaces stops working', async () => {
    const first = await signedIn();

    const response = await refresh(first.refresh_token);

    expect(response.status).toBe(200);
    const second = await response.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // The replaced token is tried before the new one, which also shows that presenting a spent
    // token does not end the session.
    expect((await refresh(first.refresh_token)).status).toBe(400);
    expect((await refresh(second.refresh_token)).status).toBe(200);
  });

  test('can be refused through the control API until the next reset', async () => {
    const tokens = await signedIn();

    expect((await control({ refuseRefresh: true })).status).toBe(200);
    // The token itself is still good, so the refusal comes from the setting alone.
    const refused = await refresh(tokens.refresh_token);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({ error: 'invalid_grant', error_description: 'Token is not active' });

    // The reset brings back all the settings, read here in full: refresh allowed, provider
    // reachable, and 300 seconds of token lifetime.
    await server.request('/__control/reset', { method: 'POST' });
    expect(await (await server.request('/__control/sign-in-provider')).json()).toEqual({
      refuseRefresh: false,
      unreachable: false,
      accessTokenLifetime: 300,
    });
  });

  test('issues access tokens of the lifetime set through the control API', async () => {
    // Set before the sign-in, because the lifetime is expected on tokens issued afterwards.
    await control({ accessTokenLifetime: 5 });

    const response = await exchange(await codeOfSignIn());

    expect((await response.json()).expires_in).toBe(5);
  });
});

test('the provider can be made unreachable, and reachable again', async () => {
  await control({ unreachable: true });

  // The connection is cut before any answer: the client reports the hang-up.
  await expect(server.request(`${REALM}/.well-known/openid-configuration`)).rejects.toThrow('socket hang up');

  // The control route has to keep answering while the provider is cut off, or this call could not
  // bring it back.
  await control({ unreachable: false });
  expect((await server.request(`${REALM}/.well-known/openid-configuration`)).status).toBe(200);
});

test('the API failure rules never reach the provider', async () => {
  // The rule matches every path, yet discovery must still answer 200: failures set for the API
  // leave sign-in working.
  await server.addFailure({ path: '*', kind: 'server-error' });

  expect((await server.request(`${REALM}/.well-known/openid-configuration`)).status).toBe(200);
});

// A misspelt name or an empty body is refused, not ignored, so a test cannot believe it changed a
// setting when it did not.
test.each([
  ['an unknown setting', { refuseRefreshes: true }],
  ['a setting of the wrong kind', { unreachable: 'yes' }],
  ['a lifetime of zero', { accessTokenLifetime: 0 }],
  ['nothing', {}],
])('the control API refuses %s', async (_name, body) => {
  expect((await control(body)).status).toBe(400);
});

describe('end session', () => {
  test('ends the session of the ID token: its tokens stop working', async () => {
    const tokens = await signedIn();

    // The ID token alone names the session to end; neither the access token nor the refresh token
    // is sent.
    const response = await postForm(`${OIDC}/logout`, { id_token_hint: tokens.id_token, client_id: CLIENT_ID });

    expect(response.status).toBe(204);
    // Both kinds of token are checked, since the access token is looked up directly in the
    // provider and the refresh token goes through the token endpoint.
    expect(signInProviderOf(server.app.backend).userOfAccessToken(tokens.access_token)).toBeUndefined();
    expect((await refresh(tokens.refresh_token)).status).toBe(400);
  });

  test('refuses an unknown ID token', async () => {
    const response = await postForm(`${OIDC}/logout`, { id_token_hint: 'unknown', client_id: CLIENT_ID });

    expect(response.status).toBe(400);
  });
});

test.each<[string, boolean]>([
  ['zel://127.0.0.1/client/oidc/login/callback', true],
  ['zel:///127.0.0.1/client/oidc/login/callback', true],
  ['http://127.0.0.1:8081/callback', true],
  ['http://localhost:8081/callback', true],
  ['https://127.0.0.1.elsewhere.test/callback', false],
  ['http://127.0.0.1:8081/callback#fragment', false],
  ['data:text/html,hello', false],
  ['not an address', false],
])('the redirect address %s is allowed: %s', (uri, allowed) => {
  expect(isAllowedRedirectUri(uri)).toBe(allowed);
});
