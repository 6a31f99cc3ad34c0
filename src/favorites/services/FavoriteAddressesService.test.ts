import { inProcessBackend } from '@test/inProcessBackend';
import { failureOf } from '@test/promises';
import { WireFormatError } from '@core/api/wire/WireFormatError';

import { FavoriteAddressesService } from './FavoriteAddressesService';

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
  expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/v9/favorite-addresses' });
  expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
});

test('signed out, a new device has none, and no token is sent', async () => {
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
  backend.answer(() => answer);

  const error = await failureOf(new FavoriteAddressesService(backend.apiService).fetch());

  if (typeof failure === 'string') expect(error).toMatchObject({ message: failure });
  else expect(error).toBeInstanceOf(failure);
});
