/*
 * Checks the map points and the three place searches through real requests to an in-process
 * backend. The map tests vary the box and the filters to see which stops and mobility points come
 * back; the search tests type queries with and without accents and look at the kinds and labels
 * found. The requests carry no session, and the tests change nothing on the server, so they do not
 * depend on their order.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

const server = inProcessBackend();

/**
 * North-west corner, then south-east: the latitude falls from 43.6065 to 43.6025 while the
 * longitude rises from 1.4415 to 1.4465.
 */
const CENTRE_BOX = '43.6065,1.4415;43.6025,1.4465';

async function mapPoints(query: string) {
  const response = await server.api(`/places?${query}`);
  // Asserted inside the helper, so a refused query fails here rather than as a confusing error on
  // a missing list.
  expect(response.status).toBe(200);
  return (await response.json()).places as {
    id: string;
    type: string;
    poiType?: string;
    lineRoutePairs?: unknown[];
    hasWheelchairBoarding?: boolean;
  }[];
}

describe('GET /places', () => {
  test('gives the tram stop points of the box with their stop area and line-route pair', async () => {
    const places = await mapPoints(`bbox=${CENTRE_BOX}&filters=TRAMWAY_STOP`);

    const stopPoint = places.find((place) => place.id === 'stop_point:VCE:A:0');
    // `toMatchObject` lets the stop point carry more fields, but an array must match in length, so
    // it has exactly one line-route pair.
    expect(stopPoint).toMatchObject({
      type: 'STOP_POINT',
      stopAreaId: 'stop_area:VCE',
      lineRoutePairs: [
        {
          line: { id: 'line:A', code: 'A', mode: 'TRAMWAY', isOperating: true, style: { color: '#E4002B' } },
          route: { id: 'route:A:0', name: 'Belvédère' },
        },
      ],
    });
    // Other stop points of the same stop area must be left out when the filter asks for trams.
    expect(places.some((place) => place.id.startsWith('stop_point:VCE:12'))).toBe(false);
  });

  test('a pole that two lines share is one stop point with both pairs; every stop point tells its step-free boarding', async () => {
    const places = await mapPoints('bbox=43.6160,1.4430;43.6120,1.4480&filters=BUS_STOP');

    const shared = places.filter((place) => place.id === 'stop_point:GAR:BUS:0');
    // One entry rather than one per line: the map would otherwise draw two markers on the same
    // spot.
    expect(shared).toHaveLength(1);
    // The order counts here: the pair of route 10 comes before that of route 301.
    expect(shared[0].lineRoutePairs).toEqual([
      expect.objectContaining({ route: { id: 'route:10:0', name: 'Université' } }),
      expect.objectContaining({ route: { id: 'route:301:0', name: 'Aéroport Valmarre-Brévanne' } }),
    ]);
    expect(
      places
        .filter((place) => place.type === 'STOP_POINT')
        .every((place) => typeof place.hasWheelchairBoarding === 'boolean'),
    ).toBe(true);
  });

  test('gives the mobility points asked for, and always the other places', async () => {
    const places = await mapPoints(`bbox=${CENTRE_BOX}&filters=BSS_STANDS`);

    // A point of interest is named by its finer kind when it has one, and anything else by its
    // type, so a single set covers both.
    const types = new Set(places.map((place) => place.poiType ?? place.type));
    expect(types).toContain('BSS_STANDS');
    // The city hall was not asked for: ordinary places come whatever the filters are.
    expect(types).toContain('CITY_HALL');
    expect(types).not.toContain('STOP_POINT');
    expect(types).not.toContain('CAR_PARK');
  });

  test('one empty filter gives no stop and no mobility point', async () => {
    // `filters=` arrives as an empty string, which the parser drops, leaving an empty set of
    // wanted kinds.
    const places = await mapPoints(`bbox=${CENTRE_BOX}&filters=`);

    // Needed before the next check, because `every` also passes on an empty list.
    expect(places.length).toBeGreaterThan(0);
    expect(places.every((place) => place.type === 'POI' && place.poiType !== 'BSS_STANDS')).toBe(true);
  });

  test('a box away from the city is empty', async () => {
    // The box is well formed, its north above its south, so it gives an empty list and not a 400.
    expect(await mapPoints('bbox=10.5,-160;10.4,-159.5&filters=BUS_STOP')).toEqual([]);
  });

  // In turn: a single corner, corners that are not numbers, no box at all, and a valid box with an
  // unknown filter.
  test.each(['bbox=1,2&filters=BUS_STOP', 'bbox=a,b;c,d', 'filters=BUS_STOP', `bbox=${CENTRE_BOX}&filters=NOPE`])(
    '%s is refused',
    async (query) => {
      const response = await server.api(`/places?${query}`);

      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ code: 'BAD_REQUEST', status: 400 });
    },
  );
});

describe('place searches', () => {
  test('finds stop areas without their accents and with their lines', async () => {
    const response = await server.api(`/places/stops/search?query=${encodeURIComponent('cathedrale')}`);

    const { places } = await response.json();
    // `toEqual` on the whole list means that this stop area is the sole result, with its lines in
    // this order.
    expect(places).toEqual([
      expect.objectContaining({
        id: 'stop_area:CAT',
        type: 'STOP_AREA',
        detailedLabel: 'Cathédrale, Valmarre',
        lines: [expect.objectContaining({ id: 'line:A' }), expect.objectContaining({ id: 'line:10' })],
      }),
    ]);
  });

  test('the general search mixes stops, places, addresses and towns', async () => {
    const response = await server.api(`/places/search?query=${encodeURIComponent('Brévanne')}`);

    const types = (await response.json()).places.map((place: { type: string }) => place.type);
    // The listed kinds must be present, and others may come with them.
    expect(types).toEqual(expect.arrayContaining(['STOP_AREA', 'ADMINISTRATIVE_REGION', 'POI']));
  });

  test('the location search leaves out stops and gives points of interest their address', async () => {
    const response = await server.api(`/places/locations/search?query=${encodeURIComponent('halles')}`);

    const { places } = await response.json();
    // The same query does find a stop area in the general search, as a row further down shows, so
    // its absence here comes from the search and not from the text.
    expect(places.some((place: { type: string }) => place.type === 'STOP_AREA')).toBe(false);
    expect(places).toContainEqual(
      expect.objectContaining({ type: 'POI', poiType: 'RESTAURANT', address: '2 place des Halles, Valmarre' }),
    );
    expect(places).toContainEqual(expect.objectContaining({ type: 'ADDRESS', name: '12 rue des Halles' }));
  });

  // The rows go from a two-letter beginning to a full label with its comma, which narrows the
  // required kinds to the stop area.
  test.each([
    ['univ', ['STOP_AREA', 'ADDRESS', 'POI'], 'Université, Valmarre'],
    ['halles', ['STOP_AREA', 'ADDRESS', 'POI'], 'Place des Halles, Valmarre'],
    ['hopital', ['STOP_AREA', 'ADDRESS', 'POI'], 'Hôpital Sud, Valmarre'],
    ['br', ['STOP_AREA', 'ADMINISTRATIVE_REGION', 'POI'], 'Brévanne'],
    ['place des halles, valmarre', ['STOP_AREA'], 'Place des Halles, Valmarre'],
  ])('the general search finds from "%s", typed without accents, the kinds %j', async (query, kinds, first) => {
    const response = await server.api(`/places/search?query=${encodeURIComponent(query)}`);

    const places: { type: string; detailedLabel: string }[] = (await response.json()).places;
    expect([...new Set(places.map((place) => place.type))]).toEqual(expect.arrayContaining(kinds));
    // Presence is what counts; the place may stand at any rank in the results.
    expect(places.map((place) => place.detailedLabel)).toContain(first);
  });

  test('a text with reserved characters arrives whole and matches nothing', async () => {
    // Sent unencoded, `&` would cut the query after `a`, `#` would start a fragment and `+` would
    // be read as a space.
    const response = await server.api(`/places/search?query=${encodeURIComponent('a&b=#c+d')}`);

    expect(await response.json()).toEqual({ places: [] });
  });

  test('a search without a query is refused', async () => {
    // The parameter is absent here, not empty: absence is what the route turns into a 400.
    expect((await server.api('/places/search')).status).toBe(400);
  });
});
