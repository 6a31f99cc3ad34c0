/*
 * Exercises the timetable service through a real API service wired to an in-process back end. The
 * first group reads the back end's own data and checks the mapped models; the second scripts
 * single answers to check the URLs sent and the way malformed answers fail. The back end and the
 * log recorder are shared by the tests, while the service is rebuilt for each one. Assertions on
 * the first request or on the full list of error lines rely on earlier tests leaving nothing
 * behind.
 */
import { lineDto, stopPointTimetableDto } from '@test/kit/wire';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { WireFormatError } from '@core/api/wire/WireFormatError';
import { isZelHttpError } from '@core/api/ZelHttpError';

import { TimetableService } from './TimetableService';

/**
 * A valid line that the cases below spread and alter, so that a failure comes from the altered
 * field alone.
 */
const tramA = lineDto('A');
const stopPointDto = stopPointTimetableDto();
/**
 * The first event of a valid stop point answer, spread by the cases that break one date at a time.
 */
const [eventDto] = stopPointDto.trafficInfoEvents;

/**
 * Goes with the ids used in `stopPointOf`: they need no escaping, so they appear here as they are.
 * Change both together.
 */
const stopPointEndpoint = 'GET /timetables/lines/l/routes/r/stops/s';

function stopPointOf(timetable: TimetableService) {
  return timetable.getTimetableLineRouteStopPoint({ lineId: 'l', routeId: 'r', stopPointId: 's' });
}

// A Tuesday, 08:00 in Valmarre.
const NOW = new Date('2025-03-11T07:00:00Z');

/**
 * The back end's clock is fixed at `NOW`, which is why the expectations can name 11 March 2025 as
 * the first timetable day.
 */
const backend = inProcessBackend({ networkNow: () => NOW });
let service: TimetableService;
const log = recordLogLines();

beforeEach(() => {
  service = new TimetableService(backend.apiService);
});

/**
 * A function, so that the lines are filtered when the assertion runs and not when the module
 * loads.
 */
const errors = () => log.lines.filter((line) => line.level === 'error');

describe('against the local back end', () => {
  test('the lines come by mode, special lines apart', async () => {
    const { lineCategories } = await service.getTimetableLines();

    // The order matters beyond this assertion: the indexes 0, 1 and 3 below pick the tram, bus and
    // school bus categories from it.
    expect(lineCategories.map(({ mode }) => mode)).toEqual([
      'tramway',
      'bus',
      'regionalBus',
      'schoolBus',
      'train',
      'ferry',
    ]);
    const tram = lineCategories[0];
    expect(tram.name).toBe('Tramway');
    expect(tram.regularLines.map((line) => [line.code, line.mode, line.isNotOperating])).toEqual([
      ['A', 'tramway', false],
      ['B', 'tramway', false],
      ['C', 'tramway', false],
    ]);
    expect(tram.specialLines).toEqual([]);
    // The mirror of the tram case: a category whose lines are all special keeps an empty regular
    // list instead of lacking one.
    const school = lineCategories[3];
    expect(school.regularLines).toEqual([]);
    expect(school.specialLines.map((line) => line.code)).toEqual(['S2']);
    // A line that is not operating stays among the regular lines and is only flagged.
    const bus = lineCategories[1];
    expect(bus.regularLines.find((line) => line.code === '27')?.isNotOperating).toBe(true);
  });

  test('one line gives its routes and stops as received', async () => {
    const line = await service.getTimetableLine('line:A');

    expect(line).toMatchObject({ id: 'line:A', mode: 'tramway', hasPracticalInformation: true });
    expect(line.routes).toHaveLength(2);
    // `toMatchObject` looks at the named fields only, so other fields of the stop point may change
    // without failing this test.
    expect(line.routes[0].stopPoints[6]).toMatchObject({ name: 'Université', isPartialTerminus: true });
  });

  test('practical information parses its documents and keeps the crowd data', async () => {
    const info = await service.getTimetableLinePracticalInfo('line:A');

    expect(info.mode).toBe('tramway');
    expect(info.crowdDensityData).toHaveLength(3);
    expect(info.documents[0].startDate).toBeInstanceOf(Date);
    expect(info.documents[0].endDate).toBeInstanceOf(Date);
    // An end date is optional: the second document has none and maps to undefined, not to an
    // invalid date.
    expect(info.documents[1].endDate).toBeUndefined();
  });

  test('a route gives its line mapped and its stop points', async () => {
    const route = await service.getTimetableRoute('line:B', 'route:B:0', 'stop_point:VCE:B:0');

    expect(route.line.mode).toBe('tramway');
    expect(route.stopPoints.map((stop) => stop.name)).toContain('Valmarre-Centre');
  });

  test('a stop area gives its lines, line-route pairs and next departures mapped', async () => {
    const stop = await service.getTimetableStopArea('stop_area:VCE');

    expect(stop.id).toBe('stop_area:VCE');
    expect(stop.lines.map((line) => line.mode)).toEqual(['tramway', 'tramway', 'bus']);
    // The pair's id is the line id and the route id joined by a hyphen: `line:A` and `route:A:0`
    // give `line:A-route:A:0`.
    expect(stop.lineRoutePairs[0]).toMatchObject({ id: 'line:A-route:A:0', line: { mode: 'tramway' } });
    expect(stop.nextDepartures[0]).toMatchObject({
      line: { id: 'line:A', mode: 'tramway' },
      route: { id: 'route:A:0', terminus: 'Belvédère' },
      stopPointId: 'stop_point:VCE:A:0',
      isRealTime: true,
    });
    // Departures of a stop area stay text, unlike those of a stop point timetable, which become
    // `Date` objects in a test below.
    expect(typeof stop.nextDepartures[0].departure).toBe('string');
  });

  test('a stop point id gives the same form', async () => {
    const stop = await service.getTimetableStopArea('stop_point:VCE:A:0');

    // Asked with a stop point's id, the answer still carries the id of the stop area, but its
    // pairs are narrowed to the one route serving that stop point.
    expect(stop.id).toBe('stop_area:VCE');
    expect(stop.lineRoutePairs.map((pair) => pair.id)).toEqual(['line:A-route:A:0']);
  });

  test('a stop point timetable maps its days, departures, line and events', async () => {
    const stop = await service.getTimetableLineRouteStopPoint({
      lineId: 'line:B',
      routeId: 'route:B:0',
      stopPointId: 'stop_point:SAU:B:0',
    });

    expect(stop).toMatchObject({ id: 'stop_point:SAU:B:0', route: { id: 'route:B:0', name: 'Clairefontaine' } });
    expect(stop.line).toMatchObject({ mode: 'tramway', hasPracticalInformation: true, isNotOperating: false });
    expect(stop.nextDepartures[0].vehiclePosition).toEqual(expect.objectContaining({ latitude: expect.any(Number) }));
    const [day] = stop.timetable;
    // Days are expected as midnight on the device's clock. Months count from zero in this
    // constructor, so 2 is March.
    expect(day.day).toEqual(new Date(2025, 2, 11));
    expect(day.maxDay).toEqual(new Date(2025, 2, 24));
    expect(day.departures[0].departure).toBeInstanceOf(Date);
    // Comparing the whole array also proves that there is exactly one event. The date is compared
    // as an instant: 05:00 at +01:00 equals 04:00 UTC.
    expect(stop.trafficInfoEvents).toEqual([
      expect.objectContaining({
        id: 'event:B:SAU-works',
        severityLevel: 'perturbation',
        startDate: new Date('2025-01-06T05:00:00+01:00'),
      }),
    ]);
  });

  test('the next stops of a trip start at the stop', async () => {
    // The day is given as 23:30 on purpose: the assertion below expects midnight of 12 March, so
    // the time of day must have no effect.
    const stop = await service.getTimetableLineRouteStopPoint({
      lineId: 'line:A',
      routeId: 'route:A:0',
      stopPointId: 'stop_point:VCE:A:0',
      day: new Date(2025, 2, 12, 23, 30),
    });
    // The trip is looked up from a departure just received, so its vehicle journey id and time are
    // known to belong together. The index must stay within that day's departures.
    const departure = stop.timetable[0].departures[30];

    const trip = await service.getNextStopsDepartures({
      stopId: 'stop_point:VCE:A:0',
      vehicleJourneyId: departure.vehicleJourneyId,
      day: departure.departure,
    });

    expect(stop.timetable[0].day).toEqual(new Date(2025, 2, 12));
    // The departure was sent as UTC text and comes back as an equal `Date`, which shows that the
    // round trip keeps the instant.
    expect(trip.stopPoints[0]).toEqual({
      id: 'stop_point:VCE:A:0',
      name: 'Valmarre-Centre',
      departure: departure.departure,
    });
    expect(trip.stopPoints.at(-1)?.name).toBe('Belvédère');
  });

  test("an unknown line is the back end's 404, passed on without an error line", async () => {
    // Turning the rejection into a value lets both the error and the log be inspected. Should the
    // call succeed, the line itself would land here and the status check would fail.
    const error = await service.getTimetableLine('line:Z').catch((caught: unknown) => caught);

    expect(isZelHttpError(error) && error.errorStatus).toBe(404);
    expect(errors()).toEqual([]);
  });
});

describe('requests and mapping failures', () => {
  let recorded: TimetableService;

  beforeEach(() => {
    recorded = new TimetableService(backend.apiService);
  });

  test('identifiers holding a slash or a question mark stay inside their path segment', async () => {
    // The answer's content is irrelevant here: only the URL is checked, so the rejection caused by
    // the 404 is swallowed.
    backend.answer(() => ({ status: 404, json: { code: 'NOT_FOUND', status: 404 } }));

    await recorded
      .getTimetableLineRouteStopPoint({ lineId: 'a/b', routeId: 'r?x=1', stopPointId: 's#1' })
      .catch(() => undefined);

    // The slash becomes `%2F`, the question mark `%3F`, the equals sign `%3D` and the hash `%23`.
    // The `/v9` prefix is not in the service's own paths.
    expect(backend.requests[0].url).toBe('/v9/timetables/lines/a%2Fb/routes/r%3Fx%3D1/stops/s%231');
  });

  test('without a day the path goes alone; with one, the day as the device sees it', async () => {
    backend.answer(() => ({ status: 404, json: {} }));
    const ids = { lineId: 'l', routeId: 'r', stopPointId: 's' };

    await recorded.getTimetableLineRouteStopPoint(ids).catch(() => undefined);
    // This call and the next use the last and the first minute of the same day. A conversion to
    // UTC would move one of them to a neighbouring date in zones away from UTC, so both must give
    // `2025-03-11`.
    await recorded
      .getTimetableLineRouteStopPoint({ ...ids, day: new Date(2025, 2, 11, 23, 59) })
      .catch(() => undefined);
    await recorded.getTimetableLineRouteStopPoint({ ...ids, day: new Date(2025, 2, 11, 0, 0) }).catch(() => undefined);

    expect(backend.requests.map((request) => request.url)).toEqual([
      '/v9/timetables/lines/l/routes/r/stops/s',
      '/v9/timetables/lines/l/routes/r/stops/s?day=2025-03-11',
      '/v9/timetables/lines/l/routes/r/stops/s?day=2025-03-11',
    ]);
  });

  test('the departure of a trip goes out in UTC with milliseconds', async () => {
    // The extra field checks that the result holds only what the model knows: the trip is expected
    // without it.
    backend.answer(() => ({ status: 200, json: { stopPoints: [], other: 'dropped' } }));

    const trip = await recorded.getNextStopsDepartures({
      stopId: 'stop_point:VCE:A:0',
      vehicleJourneyId: 'vj:A:0:20250311:0815',
      day: new Date('2025-03-11T08:15:00+01:00'),
    });

    // The recorded URL is only a path, and the `URL` class needs a base to parse one; the host
    // plays no part.
    const url = new URL(backend.requests[0].url, 'http://x');
    expect(url.pathname).toBe('/v9/timetables/stops/stop_point%3AVCE%3AA%3A0/next-stops-departures');
    expect(url.searchParams.get('vehicleJourneyId')).toBe('vj:A:0:20250311:0815');
    // 08:15 at +01:00 is 07:15 in UTC, written with its three millisecond digits.
    expect(url.searchParams.get('departure')).toBe('2025-03-11T07:15:00.000Z');
    expect(trip).toEqual({ stopPoints: [] });
  });

  test('a route request carries the current stop', async () => {
    backend.answer(() => ({ status: 200, json: { line: tramA, stopPoints: [] } }));

    await recorded.getTimetableRoute('line:A', 'route:A:0', 'stop_point:VCE:A:0');

    // The colons are escaped in the path segments but left as they are in the query value, since
    // the two are built in different ways.
    expect(backend.requests[0].url).toBe(
      '/v9/timetables/lines/line%3AA/routes/route%3AA%3A0?currentStopId=stop_point:VCE:A:0',
    );
  });

  test('a mode outside the table fails the whole lines answer, logged and passed on', async () => {
    // The unknown mode has no lines, which shows that the category's own mode is checked, and that
    // one bad category rejects the valid tram category too.
    backend.answer(() => ({
      status: 200,
      json: {
        modes: [
          { mode: 'TRAMWAY', name: 'Tram', lines: [tramA] },
          { mode: 'METRO', name: 'Metro', lines: [] },
        ],
      },
    }));

    // Given an error object, `toThrow` compares the message and not the class.
    await expect(recorded.getTimetableLines()).rejects.toThrow(new Error('Unknown transport mode type'));
    // The list must hold exactly one line, so a failure logged twice would fail the test as well.
    // The logged text has to contain the operation's name.
    expect(errors()).toEqual([
      expect.objectContaining({
        logger: 'TimetableService',
        values: [expect.stringContaining('getTimetableLines'), expect.any(Error)],
      }),
    ]);
  });

  test('a line mode outside its table fails with the value named', async () => {
    backend.answer(() => ({
      status: 200,
      json: { ...tramA, mode: 'ON_DEMAND_TRANSPORT', hasPracticalInformation: false, routes: [] },
    }));

    // Given a string, `toThrow` accepts any message that contains it.
    await expect(recorded.getTimetableLine('line:A')).rejects.toThrow(
      'invalid transport mode type : ON_DEMAND_TRANSPORT',
    );
  });

  // Each row holds a case name, the call to make, the answer to serve, and the endpoint and field
  // path that the error must name. Ids in the endpoint appear escaped, as in `line%3AA`, and list
  // positions count from zero, so `modes[0].lines[1]` is the second line of the first mode. Some
  // dates are well formed but impossible: June has 30 days and 2025 has no 30 February. They must
  // be refused, not rolled over into the next month.
  test.each<[string, (service: TimetableService) => Promise<unknown>, unknown, string, string]>([
    [
      'a line flagged special by a text',
      (timetable) => timetable.getTimetableLines(),
      { modes: [{ mode: 'TRAMWAY', name: 'Tram', lines: [tramA, { ...tramA, id: 'line:B', isSpecial: 'yes' }] }] },
      'GET /timetables/lines',
      'modes[0].lines[1].isSpecial',
    ],
    [
      'a line whose routes are null',
      (timetable) => timetable.getTimetableLine('line:A'),
      { ...tramA, hasPracticalInformation: true, routes: null },
      'GET /timetables/lines/line%3AA',
      'routes',
    ],
    [
      'a line whose name is an object',
      (timetable) => timetable.getTimetableLine('line:A'),
      { ...tramA, name: { fr: 'A' }, hasPracticalInformation: true, routes: [] },
      'GET /timetables/lines/line%3AA',
      'name',
    ],
    [
      'an event whose start cannot be read',
      stopPointOf,
      { ...stopPointDto, trafficInfoEvents: [{ ...eventDto, startDate: 'soon' }] },
      stopPointEndpoint,
      'trafficInfoEvents[0].startDate',
    ],
    [
      'an event whose end cannot be read',
      stopPointOf,
      { ...stopPointDto, trafficInfoEvents: [{ ...eventDto, endDate: '2027-06-31T23:59:00+02:00' }] },
      stopPointEndpoint,
      'trafficInfoEvents[0].endDate',
    ],
    [
      'a day that does not exist',
      stopPointOf,
      { ...stopPointDto, timetable: [{ ...stopPointDto.timetable[0], day: '2025-02-30' }] },
      stopPointEndpoint,
      'timetable[0].day',
    ],
    [
      'a month that does not exist',
      stopPointOf,
      { ...stopPointDto, timetable: [{ ...stopPointDto.timetable[0], maxDay: '2025-13-01' }] },
      stopPointEndpoint,
      'timetable[0].maxDay',
    ],
  ])(
    '%s fails the whole answer, naming the endpoint and the field, logged',
    async (_case, call, json, endpoint, field) => {
      backend.answer(() => ({ status: 200, json }));

      const error = await call(recorded).catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(WireFormatError);
      expect(error).toMatchObject({ endpoint, field });
      // The logged error is compared with the one the caller caught, so the log and the caller
      // must tell the same story.
      expect(errors()).toEqual([
        expect.objectContaining({ logger: 'TimetableService', values: [expect.any(String), error] }),
      ]);
    },
  );

  test('a whole stop point answer maps, the further fields of its events kept', async () => {
    backend.answer(() => ({
      status: 200,
      json: { ...stopPointDto, trafficInfoEvents: [{ ...eventDto, lineId: 'line:A', endDate: null }] },
    }));

    const stop = await stopPointOf(recorded);

    expect(stop.timetable[0].day).toEqual(new Date(2025, 2, 11));
    // A null end date leaves no `endDate` value, the received `severity` stays beside the derived
    // `severityLevel`, and `lineId` passes through. `toEqual` ignores properties that are
    // undefined.
    expect(stop.trafficInfoEvents).toEqual([
      {
        id: eventDto.id,
        title: eventDto.title,
        severity: 'DISTURBED',
        severityLevel: 'perturbation',
        startDate: new Date('2025-01-06T04:00:00Z'),
        lineId: 'line:A',
      },
    ]);
  });

  test('practical information without documents gets an empty list', async () => {
    // A bare line is served as the whole answer, so the list expected below has to come from the
    // mapping.
    backend.answer(() => ({ status: 200, json: tramA }));

    expect((await recorded.getTimetableLinePracticalInfo('line:A')).documents).toEqual([]);
  });
});
