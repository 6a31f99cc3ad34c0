/*
 * Checks the traffic information of an in-process backend with a fixed clock: the network's
 * situation, the events of lines, stations and sites, the major event, and the shortcuts and
 * alerts of an owner. An owner is either a device, known by its id header, or the signed-in test
 * user, known by a bearer token. Shortcuts, alerts and control switches change state in the
 * backend, and expected ids such as shortcut:1 need a test to begin with fresh state. Tests about
 * the reset call it themselves and then read again.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

// A Tuesday, 10:00 in Valmarre.
const NOW = new Date('2025-03-11T09:00:00Z');
/**
 * The fixed instant decides what counts as today and what as a coming day. Moving it shifts events
 * between the two time frames and breaks the expected lists.
 */
const server = inProcessBackend({ networkNow: () => NOW });

// Answers are read field by field.
type Json = Record<string, any>;

/**
 * Two different ids act as two different owners of shortcuts; the default keeps the requests of
 * one test with the same owner.
 */
const device = (id = 'device-1') => ({ 'x-device-id': id });
/**
 * Signs in on each call and sends the default device id along with the token. The same device
 * therefore appears with and without a user, which lets tests show that the two lists are
 * separate.
 */
const signedIn = () => ({ ...device(), authorization: `Bearer ${signInTestUser(server.app).access_token}` });

/**
 * Insists on status 200 before it parses, so tests of refusals call server.api directly and read
 * the status themselves.
 */
async function get(path: string, headers: Record<string, string> = device()): Promise<Json> {
  const response = await server.api(path, { headers });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * The JSON content type is added only when there is a body, so a DELETE does not announce content
 * it does not carry. The response is returned unchecked, because callers expect different
 * statuses.
 */
function send(method: 'POST' | 'DELETE', path: string, body?: unknown, headers: Record<string, string> = device()) {
  return server.api(path, {
    method,
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Control paths go through server.request, not server.api, as do the pages and pictures fetched
 * below.
 */
const setSwitches = (switches: Record<string, unknown>) =>
  server.request('/__control/traffic-info', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });

/**
 * Finds a mode by name, so a test does not depend on its place in the list. It gives undefined
 * when the mode is missing, and reading a field of the result then throws.
 */
const modeOf = (answer: Json, mode: string) => answer.global.modes.find((category: Json) => category.mode === mode);
const codes = (category: Json) => category.lines.map((line: Json) => line.code);
const ids = (items: Json[]) => items.map((item) => item.id);

describe('the network’s situation', () => {
  test('today: disrupted lines by mode, the impacted places, a mode running normally and the regional reports', async () => {
    const answer = await get('/traffic-info?filter=TODAY');

    // The order of the modes is part of the answer, so the whole list is compared and not just its
    // members.
    expect(answer.global.modes.map((category: Json) => category.mode)).toEqual([
      'TRAMWAY',
      'BUS',
      'SCHOOL_BUS',
      'FERRY',
      'BSS',
      'PARK_AND_RIDE',
      'REGIONAL_BUS',
      'TRAIN',
    ]);
    expect(codes(modeOf(answer, 'TRAMWAY'))).toEqual(['A', 'B', 'C']);
    expect(modeOf(answer, 'TRAMWAY').lines[2]).toMatchObject({ id: 'line:C', isSpecial: false, severity: 'BLOCKING' });
    expect(modeOf(answer, 'SCHOOL_BUS').lines).toEqual([
      expect.objectContaining({ code: 'S2', isSpecial: true, severity: 'INFORMATIVE' }),
    ]);
    // A mode without disruption keeps its place with an empty list of lines; it is not dropped
    // from the answer.
    expect(modeOf(answer, 'FERRY').lines).toEqual([]);
    // toEqual allows no further fields: stations and sites are given as a count with one severity
    // for the mode, without a list of lines.
    expect(modeOf(answer, 'BSS')).toEqual({ mode: 'BSS', severity: 'BLOCKING', impactedStations: 2 });
    expect(modeOf(answer, 'PARK_AND_RIDE')).toEqual({
      mode: 'PARK_AND_RIDE',
      severity: 'DISTURBED',
      impactedParkAndRides: 1,
    });
    // Trains carry a link to a report and no severity at all, which the exact comparison enforces.
    expect(modeOf(answer, 'TRAIN')).toEqual({
      mode: 'TRAIN',
      lines: [],
      trafficReportUrl: `${server.origin}/pages/info-trafic-ter`,
    });
    // The report link is an absolute URL. Its path alone is requested, which sends the request to
    // the in-process backend and proves that the linked page exists there.
    expect((await server.request(new URL(modeOf(answer, 'REGIONAL_BUS').trafficReportUrl).pathname)).status).toBe(200);
  });

  test('the coming days hold only what starts after today', async () => {
    const answer = await get('/traffic-info?filter=FUTURE');

    // Tram B is in today's list but not here, while A and C are in both: a line can have one event
    // in each time frame.
    expect(codes(modeOf(answer, 'TRAMWAY'))).toEqual(['A', 'C']);
    expect(codes(modeOf(answer, 'BUS'))).toEqual(['10']);
    expect(modeOf(answer, 'BSS').impactedStations).toBe(1);
    expect(modeOf(answer, 'PARK_AND_RIDE').impactedParkAndRides).toBe(1);
  });

  test('a time frame must be named', async () => {
    // A missing filter and an unknown one are both refused; no default time frame is assumed.
    expect((await server.api('/traffic-info', { headers: device() })).status).toBe(400);
    expect((await server.api('/traffic-info/lines/line:C?filter=SOON')).status).toBe(400);
  });
});

describe('lines and their events', () => {
  test('tram C today has one event started earlier and one later today; in the coming days, its track works', async () => {
    // The colon is encoded here and left plain in later paths; both forms must reach the same
    // line.
    const today = await get('/traffic-info/lines/line%3AC?filter=TODAY');
    const later = await get('/traffic-info/lines/line%3AC?filter=FUTURE');

    expect(today.line).toMatchObject({ id: 'line:C', mode: 'TRAMWAY', isOperating: true });
    expect(ids(today.events)).toEqual(['event:C:ZEN-signal', 'event:C:ZEN-concert']);
    // The expected order of the events puts the one already started first, so the two dates can be
    // taken by position.
    const [started, coming] = today.events.map((event: Json) => Date.parse(event.startDate));
    expect(started).toBeLessThan(NOW.getTime());
    expect(coming).toBeGreaterThan(NOW.getTime());
    // 23:00 UTC is midnight in Valmarre on this date, the end of today. The concert must start
    // between 10:00 and then, which keeps it in today's list although it has not begun.
    expect(coming).toBeLessThan(new Date('2025-03-11T23:00:00Z').getTime());
    expect(ids(later.events)).toEqual(['event:C:RAM-track-works']);
  });

  test('an event in full: its HTML texts, reason, end date, picture and map on this back end', async () => {
    const event = await get('/traffic-info/lines/line:C/events/event:C:ZEN-signal');

    // The pattern for eventUpdates asks for at least two paragraphs that each open with a bold
    // part, so a single update would not pass.
    expect(event).toMatchObject({
      id: 'event:C:ZEN-signal',
      title: 'Panne de signalisation : trams ralentis entre Les Capucins et Zénith',
      severity: 'DISTURBED',
      reason: 'SIGNALING_ISSUE',
      endDate: '2025-03-12T02:00:00+01:00',
      line: expect.objectContaining({ id: 'line:C' }),
      description: expect.stringContaining('<strong>Les Capucins</strong>'),
      eventUpdates: expect.stringMatching(/^<p><b>.+<\/b>.+<\/p><p><b>/),
      mapUrl: `${server.origin}/pages/plan-ligne-c`,
    });
    // The pieces are looked for one at a time, so the texts around them may change as long as this
    // markup stays in the content.
    for (const part of ['class="toggle-heading"', 'class="zel-block"', '<div class="toggle-content">', '<img src="']) {
      expect(event.content).toContain(part);
    }
    const picture = await server.request(new URL(event.imageUrl).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is left out.
    // This checks the picture's data and not just its declared type.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test('a reason the app does not know is sent as it is; an event without one sends null', async () => {
    // A reason is passed on as plain text and not limited to a known set, so a client has to cope
    // with values it has no wording for.
    expect((await get('/traffic-info/lines/line:27/events/event:27:closure')).reason).toBe('ROAD_WORKS');
    // toBeNull would fail on a missing field: the key must be present with the value null.
    expect((await get('/traffic-info/lines/line:S2/events/event:S2:exams')).reason).toBeNull();
  });

  // The second case names an event that exists, under the wrong line. Line and event must fit
  // together, and a mismatch answers exactly like an unknown id.
  test.each([
    ['an unknown event', '/traffic-info/lines/line:C/events/event:nope'],
    ['an event of another line', '/traffic-info/lines/line:A/events/event:C:ZEN-signal'],
    ['an unknown line', '/traffic-info/lines/line:Z/events/event:C:ZEN-signal'],
  ])('%s is not found', async (_case, path) => {
    const response = await server.api(path);

    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', status: 404 });
  });

  test('an ended event vanishes from the lists and its page is not found, until the next reset', async () => {
    // The switch works on a running backend: the same event answered in full in an earlier test
    // and is now missing from both its page and the list.
    expect((await setSwitches({ endedEvents: ['event:C:ZEN-signal'] })).status).toBe(200);

    const response = await server.api('/traffic-info/lines/line:C/events/event:C:ZEN-signal');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ code: 'NOT_FOUND', status: 404 });
    // Of today's two events on this line only the concert is left, so ending one event does not
    // touch the other.
    expect(ids((await get('/traffic-info/lines/line:C?filter=TODAY')).events)).toEqual(['event:C:ZEN-concert']);

    await server.request('/__control/reset', { method: 'POST' });
    expect((await server.api('/traffic-info/lines/line:C/events/event:C:ZEN-signal')).status).toBe(200);
  });
});

describe('bike-sharing stations and park-and-ride sites', () => {
  test('the impacted stations, a station’s events and one of them in full', async () => {
    const stations = await get('/traffic-info/bike-sharing?filter=TODAY');
    const detail = await get('/traffic-info/bike-sharing/poi:bss:004?filter=TODAY');
    const event = await get('/traffic-info/bike-sharing/poi:bss:004/events/event:bss:004:maintenance');

    // The two stations match the count of 2 that the network's situation gives for today; the
    // severity there, BLOCKING, is the worse of these two.
    expect(stations.stations).toEqual([
      { id: 'poi:bss:002', name: 'Cyclane Place des Halles', severity: 'INFORMATIVE' },
      { id: 'poi:bss:004', name: 'Cyclane Cathédrale', severity: 'BLOCKING' },
    ]);
    expect(detail).toMatchObject({ station: { id: 'poi:bss:004', name: 'Cyclane Cathédrale' } });
    expect(ids(detail.events)).toEqual(['event:bss:004:maintenance']);
    expect(event).toMatchObject({
      station: { name: 'Cyclane Cathédrale' },
      description: expect.stringContaining('<p>'),
    });
    // An event names the kind of place it belongs to: a station here, where a line's event has a
    // line.
    expect(event).not.toHaveProperty('line');
  });

  test('the impacted sites, a site’s events and one of them in full', async () => {
    const sites = await get('/traffic-info/park-and-rides?filter=FUTURE');
    const detail = await get('/traffic-info/park-and-rides/poi:pr:ZEN?filter=TODAY');
    const event = await get('/traffic-info/park-and-rides/poi:pr:ZEN/events/event:pr:ZEN:concerts');

    // The future list names TAN, while the next request finds an event at ZEN today. Each time
    // frame has one impacted site, in line with the counts of the network's situation.
    expect(sites.parkAndRides).toEqual([{ id: 'poi:pr:TAN', name: 'P+R Les Tanneries', severity: 'BLOCKING' }]);
    expect(ids(detail.events)).toEqual(['event:pr:ZEN:concerts']);
    expect(event).toMatchObject({ parkAndRide: { id: 'poi:pr:ZEN', name: 'P+R Zénith' }, severity: 'DISTURBED' });
  });

  test('a station without events has an empty list; an unknown one is not found', async () => {
    // get also proves status 200 here: a known station without events is a normal answer, not an
    // error.
    expect((await get('/traffic-info/bike-sharing/poi:bss:006?filter=TODAY')).events).toEqual([]);
    // This id belongs to a park-and-ride site, so it exists but not as a station. The two kinds of
    // place are not interchangeable.
    expect((await server.api('/traffic-info/bike-sharing/poi:pr:ZEN?filter=TODAY')).status).toBe(404);
  });
});

describe('the major event', () => {
  test('it gathers the line events of trams A and B, with its HTML texts, picture and map', async () => {
    const event = await get('/traffic-info/major-event');

    // The events array must hold exactly these two entries, in this order, though each entry may
    // have more fields than are written here.
    expect(event).toMatchObject({
      id: 'major-event:tram-festival',
      description: expect.stringContaining('<p>'),
      eventUpdates: expect.stringContaining('<b>'),
      imageUrl: expect.stringContaining(`${server.origin}/`),
      events: [
        { id: 'event:A:tram-festival', line: expect.objectContaining({ id: 'line:A', mode: 'TRAMWAY' }) },
        { id: 'event:B:tram-festival', line: expect.objectContaining({ id: 'line:B' }) },
      ],
    });
    expect(Date.parse(event.endDate)).toBeGreaterThan(NOW.getTime());
    // An event gathered here keeps its own page under its line, with the same id.
    expect((await get('/traffic-info/lines/line:A/events/event:A:tram-festival')).id).toBe('event:A:tram-festival');
  });

  // Two control paths lead to the same state, and a single reset must undo either of them.
  test.each([
    ['the major-event switch', '/__control/major-event', { active: false }],
    ['the traffic-info switches', '/__control/traffic-info', { majorEvent: false }],
  ])('%s takes it away until the next reset: the answer then has no body', async (_case, path, body) => {
    await server.request(path, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

    const response = await server.api('/traffic-info/major-event');
    expect(response.status).toBe(200);
    // The status stays 200 and the body is empty, so it is read as text: parsing it as JSON would
    // throw. A client has to check for the empty body first.
    expect(await response.text()).toBe('');

    await server.request('/__control/reset', { method: 'POST' });
    expect((await get('/traffic-info/major-event')).id).toBe('major-event:tram-festival');
  });

  test('the switches take flags and event ids only', async () => {
    // The text 'yes' is not converted to true, and an empty string does not count as an event id.
    // Both are refused with 400.
    expect((await setSwitches({ personalFailure: 'yes' })).status).toBe(400);
    expect((await setSwitches({ endedEvents: [''] })).status).toBe(400);
  });
});

describe('the shortcut catalogues', () => {
  test('lines of the tram, bus, ferry and school modes only, special lines marked', async () => {
    const { modes } = await get('/traffic-info/shortcuts/lines');

    // Regional buses and trains, present in the network's situation, are left out here, and the
    // ferry comes before the school bus. The comparison fixes the order of modes and of lines.
    expect(modes.map((mode: Json) => [mode.mode, codes(mode)])).toEqual([
      ['TRAMWAY', ['A', 'B', 'C']],
      ['BUS', ['10', '12', '27']],
      ['FERRY', ['NF']],
      ['SCHOOL_BUS', ['S2']],
    ]);
    expect(modes[3].lines[0]).toMatchObject({ isSpecial: true });
    // The catalogue says what can be chosen, not how it runs, so a line has no severity here,
    // unlike in the network's situation.
    expect(modes[0].lines[0]).not.toHaveProperty('severity');
  });

  test('every bike-sharing station, one of them by the Pont-Vieux, and every park-and-ride site', async () => {
    const { stations } = await get('/traffic-info/shortcuts/bike-sharing');
    const { parkAndRides } = await get('/traffic-info/shortcuts/park-and-rides');

    expect(stations).toHaveLength(8);
    // The name is lowered before the search, so 'pont' matches 'Pont-Vieux'. Exactly one of the
    // eight stations may match.
    expect(stations.filter((station: Json) => station.name.toLowerCase().includes('pont'))).toEqual([
      { id: 'poi:bss:006', name: 'Cyclane Pont-Vieux' },
    ]);
    expect(ids(parkAndRides)).toEqual(['poi:pr:BEL', 'poi:pr:TAN', 'poi:pr:CLF', 'poi:pr:ZEN']);
  });
});

describe('shortcuts and alerts', () => {
  // A valid alert that other tests spread and change in one field, so a refusal can be traced to
  // that field.
  const ALERT = {
    channels: ['PUSH_NOTIFICATION'],
    startTime: '06:30',
    endTime: '21:00',
    subscriptionDays: ['MONDAY', 'TUESDAY'],
  };

  // The headers choose the owner and the filter chooses the time frame; the result is the list of
  // that owner's shortcuts.
  const personalShortcuts = async (headers: Record<string, string>, filter = 'TODAY') =>
    (await get(`/traffic-info?filter=${filter}`, headers)).personal.shortcuts;

  // Expects 201, so it serves for new shortcuts only. Asking again for a target already taken
  // answers 200 and has to go through send.
  async function createShortcut(targetType: string, targetId: string, headers = device()) {
    const response = await send('POST', '/traffic-info/shortcuts', { targetType, targetId }, headers);
    expect(response.status).toBe(201);
    return response.json();
  }

  test('the test user starts with a tram line shortcut carrying a push alert, and a station shortcut', async () => {
    const shortcuts = await personalShortcuts(signedIn());

    // The exact comparison shows that a shortcut carries its target's present severity. A station
    // with nothing going on still has one, RESOLVED, rather than none.
    expect(shortcuts).toEqual([
      {
        shortcut: {
          id: 'shortcut:tram-A',
          subscriptions: [
            {
              id: 'subscription:tram-A:weekday-mornings',
              channels: ['PUSH_NOTIFICATION'],
              startTime: '07:00',
              endTime: '09:00',
              subscriptionDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
            },
          ],
        },
        line: expect.objectContaining({ id: 'line:A', isSpecial: false, severity: 'DISTURBED' }),
      },
      {
        shortcut: { id: 'shortcut:station-001', subscriptions: [] },
        station: { id: 'poi:bss:001', name: 'Cyclane Valmarre-Centre', severity: 'RESOLVED' },
      },
    ]);
    // The same device without a token has no shortcuts: the list above belongs to the user, not to
    // the device.
    expect(await personalShortcuts(device())).toEqual([]);
  });

  test('a device’s shortcut is its own, seen today and in the coming days with each frame’s severity', async () => {
    const created = await createShortcut('LINE', 'line:C');

    // Creating answers the shortcut twice, once per time frame, so a client can show either view
    // without a further request. The lists below must return these same two objects.
    expect(created.today).toMatchObject({
      shortcut: { id: 'shortcut:1' },
      line: { id: 'line:C', severity: 'BLOCKING' },
    });
    expect(created.future.line.severity).toBe('BLOCKING');
    expect(await personalShortcuts(device())).toEqual([created.today]);
    expect(await personalShortcuts(device(), 'FUTURE')).toEqual([created.future]);
    expect(await personalShortcuts(device('device-2'))).toEqual([]);
    // The signed-in request sends the same device id, yet still finds the user's two shortcuts and
    // not the new one.
    expect(await personalShortcuts(signedIn())).toHaveLength(2);
  });

  test('stations and sites are shortcuts too; a target taken already answers its shortcut', async () => {
    const station = await createShortcut('BSS_STANDS', 'poi:bss:006');
    await createShortcut('PARK_AND_RIDE', 'poi:pr:ZEN');
    // Repeating the first request must not add an entry: it answers 200 in place of 201 with the
    // existing id, and the list below holds two shortcuts, not three.
    const again = await send('POST', '/traffic-info/shortcuts', { targetType: 'BSS_STANDS', targetId: 'poi:bss:006' });

    expect(station.today).toEqual({
      shortcut: { id: 'shortcut:1', subscriptions: [] },
      station: { id: 'poi:bss:006', name: 'Cyclane Pont-Vieux', severity: 'RESOLVED' },
    });
    expect(again.status).toBe(200);
    expect((await again.json()).today.shortcut.id).toBe('shortcut:1');
    // The station entry has no parkAndRide field, hence the undefined in first place. This also
    // shows that shortcuts keep the order of their creation.
    expect((await personalShortcuts(device())).map((shortcut: Json) => shortcut.parkAndRide?.name)).toEqual([
      undefined,
      'P+R Zénith',
    ]);
  });

  // The first two lines are of modes that the shortcut catalogue leaves out. An unknown target in
  // the body gives 400, whereas an unknown id in a path gives 404.
  test.each([
    ['a regional coach', { targetType: 'LINE', targetId: 'line:301' }],
    ['a train', { targetType: 'LINE', targetId: 'line:R' }],
    ['an unknown station', { targetType: 'BSS_STANDS', targetId: 'poi:bss:999' }],
    ['no target type', { targetId: 'line:A' }],
  ])('%s cannot be taken as a shortcut', async (_case, body) => {
    expect((await send('POST', '/traffic-info/shortcuts', body)).status).toBe(400);
  });

  test('an alert is created, edited and deleted; each change answers the shortcut’s alerts', async () => {
    const path = '/traffic-info/shortcuts/shortcut%3Atram-A/subscriptions';
    const created = await send('POST', path, ALERT, signedIn());
    expect(created.status).toBe(201);
    const alerts = await created.json();
    // A new alert is added after the existing one, and the answer is the whole list, not the new
    // alert alone.
    expect(alerts.map((alert: Json) => alert.id)).toEqual(['subscription:tram-A:weekday-mornings', 'subscription:1']);
    expect(alerts[1]).toEqual({ id: 'subscription:1', ...ALERT });

    // An edit is a POST to the alert's own path with the complete alert. The changed alert stays
    // in second place, which is why index 1 is read.
    const edited = await send('POST', `${path}/subscription%3A1`, { ...ALERT, channels: ['EMAIL'] }, signedIn());
    expect(edited.status).toBe(200);
    expect((await edited.json())[1].channels).toEqual(['EMAIL']);

    // The deletion answers 204, so the remaining alerts are read with a new request.
    expect((await send('DELETE', `${path}/subscription%3A1`, undefined, signedIn())).status).toBe(204);
    const [tram] = await personalShortcuts(signedIn());
    expect(tram.shortcut.subscriptions.map((alert: Json) => alert.id)).toEqual([
      'subscription:tram-A:weekday-mornings',
    ]);
  });

  test('an identical alert is refused, also as an edit, and a line shortcut holds three at most', async () => {
    const { today } = await createShortcut('LINE', 'line:B');
    const path = `/traffic-info/shortcuts/${encodeURIComponent(today.shortcut.id)}/subscriptions`;
    await send('POST', path, ALERT);

    // Same channels, times and days as the first alert, with the days in another order. The order
    // does not matter, so this counts as identical.
    const duplicate = await send('POST', path, { ...ALERT, subscriptionDays: ['TUESDAY', 'MONDAY'] });
    expect(duplicate.status).toBe(409);
    expect(await duplicate.json()).toEqual({ code: 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS', status: 409 });

    const second = await (await send('POST', path, { ...ALERT, startTime: '07:00' })).json();
    // second is the list after two creations, so index 1 is the 07:00 alert. Giving it the values
    // of ALERT would make it equal to the first one, and an edit is held to the same rule as a
    // creation.
    const editedIntoFirst = await send('POST', `${path}/${encodeURIComponent(second[1].id)}`, ALERT);
    expect((await editedIntoFirst.json()).code).toBe('SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS');

    await send('POST', path, { ...ALERT, startTime: '08:00' });
    // The alerts from 06:30, 07:00 and 08:00 make three. This one differs from each of them, so
    // the limit refuses it, with 400, and not the duplicate rule with its 409.
    const fourth = await send('POST', path, { ...ALERT, startTime: '09:00' });
    expect(await fourth.json()).toEqual({ code: 'SHORTCUT_TOO_MANY_SUBSCRIPTIONS', status: 400 });
  });

  // The last two cases fix the rules for times: an alert cannot run past midnight, and an hour
  // needs two digits, so 06:30 is valid and 6:30 is not.
  test.each([
    ['no channel', { ...ALERT, channels: [] }],
    ['an unknown day', { ...ALERT, subscriptionDays: ['MONDAY', 'FUNDAY'] }],
    ['an end before the start', { ...ALERT, startTime: '21:00', endTime: '06:30' }],
    ['a time that is not a time of day', { ...ALERT, startTime: '6:30' }],
  ])('an alert with %s is refused', async (_case, body) => {
    // The test user owns this shortcut, so the 400 comes from the body; without the token the
    // answer would be 404.
    const response = await send('POST', '/traffic-info/shortcuts/shortcut:tram-A/subscriptions', body, signedIn());

    expect(response.status).toBe(400);
  });

  test('a station shortcut takes no alert; another owner’s shortcut is not found', async () => {
    const station = await send('POST', '/traffic-info/shortcuts/shortcut:station-001/subscriptions', ALERT, signedIn());
    // Sent with the device header alone. The shortcut exists but belongs to the test user, and the
    // answer is the same as for an unknown id.
    const someoneElses = await send('POST', '/traffic-info/shortcuts/shortcut:tram-A/subscriptions', ALERT);

    expect(station.status).toBe(400);
    expect(someoneElses.status).toBe(404);
  });

  test('a deleted shortcut is gone from the owner’s list; deleting it again is not found', async () => {
    expect((await send('DELETE', '/traffic-info/shortcuts/shortcut:tram-A', undefined, signedIn())).status).toBe(204);

    expect(ids((await personalShortcuts(signedIn())).map((shortcut: Json) => shortcut.shortcut))).toEqual([
      'shortcut:station-001',
    ]);
    // Deleting is not repeatable with the same result: the first call gives 204 and the second
    // 404.
    expect((await send('DELETE', '/traffic-info/shortcuts/shortcut:tram-A', undefined, signedIn())).status).toBe(404);
  });

  test('the personal-failure switch marks the personal part failed until the next reset; the rest answers', async () => {
    await setSwitches({ personalFailure: true });

    const answer = await get('/traffic-info?filter=TODAY', signedIn());
    // The failure is told inside the answer while the request keeps status 200. The list is empty
    // although this user has shortcuts, so a client must look at the status before it takes the
    // list as really empty.
    expect(answer.personal).toEqual({ status: 'FAILURE', shortcuts: [] });
    expect(answer.global.modes).toHaveLength(8);

    await server.request('/__control/reset', { method: 'POST' });
    expect((await get('/traffic-info?filter=TODAY', signedIn())).personal.status).toBe('SUCCESS');
  });

  test('a reset gives every owner back their first shortcuts', async () => {
    // Two opposite changes come before the reset: the device gains a shortcut and the user loses
    // one. Afterwards the device is back at none and the user at two.
    await createShortcut('LINE', 'line:C');
    await send('DELETE', '/traffic-info/shortcuts/shortcut:tram-A', undefined, signedIn());

    await server.request('/__control/reset', { method: 'POST' });

    expect(await personalShortcuts(device())).toEqual([]);
    expect(await personalShortcuts(signedIn())).toHaveLength(2);
  });
});
