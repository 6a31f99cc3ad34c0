/*
 * Sends GET requests to an in-process backend and checks the timetable answers for lines, routes,
 * stops, days and single trips. The backend's clock stands still at one morning, so days, UTC
 * offsets and the split between departed and coming departures can be written as fixed values.
 * Requests go through one small helper that returns the status with the parsed body, and ids are
 * percent-encoded before they enter a path. One test chains two requests: a stop point's timetable
 * supplies the trip id for the next-stops request. The tests only read, so none depends on what
 * another did.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

// A Tuesday, 08:00 in Valmarre.
const NOW = new Date('2025-03-11T07:00:00Z');
/**
 * The clock is passed as a function that gives the same instant on each call, so time does not
 * move between two requests of a test.
 */
const server = inProcessBackend({ networkNow: () => NOW });

/**
 * The body is parsed as JSON whatever the status, so a refused request must answer JSON too, or
 * the helper itself throws.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await server.api(path, { headers });
  return { status: response.status, body: await response.json() };
};

/**
 * Ids hold colons: 'line:A' becomes 'line%3AA' in the path.
 */
const segment = encodeURIComponent;

describe('lines', () => {
  test('the lines come by mode, school buses as special lines', async () => {
    const { body } = await get('/timetables/lines');

    expect(body.modes.map((block: { mode: string }) => block.mode)).toEqual([
      'TRAMWAY',
      'BUS',
      'REGIONAL_BUS',
      'SCHOOL_BUS',
      'TRAIN',
      'FERRY',
    ]);
    // toMatchObject compares array lengths, so the two empty objects stand for two further tram
    // lines: exactly three are expected.
    expect(body.modes[0]).toMatchObject({ name: 'Tramway', lines: [{ code: 'A', isSpecial: false }, {}, {}] });
    expect(body.modes[3].lines).toEqual([expect.objectContaining({ code: 'S2', isSpecial: true })]);
  });

  test('mode names follow the language asked for', async () => {
    const { body } = await get('/timetables/lines', { 'accept-language': 'es-ES' });

    expect(body.modes[0].name).toBe('Tranvía');
  });

  test('a line gives its two routes with their stops in order', async () => {
    const { body } = await get(`/timetables/lines/${segment('line:A')}`);

    expect(body).toMatchObject({ id: 'line:A', hasPracticalInformation: true });
    expect(body.routes.map((route: { name: string }) => route.name)).toEqual(['Belvédère', 'Les Tanneries']);
    expect(body.routes[0].stopPoints[0]).toEqual({
      id: 'stop_point:TAN:A:0',
      name: 'Les Tanneries',
      coordinates: expect.any(Object),
      isPartialTerminus: false,
      hasWheelchairBoarding: true,
    });
  });

  test.each([
    ['line:A', { crowd: 3, documents: 2 }],
    ['line:10', { crowd: 0, documents: 2 }],
    ['line:NF', { crowd: undefined, documents: 2 }],
  ])('the practical information of %s', async (lineId, expected) => {
    const { body } = await get(`/timetables/lines/${segment(lineId)}/practical-information`, {
      'accept-language': 'en',
    });

    expect(body.crowdDensityData?.length).toBe(expected.crowd);
    expect(body.documents).toHaveLength(expected.documents);
    expect(body.frequency).toMatch(/^Every|^Fixed/);
  });

  test('a line without practical information has none to give', async () => {
    expect((await get(`/timetables/lines/${segment('line:C')}/practical-information`)).status).toBe(404);
  });

  test('a route gives its line and its stop points', async () => {
    // The handler does not read currentStopId, so the arbitrary value x changes nothing.
    const { body } = await get(`/timetables/lines/${segment('line:B')}/routes/${segment('route:B:0')}?currentStopId=x`);

    expect(body.line.id).toBe('line:B');
    expect(body.stopPoints).toHaveLength(6);
  });
});

describe('stops', () => {
  test('a stop area gives the next departures of every line and direction, three each, in line order', async () => {
    const { body } = await get(`/timetables/stops/${segment('stop_area:VCE')}`);

    expect(body).toMatchObject({ stopAreaId: 'stop_area:VCE', name: 'Valmarre-Centre' });
    expect(body.lines.map((line: { code: string }) => line.code)).toEqual(['A', 'B', '12']);
    // Three lines with two directions each give 6 pairs, and three departures per pair give the 18
    // below.
    expect(body.lineRoutePairs).toHaveLength(6);
    expect(body.nextDepartures).toHaveLength(18);
    const first = body.nextDepartures[0];
    expect(first).toMatchObject({
      line: { id: 'line:A' },
      route: { id: 'route:A:0', terminus: 'Belvédère' },
      stopPointId: 'stop_point:VCE:A:0',
      isRealTime: true,
    });
    // The bound includes NOW: a departure at the exact time of the clock is accepted as a coming
    // one.
    expect(Date.parse(first.departure)).toBeGreaterThanOrEqual(NOW.getTime());
    // 11 March falls before the change to summer time, hence one hour ahead of UTC. Moving NOW
    // past the end of March would make the offset +02:00.
    expect(first.departure).toMatch(/\+01:00$/);
  });

  test('a stop point id narrows the answer to that stop point', async () => {
    const { body } = await get(`/timetables/stops/${segment('stop_point:VCE:B:1')}`);

    // The area is still that of the whole stop, though the rest shrinks to one stop point: one
    // pair, times three departures.
    expect(body.stopAreaId).toBe('stop_area:VCE');
    expect(body.lineRoutePairs).toEqual([
      expect.objectContaining({ route: { id: 'route:B:1', name: 'Gare de Valmarre' } }),
    ]);
    expect(body.nextDepartures).toHaveLength(3);
  });

  test('the pole that two lines share gives the departures of both', async () => {
    const { body } = await get(`/timetables/stops/${segment('stop_point:GAR:BUS:0')}`);

    expect(body.lines.map((line: { id: string }) => line.id)).toEqual(['line:10', 'line:301']);
    expect(body.lineRoutePairs.map((pair: { route: { id: string } }) => pair.route.id)).toEqual([
      'route:10:0',
      'route:301:0',
    ]);
    // The departures of both routes share one list. The set proves that both routes occur without
    // fixing how many departures each has.
    const routes = new Set(body.nextDepartures.map((departure: { route: { id: string } }) => departure.route.id));
    expect(routes).toEqual(new Set(['route:10:0', 'route:301:0']));
  });

  test('Les Coteaux, served only by bus 27 which does not operate, has no coming departure', async () => {
    const { body } = await get(`/timetables/stops/${segment('stop_area:COT')}`);

    expect(body).toMatchObject({ name: 'Les Coteaux', nextDepartures: [] });
    expect(body.lines.map((line: { code: string }) => line.code)).toEqual(['27']);
    // Both directions stay listed though nothing runs: an empty list of departures must not remove
    // them.
    expect(body.lineRoutePairs).toHaveLength(2);
  });

  test('an unknown stop is not found', async () => {
    expect((await get('/timetables/stops/nowhere')).status).toBe(404);
  });
});

describe('stop point timetable', () => {
  // This path is already encoded. Tests below append a query to it or replace the encoded form of
  // its route id.
  const path = `/timetables/lines/${segment('line:A')}/routes/${segment('route:A:0')}/stops/${segment('stop_point:VCE:A:0')}`;

  test('gives the next departures with vehicle positions and the day of today', async () => {
    const { body } = await get(path);

    expect(body).toMatchObject({
      stopPointId: 'stop_point:VCE:A:0',
      line: { id: 'line:A', hasPracticalInformation: true },
      route: { id: 'route:A:0', name: 'Belvédère' },
      trafficInfoEvents: [],
    });
    expect(body.nextDepartures[0].vehiclePosition).toEqual({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
    const [day] = body.timetable;
    // The days on offer run from today to 24 March, which is 14 days with both ends counted.
    expect(day).toMatchObject({ day: '2025-03-11', minDay: '2025-03-11', maxDay: '2025-03-24' });
    const departed = day.departures.filter((departure: { alreadyDeparted: boolean }) => departure.alreadyDeparted);
    // Both bounds are needed: at 08:00 some trams have left and others are still to come, so a
    // flag that is the same for the whole day fails.
    expect(departed.length).toBeGreaterThan(0);
    expect(departed.length).toBeLessThan(day.departures.length);
  });

  test('another day is planned for that day and nothing of it has left yet', async () => {
    // The clock is still on the 11th, so the flag has to compare full instants. Comparing the time
    // of day alone would mark the trams before 08:00 as gone.
    const { body } = await get(`${path}?day=2025-03-16`);

    expect(body.timetable[0].day).toBe('2025-03-16');
    expect(body.timetable[0].departures.every((d: { alreadyDeparted: boolean }) => !d.alreadyDeparted)).toBe(true);
  });

  test('the stops of a disruption list its event', async () => {
    const { body } = await get(
      `/timetables/lines/${segment('line:B')}/routes/${segment('route:B:0')}/stops/${segment('stop_point:SAU:B:0')}`,
    );

    expect(body.trafficInfoEvents).toEqual([
      expect.objectContaining({ id: 'event:B:SAU-works', severity: 'DISTURBED' }),
    ]);
  });

  // Builds a path from the parts that the ids share: ('A', 0, 'UNI') gives line:A, route:A:0 and
  // stop_point:UNI:A:0. A table of cases below calls it while the tests are being declared, so it
  // must be defined above that table.
  const stopPointPath = (line: string, direction: number, area: string) =>
    `/timetables/lines/${segment(`line:${line}`)}/routes/${segment(`route:${line}:${direction}`)}/stops/${segment(
      `stop_point:${area}:${line}:${direction}`,
    )}`;

  test.each([
    ['bus 10 at Cathédrale', '10', 0, 'CAT', 'parvis de la Cathédrale, Valmarre'],
    ['bus 10 at Jardin des Plantes, back', '10', 1, 'JDP', 'allée des Tilleuls, Valmarre'],
    ['bus 12 at Saint-Aubin', '12', 0, 'SAU', 'rue Saint-Aubin, Valmarre'],
    ['tram B at Saint-Aubin, on its platform', 'B', 0, 'SAU', undefined],
    ['tram A at Valmarre-Centre', 'A', 0, 'VCE', undefined],
    ['bus 10 at Gare de Valmarre', '10', 0, 'GAR', undefined],
  ])(
    '%s: an address only where the stop has neither shelter nor pole',
    async (_case, line, direction, area, address) => {
      const { body } = await get(stopPointPath(line, direction, area));

      expect(body.address).toBe(address);
      expect('address' in body).toBe(address !== undefined);
    },
  );

  test('tram A at Université lists an event of today and one of a later day of the network clock', async () => {
    const { body } = await get(stopPointPath('A', 0, 'UNI'));

    // The first event spans the clock (10 to 14 March); the second begins on the 13th, two days
    // ahead, and is listed as well. Comparing the whole array also fixes their order.
    expect(body.trafficInfoEvents).toEqual([
      {
        id: 'event:A:UNI-lift',
        title: expect.any(String),
        severity: 'INFORMATIVE',
        startDate: '2025-03-10T05:00:00+01:00',
        endDate: '2025-03-14T20:00:00+01:00',
      },
      {
        id: 'event:A:UNI-night-works',
        title: expect.any(String),
        severity: 'DISTURBED',
        startDate: '2025-03-13T21:00:00+01:00',
        endDate: '2025-03-15T05:00:00+01:00',
      },
    ]);
  });

  // The events belong to line A at this stop, whichever direction is asked for. Neither another
  // stop of the line nor another line at Université shows them.
  test.each([
    ['the other direction', stopPointPath('A', 1, 'UNI'), ['event:A:UNI-lift', 'event:A:UNI-night-works']],
    ['another stop of tram A', stopPointPath('A', 0, 'JDP'), []],
    ['bus 10 at Université, the end of its route', stopPointPath('10', 0, 'UNI'), []],
  ])('on %s the events of tram A at Université show only there', async (_case, url, ids) => {
    const { body } = await get(url);

    expect(body.trafficInfoEvents.map((event: { id: string }) => event.id)).toEqual(ids);
  });

  // The second case keeps a stop point of direction 0 under the route of direction 1. The stop is
  // looked up among that route's own stops, so it is not found there.
  test.each([
    ['a malformed day', `${path}?day=11-03-2025`, 400],
    ['a stop point of another route', path.replace('route%3AA%3A0', 'route%3AA%3A1'), 404],
  ])('%s is refused', async (_case, url, status) => {
    expect((await get(url)).status).toBe(status);
  });

  test('the next stops of a trip run from the stop to the end of the route', async () => {
    const { body: timetable } = await get(path);
    // Index 40 is the 41st departure of the day, so the stop needs at least that many on the day
    // of NOW.
    const departure = timetable.timetable[0].departures[40];

    // The departure is sent as a UTC instant, while the first stop of the answer must give back
    // the string exactly as the timetable wrote it.
    const { body } = await get(
      `/timetables/stops/${segment('stop_point:VCE:A:0')}/next-stops-departures?vehicleJourneyId=${segment(
        departure.vehicleJourneyId,
      )}&departure=${segment(new Date(departure.departure).toISOString())}`,
    );

    // VCE is the fourth of the nine stops in direction 0, so six remain, the stop itself included.
    expect(body.stopPoints.map((stop: { name: string }) => stop.name)).toEqual([
      'Valmarre-Centre',
      'Cathédrale',
      'Jardin des Plantes',
      'Université',
      'Hôpital Sud',
      'Belvédère',
    ]);
    expect(body.stopPoints[0].departure).toBe(departure.departure);
  });

  test('next stops need a known trip and a departure', async () => {
    const base = `/timetables/stops/${segment('stop_point:VCE:A:0')}/next-stops-departures`;
    // The departure parses, so this request passes the 400 check and fails because no trip has the
    // id. In the next one the departure is missing, which is refused before any trip is looked up.
    expect((await get(`${base}?vehicleJourneyId=vj:A:0:20250311:0316&departure=2025-03-11T08:00:00.000Z`)).status).toBe(
      404,
    );
    expect((await get(`${base}?vehicleJourneyId=vj:A:0:20250311:0515`)).status).toBe(400);
  });
});

describe('day timetables, for the whole-day and the hour-by-hour display', () => {
  // Returns the first entry of the timetable. Without a day no query is sent, and the backend
  // takes the day of its clock.
  const dayOf = async (lineId: string, routeId: string, stopPointId: string, day?: string) => {
    const query = day ? `?day=${day}` : '';
    const { body } = await get(
      `/timetables/lines/${segment(lineId)}/routes/${segment(routeId)}/stops/${segment(stopPointId)}${query}`,
    );
    return body.timetable[0] as { departures: { departure: string; alreadyDeparted: boolean }[] };
  };
  /** Tram A's stop points in the order of travel. */
  const tramAStops = (direction: 0 | 1) => {
    const areas = ['TAN', 'PVX', 'HAL', 'VCE', 'CAT', 'JDP', 'UNI', 'HOS', 'BEL'];
    return (direction === 0 ? areas : [...areas].reverse()).map((area) => `stop_point:${area}:A:${direction}`);
  };

  test.each([
    ['a weekday', '2025-03-11'],
    ['a Saturday', '2025-03-15'],
    ['a Sunday', '2025-03-16'],
  ])('on %s every stop of tram A but the last of each direction has more than 15 departures', async (_case, day) => {
    for (const direction of [0, 1] as const) {
      // Promise.all keeps the order of the stops, whatever order the answers come in, so the last
      // count belongs to the terminus.
      const counts = await Promise.all(
        tramAStops(direction).map(
          async (stopPointId) => (await dayOf('line:A', `route:A:${direction}`, stopPointId, day)).departures.length,
        ),
      );
      expect(counts.slice(0, -1).every((count) => count > 15)).toBe(true);
      // Trams end their trip at the last stop: none leaves from there.
      expect(counts[counts.length - 1]).toBe(0);
    }
  });

  test('Université towards Belvédère runs every hour of the morning and evening, in time order', async () => {
    const { departures } = await dayOf('line:A', 'route:A:0', 'stop_point:UNI:A:0');
    // Departures are turned into local hours, since the UTC hour is one lower on this day. The h23
    // cycle writes midnight as 0, not 24.
    const hours = new Set(
      departures.map((departure) =>
        Number(
          new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: 'Europe/Paris' }).format(
            new Date(departure.departure),
          ),
        ),
      ),
    );
    for (const hour of [6, 8, 12, 18, 22]) expect(hours.has(hour)).toBe(true);
    const times = departures.map((departure) => Date.parse(departure.departure));
    // The sort runs on a copy. Sorting the array itself would change both sides, and the
    // comparison would then hold for any order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  test('a school bus stop has a day of a few departures, those before the clock already gone', async () => {
    const { departures } = await dayOf('line:S2', 'route:S2:0', 'stop_point:CLF:S2:0');

    expect(departures.length).toBeGreaterThan(0);
    // The tram stops before the terminus must exceed 15 in the test above; a school bus stop stays
    // at or under that bound.
    expect(departures.length).toBeLessThanOrEqual(15);
    // 08:00 in Valmarre: the 07:20 and 07:45 buses have left.
    expect(departures.map((departure) => departure.alreadyDeparted)).toEqual([true, true, false, false, false]);
  });
});
