/*
 * Checks who may fetch a profile photo and how profiles announce its address. Requests go to an
 * in-process server, with a token that `bearer` makes by signing the test user in; the refusals
 * cover a missing or forged token and profiles with no photo to give.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

const photo = (profileId: string, headers: Record<string, string> = {}) =>
  server.api(`/users/${profileId}/photo`, { headers });
/**
 * Signs in anew on each call, so a test that needs one session for several requests keeps the
 * result.
 */
const bearer = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });

test.each(['P-100001', 'P-100002'])("the photo of %s is a PNG, to the user's bearer token", async (profileId) => {
  const response = await photo(profileId, bearer());
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  expect(response.headers.get('cache-control')).toBe('private, no-store');
  // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not ASCII and is left out.
  expect(
    Buffer.from(await response.arrayBuffer())
      .subarray(1, 4)
      .toString('ascii'),
  ).toBe('PNG');
});

// The rows are evaluated while the tests are being collected, before any of them runs, so a row
// cannot carry a token. The text `signed in` tells the test to make one.
test.each<[string, string, number, Record<string, string> | 'signed in']>([
  ['without a token', 'P-100001', 401, {}],
  ['with a token never issued', 'P-100001', 401, { authorization: 'Bearer forged' }],
  ['of a managed profile without a photo', 'P-100003', 404, 'signed in'],
  ['of a customer the user does not manage', 'P-100004', 404, 'signed in'],
])('a photo asked %s (%s) answers %i', async (_label, profileId, status, headers) => {
  const response = await photo(profileId, headers === 'signed in' ? bearer() : headers);
  expect(response.status).toBe(status);
});

test('profiles answer their photo address absolute on the API address asked, null without a photo', async () => {
  const headers = bearer();
  const me = await (await server.api('/users/me', { headers })).json();
  const { managedProfiles } = await (await server.api('/users/me/managed-profiles', { headers })).json();

  expect(me.photoUrl).toBe(`${server.baseUrl}/v9/users/P-100001/photo`);
  // Profiles without a photo are listed with null, not left out.
  expect(managedProfiles.map(({ id, photoUrl }: { id: string; photoUrl: string | null }) => [id, photoUrl])).toEqual([
    ['P-100002', `${server.baseUrl}/v9/users/P-100002/photo`],
    ['P-100003', null],
    ['P-100005', null],
  ]);
  expect((await photo('P-100001', headers)).status).toBe(200);
});
