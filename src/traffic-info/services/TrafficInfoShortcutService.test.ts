import { inProcessBackend } from '@test/inProcessBackend';
import { failureOf } from '@test/promises';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import type { ZelHttpError } from '@core/api/ZelHttpError';

import { TrafficInfoSubscriptionChannel } from '../models/TrafficInfoSubscriptionChannel';
import type { TrafficInfoSubscriptionDraftFields } from '../models/TrafficInfoSubscriptionDraftFields';
import { TrafficInfoSubscriptionDay } from '../models/TrafficInfoSubscriptionDay';
import { TrafficInfoShortcutService } from './TrafficInfoShortcutService';

const NOW = new Date('2025-03-11T09:00:00Z');
const backend = inProcessBackend({ networkNow: () => NOW });

const service = () => new TrafficInfoShortcutService(backend.apiService);

const draft = (changes: Partial<TrafficInfoSubscriptionDraftFields> = {}): TrafficInfoSubscriptionDraftFields => ({
  notificationChannels: new Set([TrafficInfoSubscriptionChannel.Email, TrafficInfoSubscriptionChannel.Push]),
  startTime: new Date(2025, 2, 11, 6, 30),
  endTime: new Date(2025, 2, 11, 21, 0),
  selectedDays: [TrafficInfoSubscriptionDay.Saturday, TrafficInfoSubscriptionDay.Monday],
  ...changes,
});

const lastRequest = () => backend.requests[backend.requests.length - 1];

test('a shortcut is created with the target type first, and comes as seen today and in the coming days', async () => {
  const created = await service().createShortcut('line:C', 'line');

  expect(lastRequest()).toMatchObject({ method: 'POST', url: '/v9/traffic-info/shortcuts' });
  expect(lastRequest().body).toBe('{"targetType":"LINE","targetId":"line:C"}');
  expect(lastRequest().headers.authorization).toBe(`Bearer ${backend.session.token}`);
  expect(created).toEqual({
    now: {
      id: 'shortcut:1',
      subscriptions: [],
      line: expect.objectContaining({ id: 'line:C', severityLevel: 'interruption', isSpecial: false }),
    },
    upcoming: expect.objectContaining({ id: 'shortcut:1', line: expect.objectContaining({ id: 'line:C' }) }),
  });
});

test.each([
  ['bss', 'poi:bss:006', '{"targetType":"BSS_STANDS","targetId":"poi:bss:006"}', 'station'],
  ['parkAndRide', 'poi:pr:ZEN', '{"targetType":"PARK_AND_RIDE","targetId":"poi:pr:ZEN"}', 'parkAndRide'],
] as const)('a %s shortcut is created with its wire target type', async (type, id, body, field) => {
  const created = await service().createShortcut(id, type);

  expect(lastRequest().body).toBe(body);
  expect(created.now).toHaveProperty([field, 'id'], id);
});

test('an unknown target type goes without one, and the back end decides', async () => {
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
  expect(alerts.map((alert) => alert.id)).toEqual(['subscription:tram-A:weekday-mornings', 'subscription:1']);
  expect(alerts[1]).toEqual({
    id: 'subscription:1',
    channels: ['email', 'push'],
    startTime: '06:30',
    endTime: '21:00',
    subscriptionDays: ['saturday', 'monday'],
  });

  backend.session.token = 'expired-token';
  const requestsBefore = backend.requests.length;
  const refused = await failureOf(
    service().createLineSubscription('shortcut:tram-A', draft({ selectedDays: ['friday'] })),
  );

  expect(isZelUnauthenticatedError(refused)).toBe(true);
  expect(backend.requests).toHaveLength(requestsBefore + 1);
});

test('an alert is edited with a POST and deleted; the edit answers all alerts', async () => {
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

  const error = (await failureOf(service().createLineSubscription('shortcut:tram-A', draft()))) as ZelHttpError;

  expect(error.errorCode).toBe('SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS');
});

test('a refused session on an edit is tried once more without a token, as the device', async () => {
  backend.session.token = 'expired-token';

  const error = (await failureOf(
    service().editSubscription('shortcut:tram-A', 'subscription:tram-A:weekday-mornings', draft()),
  )) as ZelHttpError;

  expect(backend.requests.map(({ headers }) => headers.authorization)).toEqual(['Bearer expired-token', undefined]);
  // The device has no such shortcut.
  expect(error.errorStatus).toBe(404);
});

test('a shortcut is deleted', async () => {
  expect(await service().deleteShortcut('shortcut:station-001')).toBeUndefined();

  expect(lastRequest()).toMatchObject({ method: 'DELETE', url: '/v9/traffic-info/shortcuts/shortcut%3Astation-001' });
});

test('the catalogues: lines by mode with the special ones apart, and the stations and sites as sent', async () => {
  const lines = await service().fetchShortcutLines();
  const { stations } = await service().fetchShortcutBss();
  const { parkAndRides } = await service().fetchShortcutParkAndRides();

  expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
    'GET /v9/traffic-info/shortcuts/lines',
    'GET /v9/traffic-info/shortcuts/bike-sharing',
    'GET /v9/traffic-info/shortcuts/park-and-rides',
  ]);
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
  await service().deleteShortcut('shortcut:1');

  expect(backend.requests.map(({ headers }) => headers.authorization)).toEqual([undefined, undefined]);
});
