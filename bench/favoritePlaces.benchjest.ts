// Run by favoritePlaces.bench.ts inside Jest's app project, which gives the app code its Babel transform
// (decorator metadata, path aliases) and the platform mocks it needs under Node.
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { storedLine } from '@test/kit/wire';
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';
import { parseWire } from '@core/api/wire/parseWire';
import { StorageService } from '@core/services/StorageService';
import { ToastService } from '@core/services/ToastService';
import { FavoritePlacesModel } from '@favorites/models/FavoritePlacesModel';
import { favoritePlacesResponseDtoSchema } from '@favorites/models/FavoritePlacesDto';
import {
  bikeShelterToFavorite,
  bssToFavorite,
  mixedUseCarParkToFavorite,
  parkAndRideToFavorite,
  stopToFavorite,
  type FavoriteSnapshot,
} from '@favorites/models/FavoriteModel';
import { favoritePlacesToRequestDto } from '@favorites/models/favoritePlacesMappers';
import { FavoritePlacesService } from '@favorites/services/FavoritePlacesService';
import { I18nService } from '@localisation/services/I18nService';
import { Container } from 'inversify';
import { writeFileSync } from 'node:fs';

import { network } from '../backend/src/data/network/network';

/**
 * The back end reads this variable through the closure below at each call, so assigning it moves
 * the network's clock without building a second back end.
 */
let now = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => now });

interface Timing {
  medianMs: number;
  minMs: number;
  runs: number;
}

/**
 * Runs strictly one after another, since each run is awaited before the next begins. The first
 * call is not timed, so one-off work such as compiling the schema stays out of the figures. `runs`
 * must be at least 1, or there is no time to report.
 */
async function measureAsyncMs(runs: number, run: () => Promise<unknown>): Promise<Timing> {
  await run();
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const started = process.hrtime.bigint();
    await run();
    // The subtraction is done on bigints, in nanoseconds, and only the small difference becomes a
    // number: 2,500,000 ns gives 2.5 ms.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  // For an even count this is the upper of the two middle times, not their mean: 200 runs take
  // index 100 of the sorted list.
  return { medianMs: times[Math.floor(runs / 2)], minMs: times[0], runs };
}

/**
 * Every place shares one position and uses its id as its name, so entries differ only by id and
 * kind.
 */
const place = (id: string) => ({ id, name: id, detailedLabel: null, coordinates: { latitude: 43.6, longitude: 1.44 } });

/** A full list: every station, shelter, site and mixed-use car park of the network, then stops up to the limit. */
function fullList(): FavoriteSnapshot[] {
  const places = [
    ...network.bikePoints.filter((poi) => poi.poiType === 'BSS_STANDS').map((poi) => bssToFavorite(place(poi.id))),
    ...network.bikePoints
      .filter((poi) => poi.poiType === 'BIKE_SHELTER')
      .map((poi) => bikeShelterToFavorite(place(poi.id))),
    ...network.parkAndRides.map((site) => parkAndRideToFavorite(place(site.id))),
    ...network.carParks
      .filter((carPark) => carPark.poiType === 'MIXED_USE_CAR_PARK')
      .map((carPark) => mixedUseCarParkToFavorite(place(carPark.id))),
  ];
  // One stop per route, its second stop point, so each route needs at least two.
  const stops = network.lines
    .flatMap((line) => line.routes)
    .map((route) =>
      stopToFavorite({
        ...route.stopPoints[1],
        line: storedLine(route.line.definition.code),
        route: { id: route.id, name: route.name },
      }),
    );
  // The cut falls on the end of the list, so stops are dropped before any other kind. The test
  // below expects exactly 25, which needs a network with at least that many entries.
  return [...places, ...stops].slice(0, 25);
}

test('favourite places refresh figures', async () => {
  const resultFile = process.env.ZEL_BENCH_RESULT;
  if (!resultFile) throw new Error('ZEL_BENCH_RESULT names the file for the figures');
  const list = fullList();
  const body = JSON.stringify(favoritePlacesToRequestDto(list as never));
  // Two answers a poll apart, so that each refresh brings other departures and counts.
  const answerAt = async (instant: string) => {
    // The clock has to be set before the request goes out, and since it is shared, two of these
    // calls must not overlap.
    now = new Date(instant);
    const response = await backend.api('/favorite-places', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-device-id': 'bench' },
      body,
    });
    return response.text();
  };
  // The awaits run in order, so the first answer is complete before the clock moves on 15 seconds.
  const texts = [await answerAt('2025-03-11T09:00:00Z'), await answerAt('2025-03-11T09:00:15Z')];
  const schema = compiledOnFirstUse(favoritePlacesResponseDtoSchema);
  let turn = 0;
  // Alternates between the two texts: turns 0, 1, 2 give the first, the second, then the first
  // again.
  const nextText = () => texts[turn++ % texts.length];

  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(ToastService).toSelf().inSingletonScope();
  container.bind(I18nService).toSelf().inSingletonScope();
  // The read as the service makes it: the answer's text parsed and checked against the compiled schema.
  const fetch = jest.fn(async () => parseWire(schema(), JSON.parse(nextText()), 'GET /favorite-places'));
  // Only `fetch` exists on this object, and the cast hides that from the compiler: a refresh that
  // came to use another member of the service would fail here at run time.
  container.bind(FavoritePlacesService).toConstantValue({ fetch } as unknown as FavoritePlacesService);
  const store = FavoritePlacesModel.create({ favoriteStore: { favoritesValues: {} } }, { container });
  await store.refresh();
  // Stops the bench when the refresh did not store the whole list, so that no figures are written
  // for a shorter one.
  if (store.favoritesCount !== 25) throw new Error(`the list holds ${store.favoritesCount} favourites`);
  const withRealTime = store.favorites.filter((favorite) => 'realTimeInfo' in favorite && favorite.realTimeInfo);

  // Parsed and checked before any timing, so the store-only runs pay for neither.
  const checkedAnswers = texts.map((text) => parseWire(schema(), JSON.parse(text), 'GET /favorite-places'));
  // The properties are evaluated in order: the counts describe the first refresh, and the full
  // timing ends before the store-only one starts on the same store and the same `turn`.
  const figures = {
    favorites: store.favoritesCount,
    withRealTime: withRealTime.length,
    kinds: [...new Set(store.favorites.map((favorite) => favorite.type))],
    answerBytes: texts[0].length,
    refresh: await measureAsyncMs(200, () => store.refresh()),
    storeOnly: await measureAsyncMs(200, () => {
      // Queues one ready answer for the next `fetch`, which then skips the parsing implementation
      // above. It must be queued anew in each run, because it serves a single call.
      fetch.mockResolvedValueOnce(checkedAnswers[turn++ % checkedAnswers.length]);
      return store.refresh();
    }),
  };
  writeFileSync(resultFile, JSON.stringify(figures));
});
