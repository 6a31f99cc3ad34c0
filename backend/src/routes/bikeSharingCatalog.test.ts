/*
 * Follows a time credit order from the catalogue to the payment page and on to the balance. Orders
 * are placed through the API, their page is answered by a plain request outside it, and the
 * resulting credit is read from the control endpoint. The remaining tests cover refused orders,
 * signed-out calls and a user who has no bike-sharing account.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { CLIENT_ID, codeChallengeOf, signInProviderOf } from '../signIn/SignInProvider';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

const bearer = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });
const json = { 'content-type': 'application/json' };
const LINKS = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  cancelUrl: 'zel://purchase-cancel',
};

/**
 * The JSON content type goes out only with a body, since Fastify answers 400 to a request that
 * announces JSON and sends none.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = bearer()) {
  const response = await server.api(path, {
    method,
    headers: body === undefined ? headers : { ...headers, ...json },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const credit = async () => (await (await server.request('/__control/bike-sharing')).json()).timeCredit;

/** Answers the stand-in payment page as the user would; the path of the page the order answered. */
async function answerPage(paymentUrl: string, choice: 'pay' | 'refuse' | 'cancel') {
  // The payment URL is absolute; its path alone is enough for the in-process server.
  const response = await server.request(`${new URL(paymentUrl).pathname}/${choice}`, { method: 'POST' });
  expect(response.status).toBe(200);
}

test('the catalogue has three products, each with its id, title and price', async () => {
  const { status, body } = await call('GET', '/bike-sharing/time-credit/catalog');
  expect(status).toBe(200);
  expect(body.products).toHaveLength(3);
  for (const product of body.products) {
    expect(product).toEqual({ id: expect.any(String), title: expect.any(String), price: expect.any(Number) });
  }
});

// The credit starts at 4.2 and the ordered product costs 10, so paying gives 14.2, while a refusal
// or a cancellation leaves 4.2.
test.each<['pay' | 'refuse' | 'cancel', number]>([
  ['pay', 4.2 + 10],
  ['refuse', 4.2],
  ['cancel', 4.2],
])('an order answered "%s" on the payment page leaves a credit of %d', async (choice, expected) => {
  // The rows share one server, so each begins with a reset; otherwise the credit paid in one would
  // carry over to the next.
  await server.request('/__control/reset', { method: 'POST' });
  const { status, body } = await call('POST', '/bike-sharing/time-credit/order', {
    productId: 'bss-time-credit-10',
    ...LINKS,
  });
  expect(status).toBe(200);
  expect(body.paymentUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/ORD-LOCAL-\d+$/);

  await answerPage(body.paymentUrl, choice);
  // The sum is a floating-point one, so it is compared to two decimals.
  expect(await credit()).toBeCloseTo(expected, 2);
  // The order is settled: its page cannot be answered again.
  const again = await server.request(`${new URL(body.paymentUrl).pathname}/pay`, { method: 'POST' });
  expect(again.status).toBe(404);
});

// The product is looked up before the links are checked, and one bad or missing link out of the
// three is enough for a 400.
test.each<[string, Record<string, unknown>, number, string]>([
  ['an unknown product', { productId: 'bss-time-credit-1000', ...LINKS }, 404, 'PRODUCT_NOT_FOUND'],
  ['no product', { ...LINKS }, 404, 'PRODUCT_NOT_FOUND'],
  [
    'a cancel link elsewhere',
    { productId: 'bss-time-credit-5', ...LINKS, cancelUrl: 'https://elsewhere.test/' },
    400,
    'INVALID_RETURN_URL',
  ],
  [
    'no success link',
    { productId: 'bss-time-credit-5', errorUrl: LINKS.errorUrl, cancelUrl: LINKS.cancelUrl },
    400,
    'INVALID_RETURN_URL',
  ],
])('an order of %s is refused', async (_case, body, status, code) => {
  expect(await call('POST', '/bike-sharing/time-credit/order', body)).toEqual({ status, body: { code, status } });
});

test('signed out both calls are refused', async () => {
  expect((await call('GET', '/bike-sharing/time-credit/catalog', undefined, {})).status).toBe(401);
  // Passing only the JSON header replaces the default bearer, so the order is well formed and
  // lacks nothing but the session.
  expect(
    (await call('POST', '/bike-sharing/time-credit/order', { productId: 'bss-time-credit-5', ...LINKS }, json)).status,
  ).toBe(401);
});

test('another user sees the catalogue but has no account to credit', async () => {
  // Goes straight to the provider to get a token for a user other than the test user. The exchange
  // repeats the client, the redirect URI and the verifier behind the challenge, as the code flow
  // with PKCE requires.
  const provider = signInProviderOf(server.app.backend);
  const verifier = 'another-verifier-0123456789-0123456789-0123456789';
  const redirectUri = 'zel://127.0.0.1/client/oidc/login/callback';
  const code = provider.issueCode({
    user: 'someone-else',
    clientId: CLIENT_ID,
    redirectUri,
    codeChallenge: codeChallengeOf(verifier),
    scope: 'openid',
  });
  const { access_token } = provider.exchangeCode({ code, clientId: CLIENT_ID, redirectUri, codeVerifier: verifier });
  const other = { authorization: `Bearer ${access_token}` };

  expect((await call('GET', '/bike-sharing/time-credit/catalog', undefined, other)).status).toBe(200);
  // The product and links are valid here, so the 404 concerns the account.
  expect(
    await call('POST', '/bike-sharing/time-credit/order', { productId: 'bss-time-credit-5', ...LINKS }, other),
  ).toEqual({
    status: 404,
    body: { code: 'BIKE_SHARING_ACCOUNT_NOT_FOUND', status: 404 },
  });
});
