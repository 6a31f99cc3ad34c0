import { inProcessBackend } from '@test/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

const server = inProcessBackend();

const device = (id: string) => ({ 'x-device-id': id });
const signedIn = (id: string) => ({
  ...device(id),
  authorization: `Bearer ${signInTestUser(server.app).access_token}`,
});

async function addresses(headers: Record<string, string>) {
  const response = await server.api('/favorite-addresses', { headers });
  return { status: response.status, body: await response.json() };
}

test('the test user has a home, a work address and one whose place has gone, in that order', async () => {
  const { status, body } = await addresses(signedIn('device-1'));

  expect(status).toBe(200);
  expect(body).toEqual([
    {
      id: 'favorite-address:home',
      name: 'Maison',
      type: 1,
      place: {
        id: 'address:001',
        name: '12 rue des Halles',
        detailedLabel: '12 rue des Halles, Valmarre',
        coordinates: { latitude: 43.6078, longitude: 1.4402 },
        type: 'ADDRESS',
      },
    },
    expect.objectContaining({ name: 'Travail', type: 2, place: expect.objectContaining({ type: 'ADDRESS' }) }),
    { id: 'favorite-address:club', name: 'Club de rugby', type: 13, place: null },
  ]);
});

test('a new device signed out has none, whatever the test user holds', async () => {
  await addresses(signedIn('device-1'));

  expect(await addresses(device('device-2'))).toEqual({ status: 200, body: [] });
});

test.each([
  ['no device id', {}, 400],
  ['an unknown token', { ...device('device-1'), authorization: 'Bearer nope' }, 401],
])('a request with %s is refused', async (_label, headers, status) => {
  expect((await addresses(headers)).status).toBe(status);
});
