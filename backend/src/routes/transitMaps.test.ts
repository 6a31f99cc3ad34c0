/*
 * Exercises the transit map routes through one in-process backend shared by the tests: the tram
 * overview with its ETag handling, then single route drawings with their not-found cases.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

const server = inProcessBackend();

describe('GET /transit-map/tramway', () => {
  test('gives the three tram lines with an ETag, then 304 for that ETag', async () => {
    const first = await server.api('/transit-map/tramway');
    const etag = first.headers.get('etag');
    const { transitMaps } = await first.json();

    expect(first.status).toBe(200);
    // The double quotes belong to the header value, so the tag can be sent back exactly as
    // received.
    expect(etag).toMatch(/^"[0-9a-f]{16}"$/);
    expect(transitMaps.map((map: { id: string }) => map.id)).toEqual([
      'line:A-transit-map',
      'line:B-transit-map',
      'line:C-transit-map',
    ]);
    expect(transitMaps[0].geoJson.type).toBe('FeatureCollection');

    // Replays the tag from the first answer; a match must give 304 with an empty body.
    const second = await server.api('/transit-map/tramway', { headers: { 'if-none-match': etag! } });
    expect(second.status).toBe(304);
    expect(await second.text()).toBe('');
  });

  test('another ETag gets the whole answer', async () => {
    // A tag of this form can never equal a real one, which has 16 hex digits between the quotes.
    const response = await server.api('/transit-map/tramway', { headers: { 'if-none-match': '"old"' } });

    expect(response.status).toBe(200);
  });

  test('line C carries its depot spur as a geometry collection', async () => {
    const { transitMaps } = await (await server.api('/transit-map/tramway')).json();

    const lineC = transitMaps.find((map: { id: string }) => map.id === 'line:C-transit-map');
    expect(lineC.geoJson.features[0].geometry.type).toBe('GeometryCollection');
    expect(lineC.geoJson.features[0].geometry.geometries).toHaveLength(2);
  });
});

describe('GET /transit-map/lines/{line}/routes/{route}', () => {
  test('gives the route drawing under the id the app looks it up by', async () => {
    // Encoding turns each colon into %3A, so 'route:B:1' travels as 'route%3AB%3A1'.
    const response = await server.api(
      `/transit-map/lines/${encodeURIComponent('line:B')}/routes/${encodeURIComponent('route:B:1')}`,
    );

    const body = await response.json();
    // The expected id joins line id, route id and the suffix with hyphens.
    expect(body.id).toBe('line:B-route:B:1-transit-map');
    expect(body.line).toMatchObject({ id: 'line:B', mode: 'TRAMWAY' });
    expect(body.geoJson.features[0].geometry.type).toBe('LineString');
  });

  // The second case pairs line B with a route id of line A, so the pair must match. In the third,
  // %2F decodes to a slash inside the line id, giving 'line:B/routes', which must not be found
  // either.
  test.each([
    ['an unknown route', '/transit-map/lines/line%3AB/routes/route%3AZ%3A0'],
    ['a route of another line', '/transit-map/lines/line%3AB/routes/route%3AA%3A0'],
    ['an id holding an encoded slash', '/transit-map/lines/line%3AB%2Froutes/routes/route%3AB%3A0'],
  ])('%s is not found', async (_case, path) => {
    const response = await server.api(path);

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', status: 404 });
  });
});
