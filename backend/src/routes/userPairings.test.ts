/*
 * Runs the pairing routes for ticketing and bike sharing through an in-process server, as an app
 * would call them. Before each test a user is signed in and the token is kept in `SIGNED_IN`,
 * which `post` sends with each call; a test changes that variable to call signed out or after a
 * reset. The mailed-code tests follow the order of the routes: start a pairing, keep its
 * `pairingId`, then validate or resend with it.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { PAIRING_OTP_CODE, PAIRING_OTP_LIFETIME_MS } from '../data/users/pairings';
import { signInProviderOf } from '../signIn/SignInProvider';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();
let SIGNED_IN: Record<string, string>;

beforeEach(() => {
  // Longer than a mailed code's life, which a test moves past.
  signInProviderOf(server.app.backend).setControl({ accessTokenLifetime: 3600 });
  SIGNED_IN = { authorization: `Bearer ${signInTestUser(server.app).access_token}` };
});

async function post(path: string, body?: unknown) {
  // A copy, so that the content type set for one call does not stay in `SIGNED_IN` for the next.
  const headers: Record<string, string> = { ...SIGNED_IN };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await server.api(path, {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // A 204 has no text, and `JSON.parse` throws on an empty string, so the body is then left
  // undefined.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

test.each([
  ['a paired profile', 'P-100001', { status: 'PAIRED' }],
  ['a customer file found', 'P-100005', { status: 'INCOMPLETE', availablePairingMethods: ['CUSTOMER_CODE', 'OTP'] }],
  ['no customer file', 'P-100003', { status: 'IMPOSSIBLE' }],
])('the automatic ticketing pairing of %s', async (_label, profileId, pairingResult) => {
  const { status, body } = await post(`/ticketing/pairing/${profileId}/auto`);
  expect(status).toBe(200);
  expect(body).toMatchObject({ pairingResult, user: { id: profileId } });
});

test('only the own and the managed profiles can be paired, and only signed in', async () => {
  expect((await post('/ticketing/pairing/P-100004/auto')).status).toBe(404);
  expect((await post('/bike-sharing/pairing/P-100004/create')).status).toBe(404);
  // From here `post` sends no authorization. The profile is one that the user manages, so the 401
  // comes from the missing session alone.
  SIGNED_IN = {};
  expect((await post('/ticketing/pairing/P-100005/auto')).status).toBe(401);
});

test('a mailed code pairs within its lifetime; after it, it has expired', async () => {
  // A spy without a replacement still calls the real clock, so the code is sent at the true time.
  const now = jest.spyOn(Date, 'now');
  const sent = await post('/ticketing/pairing/P-100005/otp/send');
  const { pairingId } = sent.body;
  expect(sent.body.obfuscatedEmail).toBe('ju****@v******.test');
  // The argument is worked out before the mock takes hold: the real time plus the lifetime plus 1
  // ms. The clock then stands still at that moment, so the code renewed below does not age.
  now.mockReturnValue(Date.now() + PAIRING_OTP_LIFETIME_MS + 1);

  expect(await post('/ticketing/pairing/P-100005/otp/validate', { pairingId, code: PAIRING_OTP_CODE })).toEqual({
    status: 400,
    body: { code: 'CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP', status: 400 },
  });
  expect((await post('/ticketing/pairing/P-100005/otp/resend', { pairingId })).status).toBe(204);
  // The resend keeps the pairing id: the id that had just expired is accepted again with the same
  // code.
  const paired = await post('/ticketing/pairing/P-100005/otp/validate', { pairingId, code: PAIRING_OTP_CODE });
  expect(paired.body.pairings.billettique).toEqual({ accountId: '7310284', paired: true });
  // The code served once.
  expect((await post('/ticketing/pairing/P-100005/otp/validate', { pairingId, code: PAIRING_OTP_CODE })).status).toBe(
    404,
  );
});

test('a pairing id of one profile does not serve another', async () => {
  const { pairingId } = (await post('/ticketing/pairing/P-100005/otp/send')).body;
  // The second profile is managed by the same user, so the profile check passes and the 404 comes
  // from the lookup of the pairing.
  expect((await post('/ticketing/pairing/P-100002/otp/validate', { pairingId, code: PAIRING_OTP_CODE })).status).toBe(
    404,
  );
});

test('bike sharing: no account found stays unpaired unless one is made, which answers 201', async () => {
  const unpaired = await post('/bike-sharing/pairing/P-100005/auto?createAccountOnFailure=false');
  expect([unpaired.status, unpaired.body.pairings.bikeSharing]).toEqual([200, null]);

  const created = await post('/bike-sharing/pairing/P-100005/create');
  expect([created.status, created.body.pairings.bikeSharing]).toEqual([201, { accountId: '910001', paired: true }]);
  // A paired profile is refused a second account instead of having the first replaced.
  expect((await post('/bike-sharing/pairing/P-100005/create')).status).toBe(409);
});

test('bike sharing by customer number and mailed code', async () => {
  expect((await post('/bike-sharing/pairing/P-100001/code', { code: '000000' })).status).toBe(404);
  const { pairingId } = (await post('/bike-sharing/pairing/P-100001/code', { code: '884907' })).body;
  // A wrong code leaves the pairing pending, which is why the same id can still be validated
  // below.
  expect((await post('/bike-sharing/pairing/P-100001/otp/validate', { pairingId, code: '000000' })).body).toEqual({
    code: 'INVALID_PAIRING_OTP_CODE',
    status: 400,
  });
  const paired = await post('/bike-sharing/pairing/P-100001/otp/validate', { pairingId, code: PAIRING_OTP_CODE });
  expect(paired.body.pairings.bikeSharing).toEqual({ accountId: '884907', paired: true });
});

test('bike sharing: the control makes the automatic pairing find no account until the next reset', async () => {
  const control = (method: string, body?: unknown) =>
    server.request('/__control/bike-sharing-pairing', {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  expect(await (await control('PUT', { autoPairing: 'noAccount' })).json()).toEqual({ autoPairing: 'noAccount' });
  // A mode outside the list is refused by the schema before it is stored, so `noAccount` still
  // holds for the calls that follow.
  expect((await control('PUT', { autoPairing: 'someone' })).status).toBe(400);

  const unpaired = await post('/bike-sharing/pairing/P-100001/auto?createAccountOnFailure=false');
  expect([unpaired.status, unpaired.body.pairings.bikeSharing]).toEqual([200, null]);
  // Without the query parameter, finding no account leads to making one, hence 201 where the call
  // above answered 200.
  const created = await post('/bike-sharing/pairing/P-100001/auto');
  expect([created.status, created.body.pairings.bikeSharing]).toEqual([201, { accountId: '910001', paired: true }]);

  await server.request('/__control/reset', { method: 'POST' });
  expect(await (await control('GET')).json()).toEqual({ autoPairing: 'default' });
  // The reset ended the session too.
  SIGNED_IN = { authorization: `Bearer ${signInTestUser(server.app).access_token}` };
  // This also shows that the reset undid the pairing with 910001: a profile still paired would
  // have answered that account without looking for 884907.
  const found = await post('/bike-sharing/pairing/P-100001/auto?createAccountOnFailure=false');
  expect(found.body.pairings.bikeSharing).toEqual({ accountId: '884907', paired: true });
});
