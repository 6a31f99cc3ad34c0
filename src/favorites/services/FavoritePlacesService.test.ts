/*
 * Checks the favourite-places service against an in-process back end, with the log recorded to see
 * at which level a failure is reported. Reading is strict: a single bad entry rejects `fetch`.
 * Writing is lenient once the back end has accepted the list: `update` hands entries on unchecked
 * and turns an unreadable answer into an empty one. Failures are registered before the call they
 * are meant for.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { FavoriteModel, type Favorite } from '@favorites/models/FavoriteModel';

import { FavoritePlacesService } from './FavoritePlacesService';

const backend = inProcessBackend();
const logs = recordLogLines();
/**
 * Has to match the name the service gives its logger; with another name, the tests that expect no
 * lines would pass without checking anything.
 */
const LOGGER = '⭐️ FavoritePlacesService';

/**
 * A model instance, because `update` takes favourites and maps them itself. Its type `bssStands`
 * is sent as `BSS_STANDS`, while the name and the coordinates are not sent.
 */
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

test('an error answer fails the update, unlogged', async () => {
  await backend.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });

  const failure = await failureOf(new FavoritePlacesService(backend.apiService).update([station]));

  expect(isZelHttpError(failure)).toBe(true);
  // The request lies outside the `try` in `update`, so its failure goes to the caller without a
  // log line.
  expect(logs.of(LOGGER)).toEqual([]);
});

test.each([
  [
    'an entry of another form is handed on as it came',
    { kind: 'malformed-field' as const, field: '/favorites/0/type' },
    1,
    [],
  ],
  [
    'an answer of another form is read as one without entries',
    { kind: 'malformed-field' as const, field: '/favorites', value: 'none' },
    0,
    ['error'],
  ],
])('once the list is stored, %s', async (_, rule, entries, levels) => {
  // A spoiled type in entry 0 still leaves one entry. Replacing the whole list by the text `none`
  // breaks the answer's form, which is logged as an error and gives no entries.
  await backend.addFailure({ method: 'POST', path: '/favorite-places', ...rule });

  const answer = await new FavoritePlacesService(backend.apiService).update([station]);

  expect(answer.favorites).toHaveLength(entries);
  expect(logs.levels(LOGGER)).toEqual(levels);
});

test('the list is read with the session, each entry checked', async () => {
  const answer = await new FavoritePlacesService(backend.apiService).fetch();

  expect(answer.favorites.map((entry) => entry.type)).toEqual(['STOP_POINT', 'BSS_STANDS', 'PARK_AND_RIDE']);
  expect(backend.requests[0]).toMatchObject({ method: 'GET', url: '/v9/favorite-places' });
  expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
});

// The spoiled entry that `update` lets through makes `fetch` fail. Request and format errors pass
// through the same `catch`, which logs them and throws them on unchanged.
test.each([
  ['an error answer', { kind: 'server-error' as const }, isZelHttpError],
  [
    'an entry of another form',
    { kind: 'malformed-field' as const, field: '/favorites/0/type' },
    (error: unknown) => error instanceof WireFormatError,
  ],
])('%s fails the read, logged at debug level', async (_, rule, check) => {
  await backend.addFailure({ method: 'GET', path: '/favorite-places', ...rule });

  const failure = await failureOf(new FavoritePlacesService(backend.apiService).fetch());

  expect(check(failure)).toBe(true);
  expect(logs.levels(LOGGER)).toEqual(['debug']);
});
