/*
 * Exercises the bike-sharing station routes over HTTP against an in-process backend, then checks
 * that favourites and journeys report the same availability. What a station holds can vary with
 * the hour, so the server reads its time from a variable that the tests reassign. Tests that move
 * this clock put it back to 09:00 UTC as their last step, because the later ones share it. Most
 * comparisons set two answers for the same instant side by side instead of fixing the counts.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { signInTestUser } from '../testing/signInTestUser';

// A Tuesday, 10:00 in Valmarre.
let now = new Date('2025-03-11T09:00:00Z');
/**
 * The arrow function reads the variable at each call, so assigning to now moves the server's
 * clock; passing the date itself would freeze it.
 */
const server = inProcessBackend({ networkNow: () => now });

const bearer = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });

/**
 * Parses each body as JSON, error answers included, so a test can compare status and body in one
 * toEqual.
 */
async function get(stationId: string, leaf: string, headers: Record<string, string> = {}) {
  const response = await server.api(`/bike-sharing/stations/${encodeURIComponent(stationId)}/${leaf}`, { headers });
  return { status: response.status, body: await response.json() };
}

/**
 * A bike at a dock is identified by dockNumber and one on the island by registrationNumber, never
 * both; batteryCharge comes with electric bikes alone.
 */
interface Bike {
  id: string;
  type: string;
  dockNumber?: number;
  registrationNumber?: string;
  batteryCharge?: number;
}

test('a station in service counts its classic bikes, electric bikes and free places, and names itself', async () => {
  const { status, body } = await get('poi:bss:001', 'availability');

  expect(status).toBe(200);
  expect(body).toEqual({
    status: 'IN_SERVICE',
    availableClassicBikeCount: expect.any(Number),
    availableElectricBikeCount: expect.any(Number),
    availablePlaceCount: expect.any(Number),
    station: { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', coordinates: expect.any(Object) },
  });
  // Every dock and island spot holds a bike or is free: 30 docks, 8 spots.
  expect(body.availableClassicBikeCount + body.availableElectricBikeCount + body.availablePlaceCount).toBe(38);
});

test('the counts follow from the bikes at the docks and the island, electric ones with their battery', async () => {
  const { body: availability } = await get('poi:bss:001', 'availability');
  const { status, body } = await get('poi:bss:001', 'available-bikes', bearer());

  expect(status).toBe(200);
  // The availability counts cover docks and island together, so the two lists are joined before
  // they are counted by type.
  const bikes: Bike[] = [...body.dockAvailableBikes, ...body.smartHoopAvailableBikes];
  expect(bikes.filter((bike) => bike.type === 'CLASSIC')).toHaveLength(availability.availableClassicBikeCount);
  expect(bikes.filter((bike) => bike.type === 'ELECTRIC')).toHaveLength(availability.availableElectricBikeCount);
  expect(body.station).toEqual(availability.station);
  for (const bike of body.dockAvailableBikes as Bike[]) {
    expect(bike).toEqual(expect.objectContaining({ dockNumber: expect.any(Number) }));
    expect(bike.registrationNumber).toBeUndefined();
  }
  for (const bike of body.smartHoopAvailableBikes as Bike[]) {
    expect(bike).toEqual(expect.objectContaining({ registrationNumber: expect.stringMatching(/^SH-/) }));
    expect(bike.dockNumber).toBeUndefined();
  }
  for (const bike of bikes) {
    if (bike.type === 'ELECTRIC') expect(bike.batteryCharge).toEqual(expect.any(Number));
    else expect(bike).not.toHaveProperty('batteryCharge');
  }
});

// What each station's terminals and island hold, at night, at the morning peak and in the evening.
test.each([
  ['both lists, docks 5 and 30 always held', 'poi:bss:001', { docks: 'some', hoops: 'some' }],
  ['docks only: its list of the island left out', 'poi:bss:002', { docks: 'some', hoops: 'absent' }],
  ['an empty dock list and 3 bikes on the island', 'poi:bss:003', { docks: 0, hoops: 3 }],
  ['no bike: its docks empty, no island', 'poi:bss:005', { docks: 0, hoops: 'absent' }],
] as const)('the bikes of a station: %s', async (_case, stationId, expected) => {
  // These UTC hours are 02:00, 08:00 and 18:00 in Valmarre, which is one hour ahead on this date.
  for (const hour of ['01', '07', '17']) {
    now = new Date(`2025-03-11T${hour}:00:00Z`);
    const { body: availability } = await get(stationId, 'availability');
    const { body } = await get(stationId, 'available-bikes', bearer());
    const docks: Bike[] = body.dockAvailableBikes;
    const hoops: Bike[] | undefined = body.smartHoopAvailableBikes;
    // Tells a list that was left out from an empty one: poi:bss:005 must give 0 for its docks but
    // 'absent' for its island.
    const size = (list: Bike[] | undefined) => (list === undefined ? 'absent' : list.length);
    for (const [list, want] of [
      [docks, expected.docks],
      [hoops, expected.hoops],
    ] as const) {
      // 'some' asks for at least one bike, as the number may change with the hour; a number or
      // 'absent' must match exactly.
      if (want === 'some') expect(list?.length).toBeGreaterThan(0);
      else expect(size(list)).toBe(want);
    }
    // arrayContaining accepts other docks and any order, so this asks only that 5 and 30 are among
    // those holding a bike.
    if (stationId === 'poi:bss:001')
      expect(docks.map((bike) => bike.dockNumber)).toEqual(expect.arrayContaining([5, 30]));
    const bikes = [...docks, ...(hoops ?? [])];
    expect(bikes.length).toBe(availability.availableClassicBikeCount + availability.availableElectricBikeCount);
    expect(bikes.filter((bike) => bike.type === 'ELECTRIC')).toHaveLength(availability.availableElectricBikeCount);
  }
  now = new Date('2025-03-11T09:00:00Z');
});

test('the bikes need the session', async () => {
  expect(await get('poi:bss:001', 'available-bikes')).toEqual({
    status: 401,
    body: { code: 'UNAUTHORIZED', status: 401 },
  });
});

test.each([
  ['in maintenance', 'poi:bss:007', 'IN_MAINTENANCE'],
  ['taken off the network', 'poi:bss:004', 'DECOMMISSIONED'],
  ['without data', 'poi:bss:008', 'NO_DATA'],
])('a station %s says so, with nothing to take or leave', async (_case, stationId, expected) => {
  const { body } = await get(stationId, 'availability');
  const { body: bikes } = await get(stationId, 'available-bikes', bearer());

  // A station out of service still answers with its status and zero counts, unlike one whose feed
  // is down, which answers an error.
  expect(body).toMatchObject({ status: expected, availableClassicBikeCount: 0, availablePlaceCount: 0 });
  expect(bikes.dockAvailableBikes).toEqual([]);
});

test('the emptied station is online with places and no bike, whatever the hour', async () => {
  for (const hour of ['03', '08', '18']) {
    now = new Date(`2025-03-11T${hour}:00:00Z`);
    const { body } = await get('poi:bss:005', 'availability');
    expect(body).toMatchObject({
      status: 'IN_SERVICE',
      availableClassicBikeCount: 0,
      availableElectricBikeCount: 0,
      availablePlaceCount: 24,
    });
  }
  now = new Date('2025-03-11T09:00:00Z');
});

test('the forecast gives 30, 60, 90 and 120 minutes, each later time changing the counts', async () => {
  // The odd 17 minutes keep the start off the round hours, and 22:17 UTC makes the last point, 120
  // minutes on, fall at 00:17 the next day.
  for (const hour of ['01', '09', '14', '22']) {
    now = new Date(`2025-03-11T${hour}:17:00Z`);
    for (const stationId of ['poi:bss:001', 'poi:bss:003', 'poi:bss:005']) {
      const { status, body } = await get(stationId, 'forecasted-availability');
      expect(status).toBe(200);
      const forecasts = body.forecasts as Record<string, number>[];
      expect(forecasts.map((point) => point.forecastMinutes)).toEqual([30, 60, 90, 120]);
      const [first, ...later] = forecasts;
      for (const point of later) {
        // Each later point is compared with the 30-minute one, not with its neighbour, so the
        // points for 60 and 90 minutes may be equal. A change in either bike count is enough.
        expect([point.availableClassicBikeCount, point.availableElectricBikeCount]).not.toEqual([
          first.availableClassicBikeCount,
          first.availableElectricBikeCount,
        ]);
        // Runs over every value of the point, forecastMinutes included, so a null or a text field
        // would fail here too.
        expect(Object.values(point).every((count) => Number.isInteger(count) && count >= 0)).toBe(true);
      }
    }
  }
  now = new Date('2025-03-11T09:00:00Z');
});

test.each([
  ['one the operator does not forecast', 'poi:bss:002'],
  ['one in maintenance', 'poi:bss:007'],
])('the forecast of %s is empty', async (_case, stationId) => {
  expect(await get(stationId, 'forecasted-availability')).toEqual({ status: 200, body: { forecasts: [] } });
});

test.each([
  ['whose live feed is down', 'poi:bss:006', 503, 'INTERNAL_ERROR'],
  ['that does not exist', 'poi:bss:999', 404, 'NOT_FOUND'],
  ['that is no bike-sharing station', 'poi:pr:BEL', 404, 'NOT_FOUND'],
])('a station %s answers an error body', async (_case, stationId, status, code) => {
  for (const leaf of ['availability', 'forecasted-availability', 'available-bikes']) {
    // The session is sent for every leaf because available-bikes checks it before the station and
    // would otherwise answer 401.
    expect(await get(stationId, leaf, bearer())).toEqual({ status, body: { code, status } });
  }
});

test('the favourites and a journey read the same counts as the station', async () => {
  // One station with bikes and one without, so the comparison covers both filled and zero counts.
  const stations = ['poi:bss:001', 'poi:bss:005'];
  const favorites = await server.api('/favorite-places', {
    method: 'POST',
    headers: { 'x-device-id': 'device-1', 'content-type': 'application/json' },
    body: JSON.stringify({ favorites: stations.map((bssId) => ({ id: `bss_${bssId}`, type: 'BSS_STANDS', bssId })) }),
  });
  // The id carries the two stations in order and the clock in milliseconds, D1741683600000 for
  // 09:00 UTC, so the journey is read at the instant the stations are.
  const journeyId = `bss~${stations[0]}~${stations[1]}~D${now.getTime()}`;
  const journey = await server.api(`/journeys/${encodeURIComponent(journeyId)}/real-time`);
  const availabilities = await Promise.all(stations.map(async (id) => (await get(id, 'availability')).body));

  const fromFavorites = (await favorites.json()).favorites.map(
    (entry: { realTimeInfo: { availability: unknown } }) => entry.realTimeInfo.availability,
  );
  const fromJourney = (await journey.json()).realtime.map((item: { availability: unknown }) => item.availability);
  // The arrays are compared by position: both answers must list the stations in the order in which
  // they were sent.
  expect(fromFavorites).toEqual(availabilities);
  expect(fromJourney).toEqual(availabilities);
});
