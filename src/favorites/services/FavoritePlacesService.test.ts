import { inProcessBackend } from '@test/inProcessBackend';
import { failureOf } from '@test/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { FavoriteModel, type Favorite } from '@favorites/models/FavoriteModel';

import { FavoritePlacesService } from './FavoritePlacesService';

const backend = inProcessBackend();

const station = FavoriteModel.create({
  id: 'bss_poi:bss:001',
  name: 'Cyclane Valmarre-Centre',
  detailedLabel: null,
  coordinates: { latitude: 43.6049, longitude: 1.4446 },
  type: 'bssStands',
  bssId: 'poi:bss:001',
}) as Favorite;

test('the whole list is posted, with the session when there is one, and the checked answer comes back', async () => {
  const service = new FavoritePlacesService(backend.apiService);

  const answer = await service.update([station]);

  expect(answer.favorites).toEqual([expect.objectContaining({ type: 'BSS_STANDS', bssId: 'poi:bss:001' })]);
  const [request] = backend.requests;
  expect(request).toMatchObject({ method: 'POST', url: '/v9/favorite-places' });
  expect(request.headers.authorization).toMatch(/^Bearer /);
  expect(JSON.parse(request.body)).toEqual({
    favorites: [{ id: 'bss_poi:bss:001', type: 'BSS_STANDS', bssId: 'poi:bss:001' }],
  });
});

test.each([
  ['an error answer', { kind: 'server-error' as const }, isZelHttpError],
  [
    'an answer of another form',
    { kind: 'malformed-field' as const, field: '/favorites/0/type' },
    (error: unknown) => error instanceof WireFormatError,
  ],
])('%s fails the update', async (_, rule, check) => {
  await backend.addFailure({ method: 'POST', path: '/favorite-places', ...rule });

  const failure = await failureOf(new FavoritePlacesService(backend.apiService).update([station]));

  expect(check(failure)).toBe(true);
});
