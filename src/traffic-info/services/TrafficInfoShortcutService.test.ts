/*
 * Runs the shortcut service against an in-process back end and checks both what goes over the wire
 * and what comes back. Each test calls the service, then reads the back end's request log for
 * method, path, body and authorization. Session and log are shared through `backend`, and several
 * tests compare the whole log, so they rely on it being empty when they start. The middle group
 * expires the token and follows each write through renewal, or through a renewal that doesn't
 * succeed.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { failureOf } from '@test/kit/promises';
import { ZelUnauthenticatedError, isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import type { ZelHttpError } from '@core/api/ZelHttpError';

import { TrafficInfoSubscriptionChannel } from '../models/TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDraftFields } from '../models/TrafficInfoSubscriptionDraftFields';
import { TrafficInfoSubscriptionDay } from '../models/TrafficInfoSubscriptionDay';
import { TrafficInfoShortcutService } from './TrafficInfoShortcutService';

const NOW = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => NOW });

/**
 * The service holds nothing but the `ApiService`, so a new one per call loses nothing: whatever
 * lasts between two calls of a test is in `backend`.
 */
const service = () => new TrafficInfoShortcutService(backend.apiService);

/**
 * The dates are built from local parts, month index 2 being March, and the body is expected to
 * show the same clock times, 06:30 and 21:00. Saturday stands before Monday so that a mapper
 * sorting the days would be noticed.
 */
const draft = (changes: Partial<TrafficInfoSubscriptionDraftFields> = {}): TrafficInfoSubscriptionDraftFields => ({
  notificationChannels: new Set([TrafficInfoSubscriptionChannel.Email, TrafficInfoSubscriptionChannel.Push]),
  startTime: new Date(2025, 2, 11, 6, 30),
  endTime: new Date(2025, 2, 11, 21, 0),
  selectedDays: [TrafficInfoSubscriptionDay.Saturday, TrafficInfoSubscriptionDay.Monday],
  ...changes,
});

/**
 * Read at call time, so await the service call first. After a retry it gives the second attempt;
 * tests that care about the first read the whole log.
 */
const lastRequest = () => backend.requests[backend.requests.length - 1];

test('a shortcut is created with the target type first, and comes as seen today and in the coming days', async () => {
  const created = await service().createShortcut('line:C', 'line');

  expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v9/traffic-info/shortcuts' });
  // Compared as text, not as a parsed object, so the order of the keys counts too.
  expect(lastRequest().body).toBe('{"targetType":"LINE","targetId":"line:C"}');
  expect(lastRequest().headers.authorization).toBe(`Bearer ${backend.session.token}`);
  // `now` is spelled out, so an extra defined key beside `id`, `subscriptions` and `line` fails
  // here; `upcoming` is checked only for carrying the same shortcut and line.
  expect(created).toEqual({
    now: {
      id: 'shortcut:1',
      subscriptions: [],
      line: expect.objectContaining({ id: 'line:C', severityLevel: 'interruption', isSpecial: false }),
    },
    upcoming: expect.objectContaining({ id: 'shortcut:1', line: expect.objectContaining({ id: 'line:C' }) }),
  });
});

// The last column is the key that holds the target in the result: a `bss` shortcut keeps it under
// `station`, so the path checked is `station.id`.
test.each([
  ['bss', 'poi:bss:006', '{"targetType":"BSS_STANDS","targetId":"poi:bss:006"}', 'station'],
  ['parkAndRide', 'poi:pr:ZEN', '{"targetType":"PARK_AND_RIDE","targetId":"poi:pr:ZEN"}', 'parkAndRide'],
] as const)('a %s shortcut is created with its wire target type', async (type, id, body, field) => {
  const created = await service().createShortcut(id, type);

  expect(lastRequest().body).toBe(body);
  expect(created.now).toHaveProperty([field, 'id'], id);
});

test('an unknown target type goes without one, and the back end decides', async () => {
  // The cast lets a value outside the union through. The key is then missing from the body, as
  // JSON leaves out a property whose value is undefined.
  const error = (await failureOf(service().createShortcut('line:C', 'bike' as never))) as ZelHttpError;

  expect(lastRequest().body).toBe('{"targetId":"line:C"}');
  expect(error.errorStatus).toBe(400);
});

test('an alert is created with its fields in order, without a second try when the session is refused', async () => {
  const alerts = await service().createLineSubscription('shortcut:tram-A', draft());

  expect(lastRequest()).toMatchObject({
    method: 'POST',
    url: '/v9/traffic-info/shortcuts/shortcut%3Atram-A/subscriptions',
  });
  expect(lastRequest().body).toBe(
    '{"channels":["EMAIL","PUSH_NOTIFICATION"],"startTime":"06:30","endTime":"21:00","subscriptionDays":["SATURDAY","MONDAY"]}',
  );
  // The back end already holds one alert for this shortcut, so the new one is second and is read
  // at index 1.
  expect(alerts.map((alert) => alert.id)).toEqual(['subscription:tram-A:weekday-mornings', 'subscription:1']);
  expect(alerts[1]).toEqual({
    id: 'subscription:1',
    channels: ['email', 'push'],
    startTime: '06:30',
    endTime: '21:00',
    subscriptionDays: ['saturday', 'monday'],
  });

  // The second half reuses the same shortcut with a token that the back end refuses; the count
  // taken before the call shows that exactly one request went out.
  backend.session.token = 'expired-token';
  const requestsBefore = backend.requests.length;
  // Friday keeps this draft different from the one stored above, so the failure can't be the one
  // for a duplicate alert.
  const refused = await failureOf(
    service().createLineSubscription('shortcut:tram-A', draft({ selectedDays: ['friday'] })),
  );

  expect(isZelUnauthenticatedError(refused)).toBe(true);
  expect(backend.requests).toHaveLength(requestsBefore + 1);
});

test('an alert is edited with a POST and deleted; the edit answers all alerts', async () => {
  // `slice(1)` drops the alert that was there from the start, leaving the created one,
  // `subscription:1`, whose id the edit and the deletion need.
  const [first] = await service()
    .createLineSubscription('shortcut:tram-A', draft())
    .then((alerts) => alerts.slice(1));

  const edited = await service().editSubscription(
    'shortcut:tram-A',
    first.id,
    draft({ notificationChannels: ['push'] }),
  );
  expect(lastRequest()).toMatchObject({
    method: 'POST',
    url: '/v9/traffic-info/shortcuts/shortcut%3Atram-A/subscriptions/subscription%3A1',
  });
  // The edited alert keeps its place: index 1, behind the one that was already there.
  expect(edited[1].channels).toEqual(['push']);

  expect(await service().deleteSubscription('shortcut:tram-A', first.id)).toBeUndefined();
  expect(lastRequest()).toMatchObject({
    method: 'DELETE',
    url: '/v9/traffic-info/shortcuts/shortcut%3Atram-A/subscriptions/subscription%3A1',
  });
  expect(lastRequest().headers.authorization).toMatch(/^Bearer /);
});

test('the same alert again fails with the code that the alert screen tells apart', async () => {
  await service().createLineSubscription('shortcut:tram-A', draft());

  // `draft()` builds new but equal values, so the two alerts match by content and not by identity.
  // The first call must have finished for the second to be a duplicate.
  const error = (await failureOf(service().createLineSubscription('shortcut:tram-A', draft()))) as ZelHttpError;

  expect(error.errorCode).toBe('SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS');
});

/**
 * Takes the service as a parameter so that the table below can be built once, while each test
 * makes its own service after its session is set up.
 */
type Write = (shortcuts: TrafficInfoShortcutService) => Promise<unknown>;

describe('a signed-in change refused with an expired token', () => {
  // One entry per request, in sending order, and undefined for a request without a token; a try
  // made as the device would show up as such an entry.
  const tokensSent = () => backend.requests.map(({ headers }) => headers.authorization);

  // Asks the back end directly, past the service, whose shortcuts it lists: the user's when a
  // token is given, else those of the device named in the header.
  const shortcutIdsSeenBy = async (authorization?: string): Promise<string[]> => {
    const headers: Record<string, string> = { 'x-device-id': 'in-process-device' };
    if (authorization) headers.authorization = authorization;
    const answer = (await (await backend.api('/traffic-info?filter=TODAY', { headers })).json()) as {
      personal: { shortcuts: { shortcut: { id: string } }[] };
    };
    return answer.personal.shortcuts.map(({ shortcut }) => shortcut.id);
  };

  // The writes that are tried again after a renewal. Creating an alert is left out, as it makes a
  // single attempt. The ids of the changed and deleted items exist in the back end from the start.
  const writes: [string, Write][] = [
    ['a shortcut creation', (shortcuts) => shortcuts.createShortcut('poi:pr:BEL', 'parkAndRide')],
    [
      'an alert change',
      (shortcuts) => shortcuts.editSubscription('shortcut:tram-A', 'subscription:tram-A:weekday-mornings', draft()),
    ],
    [
      'an alert deletion',
      (shortcuts) => shortcuts.deleteSubscription('shortcut:tram-A', 'subscription:tram-A:weekday-mornings'),
    ],
    ['a shortcut deletion', (shortcuts) => shortcuts.deleteShortcut('shortcut:station-001')],
  ];

  // The session still counts as signed in, so the first attempt carries this token and is refused,
  // which is what sets off `handleSessionExpired`.
  beforeEach(() => {
    backend.session.token = 'expired-token';
  });

  test('creates the shortcut for the user once the session is renewed, not for the device', async () => {
    const renewed = backend.signIn().access_token;
    // The new token is in place before the handler resolves, so the second attempt picks it up.
    backend.session.handleSessionExpired.mockImplementation(async () => {
      backend.session.token = renewed;
      return 'success';
    });

    const created = await service().createShortcut('poi:pr:BEL', 'parkAndRide');

    // Checked before the two lookups below, so that they can't have any part in the list.
    expect(tokensSent()).toEqual(['Bearer expired-token', `Bearer ${renewed}`]);
    expect(await shortcutIdsSeenBy(`Bearer ${renewed}`)).toContain(created.now.id);
    // Without this check, a shortcut stored for both the user and the device would pass.
    expect(await shortcutIdsSeenBy()).not.toContain(created.now.id);
  });

  test.each(writes)('%s is sent again signed in once the session is renewed', async (_name, write) => {
    const renewed = backend.signIn().access_token;
    backend.session.handleSessionExpired.mockImplementation(async () => {
      backend.session.token = renewed;
      return 'success';
    });

    await write(service());

    expect(tokensSent()).toEqual(['Bearer expired-token', `Bearer ${renewed}`]);
  });

  // Each row has the ending's name, the function that sets it up and the error expected from the
  // write.
  const unrenewed: [string, () => void, unknown][] = [
    [
      'the session closed',
      () =>
        backend.session.handleSessionExpired.mockImplementation(async () => {
          // With the session closed, a second attempt would go out without a token and change the
          // device's shortcuts. The single entry expected in the log rules that out.
          backend.session.isSignedIn = false;
          return 'cancel';
        }),
      expect.any(ZelUnauthenticatedError),
    ],
    [
      'the session failing',
      () => backend.session.handleSessionExpired.mockRejectedValue(new Error('keystore locked')),
      new Error('keystore locked'),
    ],
  ];

  // Crosses the four writes with the two endings, which gives eight tests. `end` is passed on as a
  // function and called inside the test, so each mock is set up for its own case.
  test.each(
    writes.flatMap(([name, write]) =>
      unrenewed.map(([ending, end, failure]): [string, string, Write, () => void, unknown] => [
        name,
        ending,
        write,
        end,
        failure,
      ]),
    ),
  )(
    '%s with %s fails with the session’s error and never goes out as the device',
    async (_name, _ending, write, end, failure) => {
      end();

      // `toEqual` serves both endings: it accepts the matcher for the class, and compares plain
      // errors by message, not by identity.
      expect(await failureOf(write(service()))).toEqual(failure);
      expect(tokensSent()).toEqual(['Bearer expired-token']);
    },
  );
});

test('a shortcut is deleted', async () => {
  expect(await service().deleteShortcut('shortcut:station-001')).toBeUndefined();

  expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/v9/traffic-info/shortcuts/shortcut%3Astation-001' });
});

test('the catalogues: lines by mode with the special ones apart, and the stations and sites as sent', async () => {
  const lines = await service().fetchShortcutLines();
  const { stations } = await service().fetchShortcutBss();
  const { parkAndRides } = await service().fetchShortcutParkAndRides();

  // The whole log in order, which also shows that each catalogue takes one request.
  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /v9/traffic-info/shortcuts/lines',
    'GET /v9/traffic-info/shortcuts/bike-sharing',
    'GET /v9/traffic-info/shortcuts/park-and-rides',
  ]);
  // Cut down to mode and line codes; `schoolBus` shows that a mode with only special lines still
  // gets its category, with an empty regular list.
  expect(
    lines.lineCategories.map(({ mode, regularLines, specialLines }) => [
      mode,
      regularLines.map((line) => line.code),
      specialLines.map((line) => line.code),
    ]),
  ).toEqual([
    ['tramway', ['A', 'B', 'C'], []],
    ['bus', ['10', '12', '27'], []],
    ['ferry', ['NF'], []],
    ['schoolBus', [], ['S2']],
  ]);
  expect(stations).toContainEqual({ id: 'poi:bss:006', name: 'Cyclane Pont-Vieux' });
  expect(parkAndRides[0]).toEqual({ id: 'poi:pr:BEL', name: 'P+R Belvédère' });
});

test('signed out, the device’s shortcuts are reached without a token', async () => {
  backend.session.isSignedIn = false;

  await service().createShortcut('poi:pr:BEL', 'parkAndRide');
  // `shortcut:1` is the one created just above, so the order of the two calls matters.
  await service().deleteShortcut('shortcut:1');

  // Two undefined entries: both requests went out, neither with a token.
  expect(backend.requests.map(({ headers }) => headers.authorization)).toEqual([undefined, undefined]);
});
