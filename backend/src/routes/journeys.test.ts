/*
 * Exercises the journey planner over HTTP: the search by category, the detail of one journey, its
 * real-time data and the ride-sharing offers. Most tests search from the town hall at a fixed
 * instant, then feed the ids they receive to the detail and real-time routes, which must agree
 * with the search. Other tests write an id by hand from a kind, two places and a time, since an id
 * needs no earlier search to be answered. The network data is imported too, so that stations,
 * lines and routes in the answers can be checked against it.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import type { JourneyDto, JourneySearchAnswerDto, JourneyStepDto, JourneySummaryDto } from '../data/journeys/wire';
import { network } from '../data/network/network';

let now: Date;
/**
 * The back end reads `now` through this function on each call, so a test can move the clock after
 * the server has been set up.
 */
const server = inProcessBackend({ networkNow: () => now });

// A Tuesday, 10:00 in Valmarre.
const TUESDAY_10 = '2025-03-11T09:00:00.000Z';

beforeEach(() => {
  // Puts the clock back before every test, because the park-and-ride test moves it to 03:00.
  now = new Date(TUESDAY_10);
});

/**
 * On-demand transport is not a mode of this list: its journeys come back even when only the bus
 * and bike sharing are asked for, and `ondoAeroEnabled` changes which offer is made.
 */
const ALL_MODES = ['TRAMWAY', 'BUS', 'FERRY', 'TRAIN', 'REGIONAL_BUS', 'BSS'];
const CITY_HALL = { type: 'ID', value: 'poi:cth:001' };
const HOTEL = { type: 'ID', value: 'poi:htl:001' };
const AIRPORT = { type: 'ID', value: 'poi:air:001' };

/**
 * The overrides are spread last so that they win. A field overridden with `undefined` is dropped
 * by JSON.stringify, which is how a case sends a body with that field missing.
 */
const searchBody = (fields: Record<string, unknown> = {}) => ({
  origin: CITY_HALL,
  destination: HOTEL,
  referenceDate: { type: 'DEPARTURE', date: TUESDAY_10 },
  sort: 'EARLIEST_ARRIVAL',
  transportModes: ALL_MODES,
  ondoAeroEnabled: true,
  isAccessible: false,
  ...fields,
});

/**
 * Returns the status unchecked so that refusals can be tested through it too. With an undefined
 * body JSON.stringify gives undefined, and the request goes out with no body at all.
 */
const post = async (path: string, body: unknown) => {
  const response = await server.api(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};

/**
 * Checks the status here, so callers can read the categories directly and a refused search fails
 * at this point, not on a missing field later.
 */
const search = async (fields: Record<string, unknown> = {}) => {
  const { status, body } = await post('/journeys/search', searchBody(fields));
  expect(status).toBe(200);
  return body as JourneySearchAnswerDto;
};

const get = async (path: string) => {
  const response = await server.api(path);
  return { status: response.status, body: await response.json() };
};

/**
 * The id holds colons, so it is encoded to travel as one path segment. The status is not checked:
 * on an error the caller would get the error body typed as a journey.
 */
const journeyOf = async (id: string) => (await get(`/journeys/${encodeURIComponent(id)}`)).body as JourneyDto;

/**
 * The kind is the part before the first tilde: "tram~poi:cth:001~poi:htl:001~D1741683600000" gives
 * "tram".
 */
const kindOf = (journey: { id: string }) => journey.id.split('~')[0];
const modes = (journey: { steps: JourneyStepDto[] }) => journey.steps.map((step) => step.mode);
/**
 * Dates are compared as instants because their texts may differ: 09:00Z and 10:00+01:00 are the
 * same moment.
 */
const time = (text: string) => new Date(text).getTime();

describe('POST /journeys/search', () => {
  test('answers the four categories between two places, each journey going from the origin to the destination', async () => {
    const answer = await search();
    const { publicTransport, bike, car, walking } = answer.categories;

    // Sorted by name so that only the set of kinds is checked here; the order of the journeys
    // depends on the sort asked for and has its own test.
    expect(publicTransport.publicTransportJourneys.map(kindOf).sort()).toEqual(['bss', 'change', 'tram']);
    expect(publicTransport.onDemandTransportJourneys.map(kindOf)).toEqual(['ondo-aero']);
    expect(bike.journeys.map(modes)).toEqual([['BIKE']]);
    expect(walking.journeys.map(modes)).toEqual([['WALKING']]);
    expect(car.parkAndRideJourneys.map(modes)).toEqual([['CAR', 'WALKING', 'TRAMWAY', 'WALKING']]);
    expect(car.carParkJourneys.map(modes)).toEqual([['CAR', 'WALKING']]);
    for (const category of [publicTransport, bike, car, walking]) {
      expect(category).toMatchObject({ status: 'SUCCESS', duration: expect.any(Number) });
    }
    const journeys = [
      ...publicTransport.publicTransportJourneys,
      ...publicTransport.onDemandTransportJourneys,
      ...bike.journeys,
      ...car.parkAndRideJourneys,
      ...car.carParkJourneys,
      ...walking.journeys,
    ];
    for (const journey of journeys) {
      expect(journey.steps[0].departure.id).toBe('poi:cth:001');
      expect(journey.steps.at(-1)!.arrival.id).toBe('poi:htl:001');
      // After slice(1) the index is one behind, so it points at the previous step of the full
      // list: the second step is called with index 0 and compared with steps[0].
      journey.steps.slice(1).forEach((step, index) => {
        expect(step.departure.id).toBe(journey.steps[index].arrival.id);
        // A step may start later than the previous one ended, which leaves room for a wait, but
        // not earlier.
        expect(time(step.departure.dateTime)).toBeGreaterThanOrEqual(time(journey.steps[index].arrival.dateTime));
      });
      // Durations are in seconds while the instants are in milliseconds, hence the division.
      // Measured from end to end, the duration includes the waits between steps.
      expect(journey.duration).toBe((time(journey.arrivalDateTime) - time(journey.departureDateTime)) / 1000);
    }
  });

  test('the public-transport journeys are walk, tram, walk; a tram and bus change; and a ride between real stations', async () => {
    const journeys = (await search()).categories.publicTransport.publicTransportJourneys;
    // Indexed by kind so that the checks below do not depend on the order of the answer. Two
    // journeys of one kind would collapse into the last.
    const byKind = Object.fromEntries(journeys.map((journey) => [kindOf(journey), journey]));

    expect(modes(byKind.tram)).toEqual(['WALKING', 'TRAMWAY', 'WALKING']);
    // Tram first or bus first are both accepted: the walks are filtered out and the two modes left
    // are sorted.
    expect(
      modes(byKind.change)
        .filter((mode) => mode !== 'WALKING')
        .sort(),
    ).toEqual(['BUS', 'TRAMWAY']);
    expect(modes(byKind.bss)).toEqual(['WALKING', 'BSS', 'WALKING']);
    // The ride is the middle step, as the modes checked on the line above guarantee.
    const ride = byKind.bss.steps[1];
    const stationIds = network.bikePoints.filter((poi) => poi.poiType === 'BSS_STANDS').map((poi) => poi.id);
    // The station ids of the network are the larger set here; both ends of the ride must be found
    // among them.
    expect(stationIds).toEqual(expect.arrayContaining([ride.departure.id, ride.arrival.id]));
    expect(ride.departure.id).not.toBe(ride.arrival.id);
    expect(ride).toMatchObject({ slope: expect.any(Object), cycleLanePercent: expect.any(Number) });
  });

  test('line steps carry the network’s line, route and stop points, whose timetable answers', async () => {
    const journeys = (await search()).categories.publicTransport.publicTransportJourneys;
    // Steps without a line, such as the walks, drop out here.
    const lineSteps = journeys.flatMap((journey) => journey.steps).filter((step) => step.line);

    // One ride of the tram journey and two of the journey with a change make three. Without this
    // minimum the loop below could pass by checking nothing.
    expect(lineSteps.length).toBeGreaterThanOrEqual(3);
    for (const step of lineSteps) {
      const route = network.routeById.get(step.route!.id)!;
      expect(route.line.id).toBe(step.line!.id);
      expect(step.route!.terminus).toBe(route.name);
      expect(step.stopPoints!.map((stop) => stop.id)).toEqual(
        expect.arrayContaining([step.departure.id, step.arrival.id]),
      );
      expect(step.nextDepartures!.length).toBeGreaterThan(0);
      // The first of the next departures is the very vehicle the step boards, so both texts must
      // be identical.
      expect(step.nextDepartures![0]).toBe(step.departure.dateTime);
      // The ids of a step must be usable as they stand in the timetable route, which is what a
      // client needs to open the timetable of a stop from a journey.
      const { status } = await get(
        `/timetables/lines/${encodeURIComponent(step.line!.id)}/routes/${encodeURIComponent(step.route!.id)}` +
          `/stops/${encodeURIComponent(step.departure.id)}`,
      );
      expect(status).toBe(200);
    }
  });

  // The reference date is a lower bound on leaving for DEPARTURE and an upper bound on arriving
  // for ARRIVAL; a journey exactly on the bound is accepted.
  test.each([
    ['DEPARTURE', (journey: JourneySummaryDto) => time(journey.departureDateTime) >= time(TUESDAY_10)],
    ['ARRIVAL', (journey: JourneySummaryDto) => time(journey.arrivalDateTime) <= time(TUESDAY_10)],
  ])('a search by %s time is timed from the reference date', async (type, inTime) => {
    const answer = await search({ referenceDate: { type, date: TUESDAY_10 } });
    // A category mixes a status, a duration and one or more lists of journeys. Keeping only the
    // arrays gathers the journeys without naming the lists.
    const journeys = Object.values(answer.categories).flatMap((category) =>
      Object.values(category).filter(Array.isArray).flat(),
    ) as JourneySummaryDto[];

    // Three public-transport journeys, one on demand, and one each for the bike, the
    // park-and-ride, the car park and the walk make eight.
    expect(journeys.length).toBeGreaterThanOrEqual(8);
    // Compares the offending journeys with an empty list, so a failure prints the journeys that
    // break the bound.
    expect(journeys.filter((journey) => !inTime(journey))).toEqual([]);
    // The date was sent as 09:00 UTC and comes back as the same instant written with the local
    // offset.
    expect(answer.settings.searchReferenceDate).toEqual({ type, date: '2025-03-11T10:00:00+01:00' });
  });

  test('the answer expires and the date picker ends ahead of now', async () => {
    const answer = await search();

    expect(time(answer.expirationDate)).toBeGreaterThan(now.getTime());
    expect(time(answer.settings.maxReferenceDate)).toBeGreaterThan(now.getTime());
  });

  test('a search from the user’s position starts there', async () => {
    const answer = await search({
      origin: { type: 'GEOCOORDINATES', value: { latitude: 43.6052, longitude: 1.4452 } },
    });
    const [walk] = answer.categories.walking.journeys;

    // A position has no place id, so the answer makes one from the latitude and longitude, and
    // labels it as the user's own position.
    expect(walk.steps[0].departure).toMatchObject({
      id: 'geo:43.6052,1.4452',
      location: 'Ma position',
      coordinates: { latitude: 43.6052, longitude: 1.4452 },
    });
  });

  test('the modes left out leave out their journeys; Ondo’Aéro off gives another on-demand offer', async () => {
    const answer = await search({ transportModes: ['BUS', 'BSS'], ondoAeroEnabled: false });

    // The tram journey goes because TRAMWAY is left out, and so does the change, which needs a
    // tram as well as a bus. BUS alone brings no journey between these two places.
    expect(answer.categories.publicTransport.publicTransportJourneys.map(kindOf)).toEqual(['bss']);
    expect(answer.categories.publicTransport.onDemandTransportJourneys[0].steps[1].onDemandTransportOfferType).toBe(
      'ONDO_SORVEL',
    );
  });

  test('a search for reduced mobility uses only stops with wheelchair boarding', async () => {
    const answer = await search({ destination: { type: 'ID', value: 'address:004' }, isAccessible: true });
    // Steps without stop points, such as walks, count as empty lists.
    const stops = answer.categories.publicTransport.publicTransportJourneys
      .flatMap((journey) => journey.steps)
      .flatMap((step) => step.stopPoints ?? []);

    // Some stops must be present first, otherwise the check that none lacks wheelchair boarding
    // would hold for an empty answer.
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((stop) => !stop.hasWheelchairBoarding)).toEqual([]);
  });

  test('the same place at both ends has no journey: every category fails without a duration', async () => {
    const answer = await search({ destination: CITY_HALL });

    // NO_SOLUTION differs from the two other empty results seen in the airport test: FAILURE for a
    // planner that failed, and SUCCESS without journeys.
    for (const category of Object.values(answer.categories)) {
      expect(category).toMatchObject({ status: 'NO_SOLUTION', duration: null });
    }
  });

  // Each sort comes with the number it must put in ascending order: seconds for the two durations,
  // milliseconds for the arrival.
  test.each([
    ['FASTEST', (journey: JourneySummaryDto) => journey.duration],
    ['LEAST_WALKING', (journey: JourneySummaryDto) => journey.walkingDuration],
    ['EARLIEST_ARRIVAL', (journey: JourneySummaryDto) => time(journey.arrivalDateTime)],
  ])('the public-transport journeys are in the order of the sort %s', async (sort, key) => {
    const values = (await search({ sort })).categories.publicTransport.publicTransportJourneys.map(key);

    // The copy matters because sort works in place; without it the list would be compared with
    // itself and pass in any order. Equal values may come in either order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  // Every case but the first is a valid body with one field spoiled, so the refusal can come only
  // from that field. Latitude 91 is just past the limit of 90, and the accessibility flag set to
  // undefined is missing from the JSON.
  test.each([
    ['no body', undefined],
    ['an unknown sort', searchBody({ sort: 'SHORTEST' })],
    ['an unknown mode', searchBody({ transportModes: ['TRAMWAY', 'ROCKET'] })],
    ['a date without its zone', searchBody({ referenceDate: { type: 'DEPARTURE', date: '2025-03-11T10:00:00' } })],
    [
      'a position out of the globe',
      searchBody({ origin: { type: 'GEOCOORDINATES', value: { latitude: 91, longitude: 0 } } }),
    ],
    ['no accessibility flag', searchBody({ isAccessible: undefined })],
  ])('%s is a bad request', async (_case, body) => {
    expect(await post('/journeys/search', body)).toEqual({ status: 400, body: { code: 'BAD_REQUEST', status: 400 } });
  });

  test('to the airport: regular and on-demand journeys; the bike planner fails and nobody walks that far', async () => {
    // One search can mix outcomes: a category that fails does not make the whole answer fail, and
    // the status stays 200.
    const { publicTransport, bike, walking, car } = (await search({ destination: AIRPORT })).categories;

    expect(publicTransport).toMatchObject({ status: 'SUCCESS', duration: expect.any(Number) });
    expect(publicTransport.publicTransportJourneys.length).toBeGreaterThan(0);
    expect(publicTransport.onDemandTransportJourneys.map(kindOf)).toEqual(['ondo-aero']);
    expect(bike).toEqual({ status: 'FAILURE', duration: null, journeys: [] });
    // No walk is proposed at this distance, yet that is a SUCCESS: the duration is null and the
    // list empty. A client cannot take SUCCESS to mean that there is a journey.
    expect(walking).toEqual({ status: 'SUCCESS', duration: null, journeys: [] });
    expect(car).toMatchObject({ status: 'SUCCESS', duration: expect.any(Number) });
  });

  test('an unknown place is not found', async () => {
    // The body is well formed, so an id that names no place is a 404 and not the 400 of a
    // malformed request.
    expect(await post('/journeys/search', searchBody({ destination: { type: 'ID', value: 'poi:nowhere' } }))).toEqual({
      status: 404,
      body: { code: 'NOT_FOUND', status: 404 },
    });
  });
});

describe('GET /journeys/{id}', () => {
  test('gives every journey of a search back, with its fares', async () => {
    const answer = await search();
    const summaries = [
      ...answer.categories.publicTransport.publicTransportJourneys,
      ...answer.categories.publicTransport.onDemandTransportJourneys,
      ...answer.categories.car.parkAndRideJourneys,
    ];

    for (const summary of summaries) {
      const journey = await journeyOf(summary.id);
      // The steps are compared in full with those of the search, so opening a journey must not
      // change its times, stops or line.
      expect(journey).toMatchObject({
        id: summary.id,
        departureDateTime: summary.departureDateTime,
        arrivalDateTime: summary.arrivalDateTime,
        duration: summary.duration,
        steps: summary.steps,
        geqCo2Emission: expect.any(Number),
      });
    }
    const fares = await Promise.all(summaries.map(async (summary) => (await journeyOf(summary.id)).fares));
    // Several journeys can carry the same category, so only the presence of these four is
    // required, not their number or order.
    expect(fares.flat().map((fare) => fare.category)).toEqual(
      expect.arrayContaining(['REGULAR_TRANSPORT', 'BIKE_SHARING', 'ONDO_AERO', 'PARK_AND_RIDE']),
    );
  });

  test('a tram journey gives its roadmap what the rows show, and its only fare is the network’s', async () => {
    // Line A from the town hall to the hospital calls at Université, where the line has its events.
    const answer = await search({ destination: { type: 'ID', value: 'poi:hea:001' } });
    const tram = answer.categories.publicTransport.publicTransportJourneys.find(
      (summary) => kindOf(summary) === 'tram',
    );
    const journey = await journeyOf(tram!.id);

    expect(modes(journey)).toEqual(['WALKING', 'TRAMWAY', 'WALKING']);
    const [firstWalk, ride, lastWalk] = journey.steps;
    // Takes the shorter of the two walks, in seconds: one end of the ride must be under two
    // minutes away, while the other walk may be longer.
    expect(Math.min(firstWalk!.duration, lastWalk!.duration)).toBeLessThan(120);
    expect(ride!.nextDepartures!.length).toBeGreaterThan(0);
    // More than two means at least one stop between boarding and alighting.
    expect(ride!.stopPoints!.length).toBeGreaterThan(2);
    for (const stop of ride!.stopPoints!) expect(typeof stop.hasWheelchairBoarding).toBe('boolean');
    // Both severities must be among the events of the ride; others may be there too.
    expect(ride!.trafficInfoEvents!.map((event) => event.severity)).toEqual(
      expect.arrayContaining(['INFORMATIVE', 'DISTURBED']),
    );
    expect(journey.geqCo2Emission).toBeGreaterThan(0);
    // Compared whole, so any second fare would fail the test.
    expect(journey.fares).toEqual([{ category: 'REGULAR_TRANSPORT', price: 1.8 }]);
  });

  test('a bike journey gives its ride’s slope and share of cycle lanes', async () => {
    const answer = await search();
    const [bike] = answer.categories.bike.journeys;
    const [step] = (await journeyOf(bike!.id)).steps;
    expect(step).toMatchObject({
      mode: 'BIKE',
      slope: { ascentMeters: expect.any(Number), descentMeters: expect.any(Number) },
      cycleLanePercent: expect.any(Number),
    });
  });

  test('journeys out of town take the train and the coach, whose fares link to their pages', async () => {
    const answer = await search({ destination: AIRPORT });
    const kinds = answer.categories.publicTransport.publicTransportJourneys.map(kindOf);
    // The journeys are opened in parallel and their fares joined into one list, since the train
    // and the coach fares come from different journeys.
    const fares = (
      await Promise.all(
        answer.categories.publicTransport.publicTransportJourneys.map(
          async (summary) => (await journeyOf(summary.id)).fares,
        ),
      )
    ).flat();

    expect(kinds).toEqual(expect.arrayContaining(['train', 'coach']));
    // The train fare has a link and no price, while the coach fare has both. An entry must match
    // in full, so a price on the train fare would fail. The links are absolute, hence the server's
    // origin in them.
    expect(fares).toEqual(
      expect.arrayContaining([
        { category: 'TRAIN', url: `${server.origin}/pages/tarifs-ter` },
        { category: 'REGIONAL_BUS', price: expect.any(Number), url: `${server.origin}/pages/tarifs-cars-regionaux` },
      ]),
    );
    expect((await server.request('/pages/tarifs-ter')).status).toBe(200);
  });

  test('the instructions follow the language asked', async () => {
    const [walk] = (await search()).categories.walking.journeys;
    // The language is chosen when the journey is read, not when it is searched: the id comes from
    // a search that sent no language header.
    const response = await server.api(`/journeys/${encodeURIComponent(walk.id)}`, {
      headers: { 'accept-language': 'en-GB' },
    });

    // The pattern accepts distances such as "350 m" or "1.2 km", with one decimal at most. The
    // names of the places stay in French inside the English sentences.
    expect(((await response.json()) as JourneyDto).steps[0].instructions).toEqual([
      'Start from Hôtel de Ville de Valmarre',
      expect.stringMatching(/^Walk \d+(\.\d)? k?m to Hôtel du Pont-Vieux$/),
    ]);
  });

  // The second and third ids have the right form, with a valid time, and fail only on their kind
  // or their place. In the last one the encoding turns the slashes into %2F, so the whole text
  // arrives as a single id and does not lead to another route.
  test.each([
    ['an id of another form', 'journey-1'],
    ['an unknown kind', 'plane~poi:cth:001~poi:htl:001~D1741683600000'],
    ['an unknown place', 'tram~poi:cth:001~poi:nowhere~D1741683600000'],
    ['a path in disguise', 'tram/../../users/me'],
  ])('%s is not found', async (_case, id) => {
    expect(await get(`/journeys/${encodeURIComponent(id)}`)).toEqual({
      status: 404,
      body: { code: 'NOT_FOUND', status: 404 },
    });
  });
});

describe('GET /journeys/{id}/real-time', () => {
  test('a bike-sharing journey gives both stations’ bikes and places; a station whose feed is down fails', async () => {
    const journeys = (await search()).categories.publicTransport.publicTransportJourneys;
    const bss = journeys.find((journey) => kindOf(journey) === 'bss')!;
    const ride = bss.steps.find((step) => step.mode === 'BSS')!;

    const { body } = await get(`/journeys/${encodeURIComponent(bss.id)}/real-time`);

    // The order is part of the contract: the station where the bike is taken, then the one where
    // it is left.
    expect(body.realtime.map((item: { bssId: string }) => item.bssId)).toEqual([ride.departure.id, ride.arrival.id]);
    for (const item of body.realtime) {
      // The search picks the stations, so the test copes with either end being the one whose feed
      // is down. That item has a status and no availability.
      if (item.bssId === 'poi:bss:006') {
        expect(item).toEqual({ type: 'BSS_STANDS', bssId: 'poi:bss:006', status: 'FAILURE' });
      } else {
        expect(item).toEqual({
          type: 'BSS_STANDS',
          bssId: item.bssId,
          status: 'SUCCESS',
          availability: {
            status: 'IN_SERVICE',
            availableClassicBikeCount: expect.any(Number),
            availableElectricBikeCount: expect.any(Number),
            availablePlaceCount: expect.any(Number),
            station: expect.objectContaining({ id: item.bssId }),
          },
        });
      }
    }
  });

  test('a park-and-ride journey gives its site’s availability', async () => {
    const [journey] = (await search()).categories.car.parkAndRideJourneys;

    const { body } = await get(`/journeys/${encodeURIComponent(journey.id)}/real-time`);

    // The only item is the site where the drive ends; the tram taken from there adds none.
    expect(body).toEqual({
      realtime: [
        {
          type: 'PARK_AND_RIDE',
          parkAndRideId: journey.steps[0].arrival.id,
          status: 'SUCCESS',
          availability: expect.objectContaining({ status: 'OPEN', totalPlaceCount: expect.any(Number) }),
        },
      ],
    });
  });

  // Builds an id without a search, for example "bss~poi:bss:001~poi:bss:007~D1741683600000", where
  // the number is TUESDAY_10 in milliseconds. This lets a test choose stations or offers that a
  // search might not return.
  const idOf = (kind: string, origin: string, destination: string) =>
    `${kind}~${origin}~${destination}~D${time(TUESDAY_10)}`;
  const realTimeOf = async (id: string) => (await get(`/journeys/${encodeURIComponent(id)}/real-time`)).body;

  // The last two values of a row are gathered in `ends`: for each station, the status of the item
  // and that of its availability. The second is undefined when the feed is down, and a station in
  // maintenance is still a SUCCESS.
  test.each([
    ['poi:bss:001', 'poi:bss:007', ['SUCCESS', 'IN_SERVICE'], ['SUCCESS', 'IN_MAINTENANCE']],
    ['poi:bss:006', 'poi:bss:002', ['FAILURE', undefined], ['SUCCESS', 'IN_SERVICE']],
  ])('a ride from the station %s to %s is that one ride, with both stations live', async (from, to, ...ends) => {
    const id = idOf('bss', from, to);
    const journey = await journeyOf(id);
    // Both ends are stations already, so there is no walk before or after the ride.
    expect(modes(journey)).toEqual(['BSS']);
    expect([journey.steps[0].departure.id, journey.steps[0].arrival.id]).toEqual([from, to]);

    const { realtime } = await realTimeOf(id);
    expect(
      realtime.map((item: { status: string; availability?: { status: string } }) => [
        item.status,
        item.availability?.status,
      ]),
    ).toEqual(ends);
  });

  test.each([
    ['10:00', 'OPEN', TUESDAY_10],
    ['03:00', 'CLOSED', '2025-03-11T02:00:00.000Z'],
  ])('a drive to a park-and-ride site ends there; at %s the site is %s', async (_hour, status, instant) => {
    // 02:00 UTC is 03:00 in Valmarre. Only the clock moves: the id below keeps its time of 10:00,
    // so the site's status follows the moment of the request and not that of the journey.
    now = new Date(instant);
    const id = idOf('park-and-ride', 'poi:cth:001', 'poi:pr:BEL');
    // The destination is the site itself, so the walk and the tram of the usual park-and-ride
    // journey fall away.
    expect(modes(await journeyOf(id))).toEqual(['CAR']);

    expect((await realTimeOf(id)).realtime).toEqual([
      expect.objectContaining({ parkAndRideId: 'poi:pr:BEL', availability: expect.objectContaining({ status }) }),
    ]);
  });

  test('a ride of the Brevanne on-demand offer is drawn on its own line', async () => {
    // Asked for by a hand-made id, because the searches of these tests bring back other on-demand
    // offers.
    const journey = await journeyOf(idOf('ondo-brevanne', 'poi:cth:001', 'poi:htl:001'));
    const ride = journey.steps.find((step) => step.mode === 'ON_DEMAND_TRANSPORT')!;
    expect(ride.onDemandTransportOfferType).toBe('ONDO_BREVANNE');
    expect(ride.line?.name).toBe('Ondo Brevanne');
  });

  test('a walk has no real time', async () => {
    const [walk] = (await search()).categories.walking.journeys;

    // A journey with nothing live answers an empty list, not a 404.
    expect((await get(`/journeys/${encodeURIComponent(walk.id)}/real-time`)).body).toEqual({ realtime: [] });
  });
});

describe('POST /journeys/search/ride-sharing', () => {
  test('answers drivers’ offers after the reference date, each with its page', async () => {
    // This search takes fewer fields than the main one: no transport modes and no accessibility
    // flag.
    const { status, body } = await post('/journeys/search/ride-sharing', {
      origin: CITY_HALL,
      destination: AIRPORT,
      referenceDate: { type: 'DEPARTURE', date: TUESDAY_10 },
      sort: 'FASTEST',
    });

    expect(status).toBe(200);
    expect(body.length).toBeGreaterThan(0);
    for (const offer of body) {
      // The exact comparison makes the link compulsory here, on this search to the airport; the
      // search in town below shows an offer without one.
      expect(offer).toEqual({
        id: expect.any(String),
        departureDateTime: expect.any(String),
        arrivalDateTime: expect.any(String),
        duration: expect.any(Number),
        link: expect.stringMatching(new RegExp(`^${server.origin}/pages/`)),
      });
      // Strictly after the reference date: an offer leaving at 10:00 sharp would fail.
      expect(time(offer.departureDateTime)).toBeGreaterThan(time(TUESDAY_10));
      // The link is absolute, while the request helper is given a path, so the origin is cut off
      // first.
      expect((await server.request(new URL(offer.link).pathname)).status).toBe(200);
    }
  });

  test('in town the latest driver has no page at the partner; the others have theirs', async () => {
    const { body } = await post('/journeys/search/ride-sharing', {
      origin: CITY_HALL,
      destination: HOTEL,
      referenceDate: { type: 'DEPARTURE', date: TUESDAY_10 },
      sort: 'EARLIEST_ARRIVAL',
    });

    // Compares the whole list, which fixes the number of offers at three and puts the one without
    // a page last.
    expect(body.map((offer: { link?: string }) => offer.link)).toEqual([
      `${server.origin}/pages/covoiturage-offre-1`,
      `${server.origin}/pages/covoiturage-offre-2`,
      undefined,
    ]);
    // The key is left out of the answer altogether, so a client must test whether it is there
    // before opening a page.
    expect('link' in body[2]).toBe(false);
  });

  test('a body without its sort is a bad request', async () => {
    // Complete but for the sort, so the 400 can come only from its absence.
    const body = { origin: CITY_HALL, destination: AIRPORT, referenceDate: { type: 'DEPARTURE', date: TUESDAY_10 } };

    expect((await post('/journeys/search/ride-sharing', body)).status).toBe(400);
  });
});
