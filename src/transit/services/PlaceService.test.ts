/*
 * Runs the place searches of `PlaceService` against an in-process back end, from the request sent
 * to the mapped result. The first group relies on the answers the back end gives by itself; the
 * second sets an answer with `backend.answer` before calling the service, then looks at the
 * recorded request or the error. `backend` and `log` are shared, and the checks on `requests[0]`
 * and on the full list of log levels need both records to be empty when a test begins.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { recordLogLines } from '@test/kit/logLines';

import { PlaceService } from './PlaceService';

const backend = inProcessBackend();
const log = recordLogLines();

describe('against the local back end', () => {
  test('the place search maps stops, points of interest and towns', async () => {
    const places = await new PlaceService(backend.apiService).searchPlaces('Brévanne');

    // Asks only that each of these types occurs; the order and any further places are left open.
    expect(places.map((place) => place.type)).toEqual(expect.arrayContaining(['stopArea', 'region', 'poi']));
    expect(places.find((place) => place.type === 'poi')).toMatchObject({ poiType: 'airport' });
  });

  test('the location search gives addresses and points of interest with their address', async () => {
    const places = await new PlaceService(backend.apiService).searchPlacesLocations('halles');

    expect(places).toContainEqual(expect.objectContaining({ type: 'address', name: '12 rue des Halles' }));
    expect(places).toContainEqual(
      expect.objectContaining({ type: 'poi', poiType: 'restaurant', address: '2 place des Halles, Valmarre' }),
    );
    expect(places).toContainEqual(expect.objectContaining({ type: 'poi', poiType: 'carPark', address: null }));
  });

  test('the stop search gives stop areas with their lines', async () => {
    // The rest element catches surplus results, so the search must give exactly one area.
    const [area, ...others] = await new PlaceService(backend.apiService).searchStopAreas('université');

    expect(others).toEqual([]);
    expect(area).toMatchObject({ id: 'stop_area:UNI', type: 'stopArea', name: 'Université' });
    expect(area.lines.map((line) => [line.code, line.mode])).toEqual([
      ['A', 'tramway'],
      ['10', 'bus'],
      ['27', 'bus'],
    ]);
  });
});

describe('requests and failures', () => {
  test.each(['rue des Halles', 'a&b=c', 'place #3', '1+1', 'Île aux Saules'])(
    'the text %p reaches the back end whole, without authentication',
    async (text) => {
      // An empty list is a valid answer, which is enough here as only the request is looked at.
      backend.answer(() => ({ status: 200, json: { places: [] } }));

      await new PlaceService(backend.apiService).searchPlaces(text);

      // The base lets a relative URL be parsed. Reading the query back shows encoding errors: a
      // bare "a&b=c" would come back as "a", "place #3" would lose its "#3" to the fragment, and
      // "1+1" would become "1 1".
      const url = new URL(backend.requests[0].url, 'http://x');
      expect(url.pathname).toBe('/v9/places/search');
      expect(url.searchParams.get('query')).toBe(text);
      expect(backend.requests[0].headers).not.toHaveProperty('authorization');
    },
  );

  test('a place of an unknown type fails the whole search, logged at debug level', async () => {
    // Only the type is out of place; the other fields are well formed, so the failure can be put
    // down to it.
    backend.answer(() => ({
      status: 200,
      json: { places: [{ id: 's', name: 'S', coordinates: { latitude: 1, longitude: 2 }, type: 'STOP_POINT' }] },
    }));

    await expect(new PlaceService(backend.apiService).searchPlacesLocations('s')).rejects.toThrow('Unknown place type');
    expect(log.levels('PlaceService')).toEqual(['debug']);
  });

  const coordinates = { latitude: 43.6, longitude: 1.44 };
  const stopArea = { id: 'stop_area:UNI', name: 'Université', coordinates, type: 'STOP_AREA' };

  // Each row gives the search to call, the answer, and the endpoint and field the error must name.
  // Field paths start at the root of the answer and count from zero. `stopArea` has no lines, so
  // it serves unchanged as the faulty stop in the third row.
  test.each<[string, (service: PlaceService) => Promise<unknown>, unknown, string, string]>([
    [
      'a name that is an object',
      (service) => service.searchPlaces('u'),
      { places: [{ ...stopArea, name: { fr: 'Université' } }] },
      'GET /places/search',
      'places[0].name',
    ],
    [
      'no coordinates',
      (service) => service.searchPlacesLocations('u'),
      { places: [{ ...stopArea, coordinates: undefined }] },
      'GET /places/locations/search',
      'places[0].coordinates',
    ],
    [
      'a stop area without its lines',
      (service) => service.searchStopAreas('u'),
      { places: [stopArea] },
      'GET /places/stops/search',
      'places[0].lines',
    ],
    [
      'a line that is null',
      (service) => service.searchStopAreas('u'),
      { places: [{ ...stopArea, lines: [null] }] },
      'GET /places/stops/search',
      'places[0].lines[0]',
    ],
  ])(
    'an answer with %s fails naming the endpoint and the field, logged at debug level',
    async (_case, search, json, endpoint, field) => {
      backend.answer(() => ({ status: 200, json }));

      // Turns the rejection into a value so that several checks can look at one error. Should the
      // search succeed, its result lands here and the `instanceof` check fails.
      const error = await search(new PlaceService(backend.apiService)).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(WireFormatError);
      expect(error).toMatchObject({ endpoint, field });
      expect(log.levels('PlaceService')).toEqual(['debug']);
    },
  );

  test('an HTTP failure is passed on', async () => {
    backend.answer(() => ({ status: 503, json: { code: 'INTERNAL_ERROR', status: 503 } }));

    await expect(new PlaceService(backend.apiService).searchStopAreas('x')).rejects.toMatchObject({ errorStatus: 503 });
  });
});
