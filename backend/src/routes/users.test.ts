/*
 * Covers the user's account from registration to deletion: profile, consents, e-mail change,
 * managed profiles and order receipts. Each test starts with a fresh token and a device id in
 * `SIGNED_IN`, which `call` adds to its requests; tests of signed-out behaviour use `server.api`
 * directly. Most flows take an id from one answer and pass it to the next request, so the order of
 * calls within a test matters. Steps that belong to someone else, such as accepting an
 * association, go through the control addresses.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { EMAIL_UPDATE_CODE, EMAIL_UPDATE_CODE_LIFETIME_MS, usersDataOf } from '../data/users/UsersData';
import { signInProviderOf } from '../signIn/SignInProvider';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();
let SIGNED_IN: Record<string, string>;

beforeEach(async () => {
  // Long enough for the tests that move the clock past an e-mail code's life.
  signInProviderOf(server.app.backend).setControl({ accessTokenLifetime: 3600 });
  // The headers are rebuilt for each test, since a test can end the session by deleting the
  // account or resetting the back end.
  SIGNED_IN = { authorization: `Bearer ${signInTestUser(server.app).access_token}`, 'x-device-id': 'device-1' };
});

afterEach(async () => {
  // Gives `Date.now` back after the tests that freeze it, so a moved clock does not expire tokens
  // or codes in the next test.
  jest.restoreAllMocks();
});

function call(path: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) {
  // Headers given by the test come last and win, so a row can replace the token or blank the
  // device id while keeping the rest.
  const headers: Record<string, string> = { ...SIGNED_IN, ...init.headers };
  // Set only with a body, because Fastify refuses a request that announces JSON and sends none.
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  return server.api(path, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

async function expectError(response: Response, status: number, code: string) {
  expect(response.status).toBe(status);
  // The whole body is compared, so an error answer with a further field, such as a message, would
  // fail here.
  expect(await response.json()).toEqual({ code, status });
}

describe('registration', () => {
  test('signed out, with no Authorization header: 204 and the device is recorded', async () => {
    // Sent without `call`, which would add the session's authorization.
    const response = await server.api('/users/me', { method: 'POST', headers: { 'x-device-id': 'device-9' } });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    // The full list is compared, so this also requires that registrations of other tests are gone.
    expect(usersDataOf(server.app.backend).registrations).toEqual([{ deviceId: 'device-9' }]);
  });

  test('signed in, with the push token: the profile, and the token is recorded', async () => {
    const response = await call('/users/me', { method: 'POST', body: { pushToken: 'fcm-token-1' } });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: 'P-100001', accountStatus: 'ENABLED' });
    // With a session the record names the user as well; the signed-out one above has the device
    // alone.
    expect(usersDataOf(server.app.backend).registrations).toEqual([
      { deviceId: 'device-1', pushToken: 'fcm-token-1', user: 'traveller' },
    ]);
  });

  // The third row differs from the signed-out registration above: no Authorization header is
  // accepted with 204, but one without a token is a 401.
  test.each<[string, Record<string, string>, unknown, number]>([
    ['no device id', { 'x-device-id': '' }, undefined, 400],
    ['an empty push token', {}, { pushToken: '' }, 400],
    ['a bearer header without a token', { authorization: 'Bearer ' }, undefined, 401],
    ['a token that the sign-in provider never issued', { authorization: 'Bearer forged-token' }, undefined, 401],
  ])('refuses %s', async (_name, headers, body, status) => {
    const response = await call('/users/me', { method: 'POST', headers, body });
    expect(response.status).toBe(status);
  });
});

describe('profile', () => {
  test('answers the wire profile of the signed-in user', async () => {
    const response = await call('/users/me');
    // Other fields may be present, but those named must match whole: a further consent or pairing
    // would fail the test.
    expect(await response.json()).toEqual(
      expect.objectContaining({
        id: 'P-100001',
        birthDate: '1988-04-12',
        consents: { CGV_MOBILE_GLOBAL: true },
        pairings: { billettique: { accountId: 'VAL-2048-7731', paired: true }, bikeSharing: null },
        permissions: expect.objectContaining({ canEditIdentity: false, canEditEmail: true }),
      }),
    );
  });

  // The request carries a device id, and the deletion its flag, so the missing session is what
  // remains to be refused.
  test.each([
    ['GET', '/users/me'],
    ['GET', '/users/me/managed-profiles'],
    ['DELETE', '/users/me?deletePersonalData=true'],
    ['POST', '/users/me/consents/CGV_MOBILE_GLOBAL/grant'],
  ])('%s %s needs the session', async (method, path) => {
    await expectError(await server.api(path, { method, headers: { 'x-device-id': 'd' } }), 401, 'UNAUTHORIZED');
  });

  test.each([
    ['grant', true],
    ['deny', false],
  ])('a consent %s answers the profile with the flag', async (decision, flag) => {
    // The consent starts out granted, as the profile test shows, so the deny row proves a change
    // and the grant row that granting again is harmless.
    const response = await call(`/users/me/consents/CGV_MOBILE_GLOBAL/${decision}`, { method: 'POST' });
    expect((await response.json()).consents).toEqual({ CGV_MOBILE_GLOBAL: flag });
  });

  test('an unknown consent type is refused', async () => {
    // The consent type is part of the path, and an unknown one answers 400, not the 404 of an
    // unknown address.
    await expectError(await call('/users/me/consents/NEWSLETTER/grant', { method: 'POST' }), 400, 'BAD_REQUEST');
  });

  test('an update answers the changed profile and keeps it', async () => {
    const response = await call('/users/P-100001/update', { method: 'POST', body: { phoneNumber: '+33611111111' } });
    expect((await response.json()).phoneNumber).toBe('+33611111111');
    // Read again in a second request, since the first answer alone would not show that the change
    // was stored.
    expect((await (await call('/users/me')).json()).phoneNumber).toBe('+33611111111');
  });

  // The identity is refused for two reasons: the user's own profile lacks the permission (403),
  // while a managed profile may change it but not into that of an existing customer (409). The
  // e-mail counts as an unknown field here because it changes only through the mailed code.
  test.each<[string, string, unknown, number, string]>([
    ['the identity without the permission', 'P-100001', { firstName: 'Cam' }, 403, 'FORBIDDEN'],
    [
      'the identity of another customer',
      'P-100002',
      { firstName: 'Hugo', lastName: 'Delmas', birthDate: '1975-06-30' },
      409,
      'USER_ALREADY_EXISTS',
    ],
    ['a profile the user does not manage', 'P-100004', { phoneNumber: '+33600000000' }, 404, 'NOT_FOUND'],
    ['an unknown field', 'P-100001', { email: 'x@y.test' }, 400, 'BAD_REQUEST'],
  ])('an update of %s is refused', async (_name, profileId, body, status, code) => {
    const response = await call(`/users/${profileId}/update`, { method: 'POST', body });
    // The status is checked before the body is read, and only the code is compared.
    expect(response.status).toBe(status);
    expect((await response.json()).code).toBe(code);
  });
});

describe('e-mail change', () => {
  test('a request then the mailed code change the e-mail', async () => {
    const started = await call('/users/me/email-update', {
      method: 'POST',
      body: { email: 'camille.m@valmarre.test' },
    });
    // This id ties the two steps together: the validation sends it with the code and does not
    // repeat the new e-mail.
    const { emailUpdateRequestId } = await started.json();
    const validated = await call('/users/me/email-update/validate', {
      method: 'POST',
      body: { code: EMAIL_UPDATE_CODE, emailUpdateRequestId },
    });
    expect((await validated.json()).email).toBe('camille.m@valmarre.test');
  });

  test.each([
    ['the current e-mail', 'camille.marchetti@valmarre.test', 'CUSTOMER_EMAIL_UPDATE_WITH_CURRENT_EMAIL'],
    ["another customer's e-mail", 'hugo.delmas@valmarre.test', 'CUSTOMER_EMAIL_UPDATE_EMAIL_ALREADY_EXISTS'],
  ])('a request for %s is refused', async (_name, email, code) => {
    // Both are refused when the change is asked for, before there is any request to validate.
    await expectError(await call('/users/me/email-update', { method: 'POST', body: { email } }), 409, code);
  });

  // Each row isolates one cause: the wrong code is sent with no delay, and the right one 1 ms
  // after its lifetime.
  test.each([
    ['a wrong code', '000000', 0, 'CUSTOMER_EMAIL_UPDATE_INVALID_OTP'],
    ['an expired code', EMAIL_UPDATE_CODE, EMAIL_UPDATE_CODE_LIFETIME_MS + 1, 'CUSTOMER_EMAIL_UPDATE_EXPIRED_OTP'],
  ])('%s is refused', async (_name, code, later, errorCode) => {
    // The request is made on the real clock, so the code's life starts before the time is moved.
    const { emailUpdateRequestId } = await (
      await call('/users/me/email-update', { method: 'POST', body: { email: 'new@valmarre.test' } })
    ).json();
    // Read before the spy is set, so the moved time is counted from the real one. In the first row
    // `later` is 0 and the clock merely stands still.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    const response = await call('/users/me/email-update/validate', {
      method: 'POST',
      body: { code, emailUpdateRequestId },
    });
    await expectError(response, 400, errorCode);
  });
});

describe('managed profiles', () => {
  test('lists the managed profiles in their order', async () => {
    const { managedProfiles } = await (await call('/users/me/managed-profiles')).json();
    // The order is compared too, which later tests rely on when they expect a new profile at the
    // end or take the first one by index.
    expect(managedProfiles.map((profile: { id: string }) => profile.id)).toEqual(['P-100002', 'P-100003', 'P-100005']);
  });

  test('asking to manage a customer answers an association to confirm, which can be mailed again', async () => {
    const response = await call('/users/me/managed-profiles', {
      method: 'POST',
      body: { email: 'hugo.delmas@valmarre.test' },
    });
    const { associationId } = await response.json();
    // Only the type is checked: the id is opaque and is simply handed back in the resend.
    expect(typeof associationId).toBe('string');
    const resent = await call('/users/me/managed-profiles/otp/resend', { method: 'POST', body: { associationId } });
    expect(resent.status).toBe(204);
  });

  test("the owner's acceptance through the control API makes the customer the last managed profile", async () => {
    // The address is written with a leading space and capitals on purpose. The customer is found
    // all the same, and the association is listed with the plain lower-case form.
    const ask = () =>
      call('/users/me/managed-profiles', { method: 'POST', body: { email: ' Hugo.Delmas@Valmarre.test' } });
    const { associationId } = await (await ask()).json();
    await call('/users/me/managed-profiles/otp/resend', { method: 'POST', body: { associationId } });
    const pending = await (await server.request('/__control/managed-profile-associations')).json();
    // The two mails are the one sent by the request and the one sent again: 1 + 1 = 2. The resend
    // adds to the pending association and does not open a second one.
    expect(pending).toEqual({
      associations: [{ associationId, profileId: 'P-100004', email: 'hugo.delmas@valmarre.test', mails: 2 }],
    });

    // Stands in for the customer's own consent, so it goes through the control address without the
    // user's session. It is a function because it is called again below to show that it works
    // once.
    const accept = () =>
      server.request(`/__control/managed-profile-associations/${associationId}/accept`, { method: 'POST' });
    expect(await (await accept()).json()).toEqual({ profileId: 'P-100004' });
    // Read through the app's own route, to show that the acceptance reaches what the user sees.
    const { managedProfiles } = await (await call('/users/me/managed-profiles')).json();
    expect(managedProfiles.map((profile: { id: string }) => profile.id)).toEqual([
      'P-100002',
      'P-100003',
      'P-100005',
      'P-100004',
    ]);
    // Settled: neither listed nor accepted twice, and the customer is now managed.
    expect(await (await server.request('/__control/managed-profile-associations')).json()).toEqual({
      associations: [],
    });
    await expectError(await accept(), 404, 'NOT_FOUND');
    // The same request that succeeded at the start is now a conflict, because the customer has
    // become a managed profile.
    await expectError(await ask(), 409, 'CUSTOMER_ALREADY_MANAGED');
  });

  test('resending for an unknown association is a 404', async () => {
    await expectError(
      await call('/users/me/managed-profiles/otp/resend', { method: 'POST', body: { associationId: 'nope' } }),
      404,
      'NOT_FOUND',
    );
  });

  test('a dissociated traveller with an account can be asked for again', async () => {
    // This has to come first: while the profile is managed, the same request is refused with 409,
    // as the table below shows.
    await call('/users/me/managed-profiles/P-100003', { method: 'DELETE' });
    const response = await call('/users/me/managed-profiles', {
      method: 'POST',
      body: { email: 'ines.ferrand@valmarre.test' },
    });
    expect(response.status).toBe(200);
  });

  // Only an address that belongs to nobody is a 404; the other two exist but cannot be added,
  // hence 409.
  test.each([
    ['nobody', 'nobody@valmarre.test', 404, 'CUSTOMER_NOT_FOUND_BY_EMAIL'],
    ['the user', 'camille.marchetti@valmarre.test', 409, 'CUSTOMER_SELF_MANAGEMENT'],
    ['a managed profile', 'ines.ferrand@valmarre.test', 409, 'CUSTOMER_ALREADY_MANAGED'],
  ])('asking to manage %s is refused', async (_name, email, status, code) => {
    await expectError(await call('/users/me/managed-profiles', { method: 'POST', body: { email } }), status, code);
  });

  test('a dissociated profile leaves the list; an unknown one is a 404', async () => {
    expect((await call('/users/me/managed-profiles/P-100003', { method: 'DELETE' })).status).toBe(204);
    const { managedProfiles } = await (await call('/users/me/managed-profiles')).json();
    expect(managedProfiles.map((profile: { id: string }) => profile.id)).toEqual(['P-100002', 'P-100005']);
    // The second removal is a 404 because the first one ended the link, so dissociating is not
    // repeatable.
    await expectError(await call('/users/me/managed-profiles/P-100003', { method: 'DELETE' }), 404, 'NOT_FOUND');
  });

  test('an invitation gives the managed profile its e-mail and the invited status', async () => {
    const response = await call('/users/P-100002/invite', {
      method: 'POST',
      body: { email: 'leo.marchetti@valmarre.test' },
    });
    expect(response.status).toBe(204);
    const { managedProfiles } = await (await call('/users/me/managed-profiles')).json();
    // P-100002 is the first of the managed profiles, so index 0 is the one invited. The invitation
    // itself answers no body, which is why the list is read.
    expect(managedProfiles[0]).toMatchObject({ email: 'leo.marchetti@valmarre.test', accountStatus: 'INVITED' });
  });
});

describe('account deletion', () => {
  test('needs the personal-data flag, then ends the account until the back end is reset', async () => {
    // The refusal must leave the account and its session intact: the next line deletes with the
    // same token and succeeds.
    await expectError(await call('/users/me', { method: 'DELETE' }), 400, 'BAD_REQUEST');
    expect((await call('/users/me?deletePersonalData=true', { method: 'DELETE' })).status).toBe(204);
    await expectError(await call('/users/me'), 401, 'UNAUTHORIZED');
    // The deletion also closes routes outside the user's profile: this receipt is served to the
    // same user in the test further down.
    await expectError(await call('/ticketing/orders/ORD-2024-118204/receipt'), 401, 'UNAUTHORIZED');

    await server.request('/__control/reset', { method: 'POST' });
    // The account is back after the reset, but a new sign-in is needed. Its token is passed as a
    // header that overrides the one made before the deletion.
    const token = signInTestUser(server.app).access_token;
    expect((await call('/users/me', { headers: { authorization: `Bearer ${token}` } })).status).toBe(200);
  });
});

describe('order receipt', () => {
  test('is a PDF of the order', async () => {
    const response = await call('/ticketing/orders/ORD-2024-118204/receipt');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot upset the text
    // searches below.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // PDF writes text in parentheses. Finding it in the raw bytes requires that the page content
    // is not compressed.
    expect(text).toContain('(Order ORD-2024-118204)');
    // A line break may follow the end marker, so trailing white space is cut first.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // Both rows ask for the same order. Signed out the answer is 401, not 404, so the session is
  // checked before the order is looked up.
  test.each([
    ['an order of someone else', true, 404],
    ['no session', false, 401],
  ])('%s is refused', async (_name, signedIn, status) => {
    const headers = signedIn ? SIGNED_IN : { 'x-device-id': 'd' };
    const response = await server.api('/ticketing/orders/ORD-1999-000001/receipt', { headers });
    expect(response.status).toBe(status);
  });
});
