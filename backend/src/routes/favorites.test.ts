/*
 * Drives the favourite places routes over HTTP through an in-process back end whose clock is
 * frozen by the tests. A list goes in as bare identifiers through a POST and comes back, from that
 * POST or a later GET, with names, coordinates and live data added. The tests cover who owns a
 * list, the order and replacement of its entries, the refusals that must leave it untouched, and
 * the live data of the kinds of place. Those about persistence write first and then read again, so
 * the order of the calls in them matters.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

let now: Date;
/**
 * The clock is passed as a function, so the back end reads the current value of `now` on each call
 * and not the undefined value it has when this line runs.
 */
const server = inProcessBackend({ networkNow: () => now });

beforeEach(() => {
  // A Tuesday, 10:00 in Valmarre.
  now = new Date('2025-03-11T09:00:00Z');
});

/**
 * The line, route and stop point must agree with one another: readEntry looks up the stop point by
 * all three. The `id` need only be a non-empty text, and it does not come back in the answer.
 */
const STOP = {
  id: 'stop_point:UNI:A:0-line:A-route:A:0',
  type: 'STOP_POINT',
  lineId: 'line:A',
  routeId: 'route:A:0',
  stopPointId: 'stop_point:UNI:A:0',
};
const STATION = { id: 'bss_poi:bss:001', type: 'BSS_STANDS', bssId: 'poi:bss:001' };
const SHELTER = { id: 'bikeShelter_poi:bsh:GAR', type: 'BIKE_SHELTER', bikeShelterId: 'poi:bsh:GAR' };
const PARK_AND_RIDE = { id: 'parkAndRide_poi:pr:BEL', type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL' };
const CAR_PARK = { id: 'mixedUseCarPark_poi:mucp:SAU', type: 'MIXED_USE_CAR_PARK', mixedUseCarParkId: 'poi:mucp:SAU' };

/**
 * Without a list no body and no content type are sent, which suits a GET. A POST that should carry
 * a body without a list has to be built by hand, as the refusal test does.
 */
function call(method: 'GET' | 'POST', headers: Record<string, string>, favorites?: unknown[]) {
  return server.api('/favorite-places', {
    method,
    headers: favorites === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: favorites === undefined ? undefined : JSON.stringify({ favorites }),
  });
}

const device = (id: string) => ({ 'x-device-id': id });
/**
 * Signs in anew on every call and still sends the device id. The session wins: ownerOf looks at
 * the device header only when no user is signed in.
 */
const signedIn = (id: string) => ({
  ...device(id),
  authorization: `Bearer ${signInTestUser(server.app).access_token}`,
});

test('a device starts with an empty list', async () => {
  const response = await call('GET', device('device-1'));

  expect(response.status).toBe(200);
  expect(await response.json()).toEqual({ favorites: [] });
});

test('the test user starts with a tram stop, a Cyclane station and a park-and-ride site, each with its live data', async () => {
  // Nothing has been written for the user yet, so the route falls back to testUserFavorites. The
  // array is compared whole: exactly three entries, in this order.
  const { favorites } = await (await call('GET', signedIn('device-1'))).json();

  expect(favorites).toEqual([
    expect.objectContaining({
      type: 'STOP_POINT',
      stopPointId: 'stop_point:VCE:A:0',
      line: expect.objectContaining({ id: 'line:A', mode: 'TRAMWAY' }),
      route: expect.objectContaining({ id: 'route:A:0' }),
      realTimeInfo: { status: 'SUCCESS', nextDepartures: expect.arrayContaining([expect.anything()]) },
    }),
    expect.objectContaining({ type: 'BSS_STANDS', bssId: 'poi:bss:001', name: 'Cyclane Valmarre-Centre' }),
    expect.objectContaining({ type: 'PARK_AND_RIDE', parkAndRideId: 'poi:pr:BEL' }),
  ]);
});

// Only a feed that is down counts as a FAILURE. Docks without data or a station in maintenance
// still answer SUCCESS, and the state is then told by the status inside the availability.
test.each([
  ['in service', 'poi:bss:001', { status: 'SUCCESS', availability: expect.objectContaining({ status: 'IN_SERVICE' }) }],
  [
    'whose docks report nothing',
    'poi:bss:008',
    { status: 'SUCCESS', availability: expect.objectContaining({ status: 'NO_DATA' }) },
  ],
  [
    'in maintenance',
    'poi:bss:007',
    { status: 'SUCCESS', availability: expect.objectContaining({ status: 'IN_MAINTENANCE' }) },
  ],
  ['whose feed is down', 'poi:bss:006', { status: 'FAILURE' }],
])('a station %s answers its live data from the stations’ own', async (_, bssId, realTimeInfo) => {
  // The POST answers the list it has just stored, so the live data can be checked without a second
  // request.
  const response = await call('POST', device('device-1'), [{ id: `bss_${bssId}`, type: 'BSS_STANDS', bssId }]);

  const [entry] = (await response.json()).favorites;
  expect(entry.realTimeInfo).toEqual(realTimeInfo);
});

test('a write answers the list in its order, each place with its fields and its live data', async () => {
  const response = await call('POST', device('device-1'), [STOP, STATION, SHELTER, PARK_AND_RIDE, CAR_PARK]);

  expect(response.status).toBe(200);
  const { favorites } = await response.json();
  expect(favorites.map((entry: { type: string }) => entry.type)).toEqual([
    'STOP_POINT',
    'BSS_STANDS',
    'BIKE_SHELTER',
    'PARK_AND_RIDE',
    'MIXED_USE_CAR_PARK',
  ]);
  // An exact comparison, so it also shows that the entry's `id`, `lineId` and `routeId` are not
  // echoed: the line and the route come back as objects instead.
  expect(favorites[0]).toEqual({
    type: 'STOP_POINT',
    name: 'Université',
    detailedLabel: expect.stringContaining('Université'),
    coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
    stopPointId: 'stop_point:UNI:A:0',
    line: expect.objectContaining({ id: 'line:A', code: 'A', mode: 'TRAMWAY', isOperating: true }),
    route: { id: 'route:A:0', name: expect.any(String) },
    realTimeInfo: expect.objectContaining({ status: 'SUCCESS' }),
  });
  expect(favorites[0].realTimeInfo.nextDepartures[0]).toMatchObject({
    line: { id: 'line:A' },
    route: { id: 'route:A:0' },
    stopPointId: 'stop_point:UNI:A:0',
  });
  expect(favorites[1]).toMatchObject({ bssId: 'poi:bss:001', name: 'Cyclane Valmarre-Centre' });
  // A shelter has no live data, and the exact comparison would fail if a `realTimeInfo` appeared.
  // The label is the name, a comma and the town, with Valmarre used when the place has no town.
  expect(favorites[2]).toEqual({
    type: 'BIKE_SHELTER',
    name: 'Abri vélo Gare de Valmarre',
    detailedLabel: 'Abri vélo Gare de Valmarre, Valmarre',
    coordinates: { latitude: 43.6143, longitude: 1.4449 },
    bikeShelterId: 'poi:bsh:GAR',
  });
  expect(favorites[3]).toMatchObject({ parkAndRideId: 'poi:pr:BEL', realTimeInfo: { status: 'SUCCESS' } });
  expect(favorites[4].realTimeInfo.availability).toMatchObject({ status: 'OPEN' });
  // The write and the read can be compared live data included because the clock does not move
  // between them.
  expect(await (await call('GET', device('device-1'))).json()).toEqual({ favorites });
});

test('each device keeps its own list, and the signed-in user one of their own on every device', async () => {
  await call('POST', device('device-1'), [STATION]);
  // Same device id as the line above, but the session files this list under the user's key, so the
  // device's own list keeps its station.
  await call('POST', signedIn('device-1'), [SHELTER]);

  const stationOnly = await (await call('GET', device('device-1'))).json();
  const otherDevice = await (await call('GET', device('device-2'))).json();
  const userList = await (await call('GET', signedIn('device-2'))).json();

  expect(stationOnly.favorites.map((entry: { bssId?: string }) => entry.bssId)).toEqual(['poi:bss:001']);
  expect(otherDevice).toEqual({ favorites: [] });
  expect(userList.favorites.map((entry: { bikeShelterId?: string }) => entry.bikeShelterId)).toEqual(['poi:bsh:GAR']);
});

test('a write replaces the whole list; a reset empties every list', async () => {
  await call('POST', device('device-1'), [STATION, SHELTER]);
  await call('POST', device('device-1'), [SHELTER]);

  expect((await (await call('GET', device('device-1'))).json()).favorites).toHaveLength(1);
  // The reset clears the stored lists, after which a read falls back to the defaults: empty for a
  // device, the starting list for the test user.
  await server.reset();
  expect(await (await call('GET', device('device-1'))).json()).toEqual({ favorites: [] });
});

// The cases fail at different checks: no owner, no array, a type outside PLACE_KINDS, a stop point
// not found on that route, an unknown id, and an id that exists but belongs to another kind of
// place.
test.each([
  ['no device id nor session', {}, [STATION]],
  ['no list', device('device-1'), undefined],
  ['an unknown type', device('device-1'), [{ id: 'x', type: 'CAR_SHARING' }]],
  ['a stop on another route than its own', device('device-1'), [{ ...STOP, routeId: 'route:A:1' }]],
  ['a station that does not exist', device('device-1'), [{ ...STATION, bssId: 'poi:bss:999' }]],
  ['a shelter given as a station', device('device-1'), [{ ...STATION, bssId: 'poi:bsh:GAR' }]],
])('a write with %s is refused and changes nothing', async (_, headers, favorites) => {
  // Gives the device one favourite to lose. The route reads every entry before it stores the list,
  // so one bad entry throws while the old list is still in place.
  await call('POST', device('device-1'), [STATION]);

  const response =
    favorites === undefined
      ? await server.api('/favorite-places', {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/json' },
          body: '{}',
        })
      : await call('POST', headers, favorites);

  expect(response.status).toBe(400);
  expect(await response.json()).toEqual({ code: 'BAD_REQUEST', status: 400 });
  expect((await (await call('GET', device('device-1'))).json()).favorites).toHaveLength(1);
});

test('an unknown session is refused, as everywhere', async () => {
  // The valid device id does not help: a session that is not recognised is an error, not a fall
  // back to the device's list.
  const response = await call('GET', { ...device('device-1'), authorization: 'Bearer unknown' });

  expect(response.status).toBe(401);
});

test('an injected failure hits the write and leaves the list as it was', async () => {
  await call('POST', device('device-1'), [STATION]);
  await server.addFailure({ method: 'POST', path: '/favorite-places', kind: 'server-error' });

  // This write would bring the list to two entries; finding one afterwards shows that the failure
  // was answered without the list being stored.
  const response = await call('POST', device('device-1'), [STATION, SHELTER]);

  expect(response.status).toBe(500);
  expect((await (await call('GET', device('device-1'))).json()).favorites).toHaveLength(1);
});

test('both lines of a shared pole can be favourites, each with its own departures', async () => {
  // Both entries name the same stop point id, so only the line and the route tell them apart in
  // the lookup.
  const pair = (line: string) => ({
    id: `stop_point:GAR:BUS:0-line:${line}-route:${line}:0`,
    type: 'STOP_POINT',
    lineId: `line:${line}`,
    routeId: `route:${line}:0`,
    stopPointId: 'stop_point:GAR:BUS:0',
  });

  const response = await call('POST', device('device-1'), [pair('10'), pair('301')]);

  expect(response.status).toBe(200);
  const { favorites } = await response.json();
  expect(favorites.map((entry: { route: { id: string } }) => entry.route.id)).toEqual(['route:10:0', 'route:301:0']);
  for (const [index, line] of ['10', '301'].entries()) {
    const routes = favorites[index].realTimeInfo.nextDepartures.map(
      (departure: { route: { id: string } }) => departure.route.id,
    );
    // Comparing sets requires at least one departure and no route but the entry's own; an empty
    // timetable would fail as well.
    expect(new Set(routes)).toEqual(new Set([`route:${line}:0`]));
  }
});
