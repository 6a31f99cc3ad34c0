/*
 * Runs the real service against an in-process back end and checks both ends: the requests that
 * went out (path, filter, token) and the mapped results that came back. Tests shape the answers in
 * three ways: by changing the session, by setting the back end's switches, or by replacing its
 * answer outright. Whatever is set must be in place before the read. The request counts rely on
 * each test starting with an empty record.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { storedLine } from '@test/kit/wire';
import { isZelHttpError, type ZelHttpError } from '@core/api/ZelHttpError';
import { WireFormatError } from '@core/api/wire/WireFormatError';

import { TrafficInfoService } from './TrafficInfoService';

// A Tuesday, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
/**
 * The clock is fixed so that the stored events fall before or after a known moment, whatever day
 * the tests run.
 */
const backend = inProcessBackend({ networkNow: () => NOW });

/**
 * A new service for each call is enough, because it holds nothing but the API service passed to
 * it.
 */
const service = () => new TrafficInfoService(backend.apiService);

/**
 * Changes what the back end will answer, through a control route and not through the service.
 * Await it before reading, or the read may still get the old state.
 */
const setSwitches = (switches: Record<string, unknown>) =>
  backend.request('/__control/traffic-info', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

describe('the content of a time reference', () => {
  // "soon" is not a valid time reference: it shows that everything except "now" falls to FUTURE,
  // and it is why the argument is cast to never.
  test.each([
    ['now', 'TODAY'],
    ['upcoming', 'FUTURE'],
    ['soon', 'FUTURE'],
  ])('%s asks for %s, with the session', async (timeReference, filter) => {
    await service().fetchTrafficInfo(timeReference as never);

    expect(backend.requests).toHaveLength(1);
    // The service's own path starts at /traffic-info; the version prefix is added by the API layer
    // beneath it.
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: `/v9/traffic-info?filter=${filter}` });
    expect(backend.requests[0].headers.authorization).toBe(`Bearer ${backend.session.token}`);
  });

  test('the network’s categories and the user’s shortcuts come mapped', async () => {
    const content = await service().fetchTrafficInfo('now');

    // The order is part of the check, and the indexes below depend on it: 4 is the bike stations,
    // 2 the school buses.
    expect(content.global.categories.map((category) => category.mode)).toEqual([
      'tramway',
      'bus',
      'schoolBus',
      'ferry',
      'bss',
      'parkAndRide',
      'regionalBus',
      'train',
    ]);
    // An exact match: this category carries a severity and a count, and no lists of lines.
    expect(content.global.categories[4]).toEqual({ mode: 'bss', severity: 'interruption', impactedStations: 2 });
    expect(content.global.categories[2]).toMatchObject({
      regularLines: [],
      specialLines: [expect.objectContaining({ code: 'S2', severityLevel: 'information' })],
    });
    expect(content.personal.status).toBe('SUCCESS');
    // A shortcut has either a line or a station, never both here, and one without subscriptions
    // gets an empty list and not a missing field.
    expect(content.personal.shortcuts).toEqual([
      {
        id: 'shortcut:tram-A',
        subscriptions: [
          {
            id: 'subscription:tram-A:weekday-mornings',
            channels: ['push'],
            startTime: '07:00',
            endTime: '09:00',
            subscriptionDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
          },
        ],
        line: expect.objectContaining({
          id: 'line:A',
          mode: 'tramway',
          isSpecial: false,
          severityLevel: 'perturbation',
        }),
      },
      {
        id: 'shortcut:station-001',
        subscriptions: [],
        station: expect.objectContaining({
          id: 'poi:bss:001',
          name: 'Cyclane Valmarre-Centre',
          severityLevel: 'resolved',
        }),
      },
    ]);
  });

  test('signed out, no token is sent and the device’s own part comes back', async () => {
    // Must be set before the read, since the token is chosen when the request is made.
    backend.session.isSignedIn = false;

    const content = await service().fetchTrafficInfo('now');

    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(content.personal.shortcuts).toEqual([]);
  });

  test('a refused session is tried once more without a token', async () => {
    backend.session.token = 'expired-token';

    const content = await service().fetchTrafficInfo('upcoming');

    // The same address is asked twice, first with the token and then without. The service makes a
    // single call, so the second attempt comes from the API layer, and the caller sees only the
    // final answer.
    expect(backend.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/v9/traffic-info?filter=FUTURE', 'Bearer expired-token'],
      ['/v9/traffic-info?filter=FUTURE', undefined],
    ]);
    expect(content.personal.shortcuts).toEqual([]);
  });

  test('a failed personal part is passed on as its status', async () => {
    await setSwitches({ personalFailure: true });

    // A failed personal part does not reject the read: the network part is still usable, so the
    // failure travels as data with an empty list.
    expect((await service().fetchTrafficInfo('now')).personal).toEqual({ status: 'FAILURE', shortcuts: [] });
  });
});

describe('lists, details and events, without the session', () => {
  // Each row is a label, a call and the address it must produce. The ids contain colons on
  // purpose: poi:bss:004 has to appear as poi%3Abss%3A004.
  test.each<[string, (service: TrafficInfoService) => Promise<unknown>, string]>([
    [
      'today’s line detail',
      (s) => s.fetchNowTrafficInfoLineDetail('line:C'),
      '/v9/traffic-info/lines/line%3AC?filter=TODAY',
    ],
    [
      'the coming days’ line detail',
      (s) => s.fetchUpcomingTrafficInfoLineDetail('line:C'),
      '/v9/traffic-info/lines/line%3AC?filter=FUTURE',
    ],
    [
      'today’s station detail',
      (s) => s.fetchNowTrafficInfoBssDetail('poi:bss:004'),
      '/v9/traffic-info/bike-sharing/poi%3Abss%3A004?filter=TODAY',
    ],
    [
      'the coming days’ station detail',
      (s) => s.fetchUpcomingTrafficInfoBssDetail('poi:bss:005'),
      '/v9/traffic-info/bike-sharing/poi%3Abss%3A005?filter=FUTURE',
    ],
    [
      'today’s site detail',
      (s) => s.fetchNowTrafficInfoParkAndRideDetail('poi:pr:ZEN'),
      '/v9/traffic-info/park-and-rides/poi%3Apr%3AZEN?filter=TODAY',
    ],
    [
      'the coming days’ site detail',
      (s) => s.fetchUpcomingTrafficInfoParkAndRideDetail('poi:pr:TAN'),
      '/v9/traffic-info/park-and-rides/poi%3Apr%3ATAN?filter=FUTURE',
    ],
    ['today’s stations', (s) => s.fetchNowTrafficInfoBssStations(), '/v9/traffic-info/bike-sharing?filter=TODAY'],
    [
      'the coming days’ stations',
      (s) => s.fetchUpcomingTrafficInfoBssStations(),
      '/v9/traffic-info/bike-sharing?filter=FUTURE',
    ],
    ['today’s sites', (s) => s.fetchNowTrafficInfoParkAndRides(), '/v9/traffic-info/park-and-rides?filter=TODAY'],
    [
      'the coming days’ sites',
      (s) => s.fetchUpcomingTrafficInfoParkAndRides(),
      '/v9/traffic-info/park-and-rides?filter=FUTURE',
    ],
    [
      'a line event',
      (s) => s.fetchTrafficInfoLineEvent('line:C', 'event:C:ZEN-signal'),
      '/v9/traffic-info/lines/line%3AC/events/event%3AC%3AZEN-signal',
    ],
    [
      'a station event',
      (s) => s.fetchTrafficInfoBssEvent('poi:bss:004', 'event:bss:004:maintenance'),
      '/v9/traffic-info/bike-sharing/poi%3Abss%3A004/events/event%3Abss%3A004%3Amaintenance',
    ],
    [
      'a site event',
      (s) => s.fetchTrafficInfoParkAndRideEvent('poi:pr:ZEN', 'event:pr:ZEN:concerts'),
      '/v9/traffic-info/park-and-rides/poi%3Apr%3AZEN/events/event%3Apr%3AZEN%3Aconcerts',
    ],
    ['the major event', (s) => s.fetchTrafficInfoMajorEvent(), '/v9/traffic-info/major-event'],
  ])('%s: one GET, each id one path segment, no token', async (_case, read, url) => {
    // The result is not looked at, but a rejection would fail the test, so the ids must be ones
    // the back end can answer for.
    await read(service());

    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url });
    // The session is signed in here, so a missing token shows that the call itself asked for none.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });

  test('an id that holds a slash or dots stays one segment', async () => {
    // A fixed answer, so that the back end does not have to know these odd ids; only the addresses
    // matter.
    backend.answer(() => ({ status: 200, json: { line: { ...storedLine('C') }, events: [] } }));

    // The slashes become %2F, which keeps "../users/me" inside one segment. How this read fails is
    // not checked.
    await failureOf(service().fetchNowTrafficInfoLineDetail('../users/me'));
    // Percent-encoding leaves dots as they are, so ".." cannot be made harmless that way and is
    // refused instead.
    await expect(service().fetchTrafficInfoLineEvent('line:C', '..')).rejects.toThrow('Invalid path segment ".."');

    // One address only: the refused id never led to a request.
    expect(backend.requests.map(({ url }) => url)).toEqual(['/v9/traffic-info/lines/..%2Fusers%2Fme?filter=TODAY']);
  });

  test('a line detail: the line and its events, dates read and levels added', async () => {
    const detail = await service().fetchNowTrafficInfoLineDetail('line:C');

    expect(detail.line).toMatchObject({ id: 'line:C', mode: 'tramway', isNotOperating: false });
    expect(detail.events).toEqual([
      expect.objectContaining({ id: 'event:C:ZEN-signal', severityLevel: 'perturbation', startDate: expect.any(Date) }),
      expect.objectContaining({ id: 'event:C:ZEN-concert', severityLevel: 'interruption' }),
    ]);
    // The filter TODAY covers both an event that has already begun and one that begins later than
    // the fixed 10:00.
    expect(detail.events[0].startDate.getTime()).toBeLessThan(NOW.getTime());
    expect(detail.events[1].startDate.getTime()).toBeGreaterThan(NOW.getTime());
  });

  test('the impacted stations and sites come with their levels', async () => {
    // The list items carry a level of their own, unlike the station inside a detail, which is
    // checked further down.
    expect(await service().fetchNowTrafficInfoBssStations()).toEqual([
      expect.objectContaining({ id: 'poi:bss:002', name: 'Cyclane Place des Halles', severityLevel: 'information' }),
      expect.objectContaining({ id: 'poi:bss:004', name: 'Cyclane Cathédrale', severityLevel: 'interruption' }),
    ]);
    expect(await service().fetchUpcomingTrafficInfoParkAndRides()).toEqual([
      expect.objectContaining({ id: 'poi:pr:TAN', name: 'P+R Les Tanneries', severityLevel: 'interruption' }),
    ]);
  });

  test('a station detail keeps its station as sent', async () => {
    const detail = await service().fetchNowTrafficInfoBssDetail('poi:bss:004');

    // An exact match, so an added severity level would fail it: in a detail the levels belong to
    // the events.
    expect(detail.station).toEqual({ id: 'poi:bss:004', name: 'Cyclane Cathédrale' });
    expect(detail.events.map((event) => event.id)).toEqual(['event:bss:004:maintenance']);
  });

  test('a line event in full: HTML texts, reason, dates and addresses', async () => {
    const event = await service().fetchTrafficInfoLineEvent('line:C', 'event:C:ZEN-signal');

    // The end date is 02:00 local time on 12 March, one hour ahead of UTC. Both addresses come
    // back absolute, the image under the API's path and the map under the site's pages.
    expect(event).toMatchObject({
      id: 'event:C:ZEN-signal',
      severityLevel: 'perturbation',
      reason: 'signalingIssue',
      endDate: new Date('2025-03-12T01:00:00Z'),
      updateDate: expect.any(Date),
      line: expect.objectContaining({ id: 'line:C', mode: 'tramway' }),
      description: expect.stringContaining('<p>'),
      content: expect.stringContaining('class="toggle-content"'),
      eventUpdates: expect.stringContaining('<b>'),
      imageUrl: `${backend.origin}/maas-mobile/mobile/v9/traffic-info/images/zenith-signalisation.png`,
      mapUrl: `${backend.origin}/pages/plan-ligne-c`,
    });
  });

  test('an event reason the app does not know gives none', async () => {
    // An unknown reason is dropped and the event still shown, whereas an unknown severity, tested
    // at the end, fails the read.
    expect((await service().fetchTrafficInfoLineEvent('line:27', 'event:27:closure')).reason).toBeNull();
  });

  test('an event that has ended fails with the error body’s status 404', async () => {
    // Marks the event as ended, so that the same ids which are answered elsewhere now give an
    // error.
    await setSwitches({ endedEvents: ['event:bss:004:maintenance'] });

    const error = (await failureOf(
      service().fetchTrafficInfoBssEvent('poi:bss:004', 'event:bss:004:maintenance'),
    )) as ZelHttpError;

    // Checked first because the cast above proves nothing at run time; the two fields below are
    // read only from a real HTTP error.
    expect(isZelHttpError(error)).toBe(true);
    expect(error.errorStatus).toBe(404);
    expect(error.errorCode).toBe('NOT_FOUND');
  });
});

describe('the major event', () => {
  test('it comes as a snapshot, its dates read and its line events with their lines', async () => {
    const event = await service().fetchTrafficInfoMajorEvent();

    // Dates are compared as instants, so the offsets only have to name the same moment:
    // 05:00+01:00 equals 04:00Z. The events array must match in length too, so exactly these two
    // are expected.
    expect(event).toMatchObject({
      id: 'major-event:tram-festival',
      title: 'Fête du tram : lignes A et B déviées ce week-end',
      startDate: new Date('2025-03-01T05:00:00+01:00'),
      updateDate: new Date('2025-03-03T09:30:00+01:00'),
      endDate: new Date('2027-06-30T23:59:00+02:00'),
      description: expect.stringContaining('<p>'),
      imageUrl: `${backend.origin}/maas-mobile/mobile/v9/traffic-info/images/fete-du-tram.png`,
      mapUrl: `${backend.origin}/pages/plan-fete-du-tram`,
      eventUpdates: expect.stringContaining('<b>'),
      events: [
        { id: 'event:A:tram-festival', line: expect.objectContaining({ id: 'line:A', mode: 'tramway' }) },
        { id: 'event:B:tram-festival', line: expect.objectContaining({ id: 'line:B', mode: 'tramway' }) },
      ],
    });
  });

  test('an answer without a body is no major event', async () => {
    // With this switch off the back end still answers, but without a body.
    await setSwitches({ majorEvent: false });

    expect(await service().fetchTrafficInfoMajorEvent()).toBeUndefined();
  });
});

// Each row is a label, a canned answer and a test for the error expected. The first fails as an
// HTTP error; the second arrives with status 200 and fails only when its start date "soon" is
// read.
test.each([
  ['an error answer', { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }, isZelHttpError],
  [
    'a date that cannot be read',
    { status: 200, json: { id: 'ME', title: 'T', startDate: 'soon', updateDate: '2025-03-01T05:00:00Z' } },
    (error: unknown) => error instanceof WireFormatError,
  ],
])('%s reaches the caller', async (_label, answer, isExpected) => {
  backend.answer(() => answer);

  expect(isExpected(await failureOf(service().fetchTrafficInfoMajorEvent()))).toBe(true);
});

// One bad station is enough to reject the list; it is neither skipped nor given a default level.
// The comparison covers the message, so its wording must stay as it is.
test('an unknown severity fails the whole read with its text', async () => {
  backend.answer(() => ({
    status: 200,
    json: { stations: [{ id: 'poi:bss:004', name: 'Cyclane Cathédrale', severity: 'MINOR' }] },
  }));

  expect(await failureOf(service().fetchNowTrafficInfoBssStations())).toEqual(
    new Error('Unknown traffic info severity MINOR'),
  );
});
