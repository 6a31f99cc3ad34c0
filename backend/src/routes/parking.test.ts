/*
 * Exercises the parking routes against an in-process backend whose network clock the tests set
 * themselves. Opening hours, occupancy and the barrier rules all depend on that clock, so a test
 * moves `now` between requests to go from open to closed, from morning to midday, or from an
 * entrance to its exit. The availability tests read without a session, while the barrier tests
 * send a bearer header by default.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

/**
 * The backend reads this through a closure, so assigning a new date takes effect at the next
 * request without restarting the server.
 */
let now: Date;
const server = inProcessBackend({ networkNow: () => now });

beforeEach(() => {
  // A Tuesday, 10:00 in Valmarre.
  now = new Date('2025-03-11T09:00:00Z');
});

/**
 * Keeps the status beside the body, so one helper serves both the successful answers and the
 * refusals.
 */
const get = async (path: string) => {
  const response = await server.api(path);
  return { status: response.status, body: await response.json() };
};

describe('availabilities', () => {
  test('an open car park gives its free places, its counts and its operator', async () => {
    const { body } = await get(`/car-parks/${encodeURIComponent('poi:cp:HAL')}/availability`);

    // The free count varies with the time, so it is only required to be a number here and is
    // bounded by the total below.
    expect(body).toEqual({
      status: 'OPEN',
      availablePlaceCount: expect.any(Number),
      totalPlaceCount: 520,
      totalPmrPlaceCount: 12,
      totalElectricCarPlaceCount: 24,
      operator: 'Valmarre Stationnement',
    });
    expect(body.availablePlaceCount).toBeLessThan(body.totalPlaceCount);
  });

  test('a car park is closed outside its opening hours', async () => {
    // 04:00 UTC is 05:00 local time, one hour ahead of UTC on this date.
    now = new Date('2025-03-11T04:00:00Z');

    const { body } = await get(`/car-parks/${encodeURIComponent('poi:cp:HAL')}/availability`);

    expect(body.status).toBe('CLOSED');
    // A closed car park leaves the count out rather than sending zero, which would read as full.
    expect(body.availablePlaceCount).toBeUndefined();
  });

  test('a car park without sensor data still sends its static counts', async () => {
    const { body } = await get(`/car-parks/${encodeURIComponent('poi:cp:GAR')}/availability`);

    expect(body).toMatchObject({ status: 'NO_DATA', totalPlaceCount: 640, operator: 'Parcéo' });
  });

  // These rows are compared with `toEqual`, so a field absent from the expected object, such as
  // the free-place count, must be absent from the answer too.
  test.each([
    [
      'closed for works, whatever the time, with reduced-mobility places only',
      'poi:cp:ARS',
      { status: 'CLOSED', totalPlaceCount: 180, totalPmrPlaceCount: 5, operator: 'Valmarre Stationnement' },
    ],
    [
      'open without a free-place count, with its total only',
      'poi:cp:RAM',
      { status: 'OPEN', totalPlaceCount: 90, operator: 'Parcéo' },
    ],
  ])('a car park %s', async (_case, id, expected) => {
    expect((await get(`/car-parks/${encodeURIComponent(id)}/availability`)).body).toEqual(expected);
  });

  test('a mixed-use car park answers under its own path only', async () => {
    expect((await get(`/mixed-use-car-parks/${encodeURIComponent('poi:mucp:SAU')}/availability`)).body.status).toBe(
      'OPEN',
    );
    // The id exists, but the lookup also matches the kind of car park, so the other path does not
    // find it.
    expect((await get(`/car-parks/${encodeURIComponent('poi:mucp:SAU')}/availability`)).status).toBe(404);
  });

  test('park-and-ride sites fill up towards midday', async () => {
    const morning = (await get('/park-and-rides/poi:pr:BEL/availability')).body;
    // Moves the local time from 10:00 to 13:00; the site and its total stay the same, so the drop
    // in free places comes from the clock.
    now = new Date('2025-03-11T12:00:00Z');
    const midday = (await get('/park-and-rides/poi:pr:BEL/availability')).body;

    expect(morning).toMatchObject({ status: 'OPEN', totalPlaceCount: 420 });
    expect(midday.availablePlaceCount).toBeLessThan(morning.availablePlaceCount);
  });

  test('the forecast gives free places at four instants ahead, in order', async () => {
    const { body } = await get('/park-and-rides/poi:pr:TAN/forecasted-availability');

    expect(body.forecasts.map((forecast: { forecastMinutes: number }) => forecast.forecastMinutes)).toEqual([
      30, 60, 90, 120,
    ]);
  });

  // The second path holds an encoded slash and question mark: they decode into a single id,
  // `a/b?c`, which reaches the handler and gets the ordinary 404 body.
  test.each(['/park-and-rides/nope/availability', '/car-parks/a%2Fb%3Fc/availability'])(
    '%s is not found',
    async (path) => {
      expect(await get(path)).toEqual({ status: 404, body: { code: 'NOT_FOUND', status: 404 } });
    },
  );
});

describe('POST /park-and-rides/open-barrier', () => {
  // Passing null leaves the header out. Undefined would not do, because it brings the default
  // value back.
  const open = (body: unknown, authorization: string | null = 'Bearer test-access') =>
    server.api('/park-and-rides/open-barrier', {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify(body),
    });

  test('the entrance then the exit open for the same pass', async () => {
    const entrance = await open({ barrierId: 'PR-BEL-E1', transportPassId: 'pass-1' });
    // The exit comes eight hours after the entrance, still within the time allowed.
    now = new Date('2025-03-11T17:00:00Z');
    const exit = await open({ barrierId: 'PR-BEL-X1', transportPassId: 'pass-1' });

    expect(await entrance.json()).toEqual({ barrierType: 'ENTRANCE', parkAndRideName: 'P+R Belvédère' });
    expect(await exit.json()).toEqual({ barrierType: 'EXIT', parkAndRideName: 'P+R Belvédère' });
  });

  // Each row gives a step that may move the clock, the body to send, then the expected status and
  // code. The rows that leave the clock alone run at 10:00 local time.
  test.each<[string, () => void, object, number, string]>([
    ['an unknown barrier', () => undefined, { barrierId: 'PR-NOPE', transportPassId: 'p' }, 404, 'BARRIER_NOT_FOUND'],
    [
      'the night',
      () => (now = new Date('2025-03-11T02:30:00Z')),
      { barrierId: 'PR-BEL-E1', transportPassId: 'p' },
      403,
      'OUTSIDE_OPERATING_DAY',
    ],
    [
      'an exit without an entrance',
      () => undefined,
      { barrierId: 'PR-BEL-X1', transportPassId: 'p' },
      403,
      'TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY',
    ],
    ['a body without a pass', () => undefined, { barrierId: 'PR-BEL-E1' }, 400, 'BAD_REQUEST'],
  ])('refuses %s', async (_case, arrange, body, status, code) => {
    // Runs after `beforeEach`, so a time set here replaces the default one.
    arrange();

    const response = await open(body);

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ code, status });
  });

  test('an exit long after the entrance is refused', async () => {
    now = new Date('2025-03-11T04:00:00Z');
    await open({ barrierId: 'PR-BEL-E1', transportPassId: 'pass-2' });
    // Seventeen hours after the entrance, against the eight that the earlier test accepts. The
    // entrance is recorded, so the refusal carries the time-limit code and not the one for a pass
    // without an entrance.
    now = new Date('2025-03-11T21:00:00Z');

    const response = await open({ barrierId: 'PR-BEL-X1', transportPassId: 'pass-2' });

    expect(await response.json()).toEqual({ code: 'EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED', status: 403 });
  });

  test('a reset forgets the entrances', async () => {
    await open({ barrierId: 'PR-BEL-E1', transportPassId: 'pass-3' });
    // The clock does not move between entrance and exit, so the refusal can only come from the
    // forgotten entrance.
    await server.request('/__control/reset', { method: 'POST' });

    expect((await open({ barrierId: 'PR-BEL-X1', transportPassId: 'pass-3' })).status).toBe(403);
  });

  test('needs a signed-in user', async () => {
    // The body is valid, which leaves the missing header as the sole reason for the refusal.
    const response = await open({ barrierId: 'PR-BEL-E1', transportPassId: 'p' }, null);

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ code: 'UNAUTHORIZED', status: 401 });
  });
});
