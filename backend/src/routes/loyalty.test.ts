/*
 * Reads the loyalty balance and history over the API, as the test user and as someone signed in
 * without an account. The expected pages rest on 25 recorded actions: the paging tests check their
 * lengths, totals and order, then compare them with the source data. The remaining tests cover
 * refused query values and the two refusals, 401 without a session and 404 without an account.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { TEST_USER_LOYALTY_ACTIONS } from '../data/loyalty/loyaltyAccount';
import { CLIENT_ID, codeChallengeOf, signInProviderOf } from '../signIn/SignInProvider';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

/**
 * A function rather than a constant, so each use signs in anew on the back end as it then stands.
 */
const bearer = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });

/** A session of a user whom the sign-in provider knows and the loyalty programme does not. */
function bearerOfAnotherUser() {
  const provider = signInProviderOf(server.app.backend);
  const verifier = 'another-verifier-0123456789-0123456789-0123456789';
  const redirectUri = 'zel://127.0.0.1/client/oidc/login/callback';
  // The code is issued directly, with no sign-in page. The exchange below must repeat the same
  // client, redirect address and verifier.
  const code = provider.issueCode({
    user: 'someone-else',
    clientId: CLIENT_ID,
    redirectUri,
    codeChallenge: codeChallengeOf(verifier),
    scope: 'openid',
  });
  const { access_token } = provider.exchangeCode({ code, clientId: CLIENT_ID, redirectUri, codeVerifier: verifier });
  return { authorization: `Bearer ${access_token}` };
}

async function page(query: string) {
  const response = await server.api(`/users/me/loyalty/actions${query}`, { headers: bearer() });
  expect(response.status).toBe(200);
  return (await response.json()) as { content: { id: string; date: string }[]; last: boolean; totalElements: number };
}

test('the test user has a balance of a few hundred points', async () => {
  const response = await server.api('/users/me/loyalty/balance', { headers: bearer() });
  expect(await response.json()).toEqual({ balance: 340 });
});

test('the history comes in pages, newest first, the last page saying so', async () => {
  const pages = [await page('?page=0&size=10'), await page('?page=1&size=10'), await page('?page=2&size=10')];
  // 25 actions in pages of 10 give 10, 10 and 5, and `last` turns true on the third page.
  expect(pages.map(({ content, last, totalElements }) => [content.length, last, totalElements])).toEqual([
    [10, false, 25],
    [10, false, 25],
    [5, true, 25],
  ]);
  const dates = pages.flatMap(({ content }) => content.map(({ date }) => Date.parse(date)));
  // `sort` works in place, so it gets a copy; sorting `dates` itself would make the comparison
  // pass whatever the order.
  expect(dates).toEqual([...dates].sort((a, b) => b - a));
  expect(pages.flatMap(({ content }) => content)).toEqual(TEST_USER_LOYALTY_ACTIONS);
});

test('a page beyond the end is empty and last', async () => {
  // Page 9 of size 10 would start at action 90, past the 25th, yet the total stays 25.
  expect(await page('?page=9&size=10')).toEqual({ content: [], last: true, totalElements: 25 });
});

// `-1`, `one` and `1.5` are not plain digits; 0 and 101 lie just outside the sizes 1 to 100.
test.each(['?page=-1', '?page=one', '?size=0', '?size=101', '?page=1.5'])('%s is refused', async (query) => {
  const response = await server.api(`/users/me/loyalty/actions${query}`, { headers: bearer() });
  expect(response.status).toBe(400);
});

test.each(['/users/me/loyalty/balance', '/users/me/loyalty/actions'])(
  '%s: 401 without a session, LOYALTY_ACCOUNT_NOT_FOUND without an account',
  async (path) => {
    expect((await server.api(path)).status).toBe(401);
    const other = await server.api(path, { headers: bearerOfAnotherUser() });
    expect([other.status, await other.json()]).toEqual([404, { code: 'LOYALTY_ACCOUNT_NOT_FOUND', status: 404 }]);
  },
);
