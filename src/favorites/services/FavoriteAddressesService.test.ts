/*
 * Checks the favourite-address service against an in-process back end, whose recorded requests
 * show what was sent. A test uses the back end's own data, or sets another answer or a failure
 * before it makes the call. Both directions are covered: method, path, token and body on the way
 * out, and the mapped address or the raised error on the way back.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { WireFormatError } from '@core/api/wire/WireFormatError';

import { FavoriteAddressesService } from './FavoriteAddressesService';

/**
 * Several tests read `requests[0]` as their own first request, so they count on the record
 * starting empty.
 */
const backend = inProcessBackend();

test('the signed-in list comes mapped in its order; the address whose place is gone has no location', async () => {
  const addresses = await new FavoriteAddressesService(backend.apiService).fetch();

  expect(addresses).toEqual([
    {
      id: 'favorite-address:home',
      name: 'Maison',
      type: 1,
      location: {
        type: 'place',
        value: {
          id: 'address:001',
          name: '12 rue des Halles',
          detailedLabel: '12 rue des Halles, Valmarre',
          coordinates: { latitude: 43.6078, longitude: 1.4402 },
          type: 'address',
        },
      },
    },
    expect.objectContaining({ name: 'Travail', type: 2, location: expect.objectContaining({ type: 'place' }) }),
    { id: 'favorite-address:club', name: 'Club de rugby', type: 13, location: undefined },
  ]);
  // The service itself asks for `/favorite-addresses`; the `/v9` in front is added on the way by
  // the client.
  expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/v9/favorite-addresses' });
  expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
});

test('signed out, a new device has none, and no token is sent', async () => {
  // Authentication is optional for these calls, so being signed out drops the token but does not
  // stop the request.
  backend.session.isSignedIn = false;

  expect(await new FavoriteAddressesService(backend.apiService).fetch()).toEqual([]);
  expect(backend.requests[0].headers.authorization).toBeUndefined();
});

test.each([
  [
    'a place of a type the app does not know',
    {
      status: 200,
      json: [
        {
          id: 'A',
          name: 'A',
          type: 0,
          place: { id: 'p', name: 'p', coordinates: { latitude: 1, longitude: 2 }, type: 'PLANET' },
        },
      ],
    },
    'Unknown place type',
  ],
  ['an answer of another form', { status: 200, json: { addresses: [] } }, WireFormatError],
])('%s fails the whole read', async (_label, answer, failure) => {
  // One unusable entry is enough to reject the read; no shortened list comes back. The second
  // answer is an object where a list is expected, which is a wire format error.
  backend.answer(() => answer);

  const error = await failureOf(new FavoriteAddressesService(backend.apiService).fetch());

  // The table gives either a message or an error class, and the kind of value decides how the
  // error is compared.
  if (typeof failure === 'string') expect(error).toMatchObject({ message: failure });
  else expect(error).toBeInstanceOf(failure);
});

/**
 * A place as the back end writes it, with its type in capitals; the mapped address carries
 * `address` instead.
 */
const HALLES = {
  id: 'address:001',
  name: '12 rue des Halles',
  detailedLabel: '12 rue des Halles, Valmarre',
  coordinates: { latitude: 43.6078, longitude: 1.4402 },
  type: 'ADDRESS',
};
/**
 * Without an id the draft adds an address, with one it edits. The space at the end of the name
 * would be lost if anything on the way trimmed it.
 */
const draft = (favoriteAddressId?: string) =>
  ({
    mode: favoriteAddressId === undefined ? 'add' : 'edit',
    favoriteAddressId,
    name: 'Bureau ',
    type: 2,
    placeLocation: { value: { id: 'address:001' } },
  }) as const;

test.each([
  ['create', (service: FavoriteAddressesService) => service.create(draft()), 'POST', '/v9/favorite-addresses'],
  [
    'update',
    (service: FavoriteAddressesService) => service.update(draft('a/b?c')),
    'POST',
    '/v9/favorite-addresses/a%2Fb%3Fc',
  ],
])('%s sends the name as typed, the type and the place id, and maps the answer', async (_label, call, method, url) => {
  // The id contains a slash and a question mark. Unescaped, they would split the path and begin a
  // query, so the update has to send them as `%2F` and `%3F`.
  backend.answer(() => ({ status: 200, json: { id: 'a/b?c', name: 'Bureau ', type: 2, place: HALLES } }));

  const address = await call(new FavoriteAddressesService(backend.apiService));

  expect(address).toEqual({
    id: 'a/b?c',
    name: 'Bureau ',
    type: 2,
    location: { type: 'place', value: expect.objectContaining({ id: 'address:001', type: 'address' }) },
  });
  expect(backend.requests[0]).toMatchObject({ method, url });
  // The comparison is exact: the draft's mode and id stay out of the body, and of the place just
  // its id is sent.
  expect(JSON.parse(backend.requests[0].body)).toEqual({ name: 'Bureau ', type: 2, placeId: 'address:001' });
});

test('delete and reorder reach their paths, the id as one segment and the ids as an array', async () => {
  // An answer without a body is enough here, since neither method reads one.
  backend.answer(() => ({ status: 204 }));
  const service = new FavoriteAddressesService(backend.apiService);

  await service.delete('../users');
  await service.reorder(['b', 'a']);

  // Escaping the slash keeps `../users` a single segment, so the request cannot climb to another
  // path. The order is sent as a bare array, not wrapped in an object.
  expect(backend.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
    ['DELETE', '/v9/favorite-addresses/..%2Fusers', ''],
    ['POST', '/v9/favorite-addresses/reorder', '["b","a"]'],
  ]);
});

test('a failure reaches the caller as the client raised it, unlogged; a draft without place sends nothing', async () => {
  const log = recordLogLines();
  await backend.addFailure({ path: '/favorite-addresses/*', kind: 'error', status: 404, code: 'NOT_FOUND' });
  const service = new FavoriteAddressesService(backend.apiService);

  expect(await failureOf(service.delete('gone'))).toMatchObject({ errorCode: 'NOT_FOUND' });
  // Counted after the failed deletion, so an equal number later proves that the draft without a
  // place was refused before any request went out.
  const sent = backend.requests.length;
  expect(await failureOf(service.create({ ...draft(), placeLocation: undefined }))).toMatchObject({
    message: 'Invalid location',
  });

  expect(backend.requests).toHaveLength(sent);
  expect(log.levels()).not.toContain('error');
});
