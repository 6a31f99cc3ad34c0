/*
 * Checks the favourite-address routes, from reading the list to creating, editing, reordering and
 * deleting entries. Requests go out either with a device id alone, which works on that device's
 * own list, or with a session as well, which works on the test user's. The helpers return status
 * and body together, and ids reads the list again after a change, so the tests judge the stored
 * order and not just the answer.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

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
  // The array is compared by position, so the order counts. An address whose place has gone stays
  // in the list with a null place.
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
  // Her list is read first, so the second device asks after the backend has already served a
  // filled one.
  await addresses(signedIn('device-1'));

  expect(await addresses(device('device-2'))).toEqual({ status: 200, body: [] });
});

// An unknown token is refused even beside a valid device id; the request does not fall back to the
// device's signed-out list.
test.each([
  ['no device id', {}, 400],
  ['an unknown token', { ...device('device-1'), authorization: 'Bearer nope' }, 401],
])('a request with %s is refused', async (_label, headers, status) => {
  expect((await addresses(headers)).status).toBe(status);
});

async function call(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  const response = await server.api(path, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since a 204 answer has no body and response.json() would throw on it.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const ids = async (headers: Record<string, string>) =>
  (await addresses(headers)).body.map((address: { id: string }) => address.id);

test('a device creates, edits, reorders and deletes its own addresses, of the network places', async () => {
  const phone = device('device-1');

  const halles = await call('POST', '/favorite-addresses', phone, { name: 'Travail', type: 2, placeId: 'address:001' });
  // Type 0 and a name of one space are accepted, whereas the refusals below include an empty name
  // and type 20.
  const station = await call('POST', '/favorite-addresses', phone, { name: ' ', type: 0, placeId: 'stop_area:VCE' });
  const edited = await call('POST', `/favorite-addresses/${halles.body.id}`, phone, {
    name: 'Bureau',
    type: 7,
    placeId: 'poi:bss:001',
  });

  expect([halles.status, halles.body.id, station.body.id]).toEqual([201, 'favorite-address:1', 'favorite-address:2']);
  expect(station.body.place).toMatchObject({ id: 'stop_area:VCE', type: 'STOP_AREA' });
  expect(edited.body).toMatchObject({ id: 'favorite-address:1', name: 'Bureau', type: 7, place: { type: 'POI' } });
  // The second address comes first here, although the first was created before it and has just
  // been edited.
  expect(await ids(phone)).toEqual(['favorite-address:2', 'favorite-address:1']);
  expect(await ids(device('device-2'))).toEqual([]);

  // A reorder sends the complete list of ids as a bare array, in the wanted order.
  expect(
    (await call('POST', '/favorite-addresses/reorder', phone, ['favorite-address:1', 'favorite-address:2'])).status,
  ).toBe(204);
  expect(await ids(phone)).toEqual(['favorite-address:1', 'favorite-address:2']);
  expect((await call('DELETE', '/favorite-addresses/favorite-address:1', phone)).status).toBe(204);
  expect(await ids(phone)).toEqual(['favorite-address:2']);
});

// The list that repeats an id has three entries, as many as the user holds, so comparing lengths
// would not reveal it. The one before it fails for naming one address out of three.
test.each([
  ['an edit of an unknown id', 'POST', '/favorite-addresses/nope', { name: 'A', type: 1, placeId: 'address:001' }, 404],
  ['a deletion of an unknown id', 'DELETE', '/favorite-addresses/nope', undefined, 404],
  [
    'a place the network does not have',
    'POST',
    '/favorite-addresses',
    { name: 'A', type: 1, placeId: 'address:999' },
    400,
  ],
  ['an empty name', 'POST', '/favorite-addresses', { name: '', type: 1, placeId: 'address:001' }, 400],
  ['an icon type out of range', 'POST', '/favorite-addresses', { name: 'A', type: 20, placeId: 'address:001' }, 400],
  ['a reorder of another list', 'POST', '/favorite-addresses/reorder', ['favorite-address:home'], 400],
  [
    'a reorder that repeats an id',
    'POST',
    '/favorite-addresses/reorder',
    ['favorite-address:home', 'favorite-address:home', 'favorite-address:work'],
    400,
  ],
])('%s is refused and changes nothing', async (_label, method, path, body, status) => {
  const headers = signedIn('device-1');

  expect((await call(method, path, headers, body)).status).toBe(status);
  // The same headers read the list again: all three addresses must still be there in their first
  // order, whichever request was refused.
  expect(await ids(headers)).toEqual(['favorite-address:home', 'favorite-address:work', 'favorite-address:club']);
});
