/*
 * Runs the service against an in-process back end and checks three things for its calls: the
 * request sent, the result or error handed on, and the levels logged under the service's logger
 * name. The opening tests also watch the signal, which must stay silent unless the back end
 * accepted.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';

import { BikeParkService } from './BikeParkService';

const backend = inProcessBackend();
const log = recordLogLines();
const LOGGER = '🚲 BikeParkService';

/**
 * The listener is added before any call, so a dispatch at any point of the test is counted.
 */
function serviceWithSignal() {
  const service = new BikeParkService(backend.apiService);
  const opened = jest.fn();
  service.onBikeParkOpened.add(opened);
  return { service, opened };
}

/**
 * The back end accepts an opening only after this call; the "refused" row further down leaves it
 * out and gets an HTTP error.
 */
const pairTestUser = () =>
  backend.api('/bike-sharing/pairing/P-100001/auto', {
    method: 'POST',
    headers: { authorization: `Bearer ${backend.session.token}` },
  });

test('the availability comes without a session, its id as one encoded segment, its status under the app name', async () => {
  const { service } = serviceWithSignal();

  const availability = await service.getBikeParkAvailability('poi:bsh:UNI');

  expect(availability).toMatchObject({
    status: 'outOfService',
    bikePark: { id: 'poi:bsh:UNI', coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) } },
    dailyAccessPricing: null,
  });
  // The colons of the id arrive as %3A, which keeps `poi:bsh:UNI` a single encoded path segment.
  expect(backend.requests.map(({ method, url }) => [method, url])).toEqual([
    ['GET', '/v9/bike-parks/poi%3Absh%3AUNI/availability'],
  ]);
  expect(backend.requests[0].headers.authorization).toBeUndefined();
});

// The third column is the expected message. Where it is undefined, the error must be an HTTP error
// instead of a plain `Error`. The first row is a 200 answer that fails only on its status value.
test.each([
  [
    'an unknown status',
    {
      status: 200,
      json: {
        status: 'CLOSED',
        bikePark: { id: 'a', coordinates: { latitude: 0, longitude: 0 } },
        totalPlaceCount: 1,
        access: '',
        yearlySubscriptionPricing: '',
      },
    },
    'Unknown bikePark status',
  ],
  ['an HTTP failure', { status: 503, json: { code: 'INTERNAL_ERROR', status: 503 } }, undefined],
])('the availability fails on %s, logged at debug level only', async (_case, answer, message) => {
  backend.answer(() => answer);

  const error = await failureOf(serviceWithSignal().service.getBikeParkAvailability('poi:bsh:GAR'));

  if (message) expect(error).toEqual(new Error(message));
  else expect(isZelHttpError(error)).toBe(true);
  // Comparing the whole list also proves that the failure is logged once, not again at a higher
  // level.
  expect(log.levels(LOGGER)).toEqual(['debug']);
});

test('the subscription check resolves on any success, whatever its body, with the session', async () => {
  const { service } = serviceWithSignal();
  await expect(service.getBikeParkSubscriptionStatus()).resolves.toBeUndefined();

  // This body fits no subscription record, so a version that parsed the answer would reject here.
  backend.answer(() => ({ status: 200, json: [{ unexpected: true }] }));
  await expect(service.getBikeParkSubscriptionStatus()).resolves.toBeUndefined();

  expect(backend.requests.map(({ url }) => url)).toEqual([
    '/v9/bike-parks/shelters/subscription-status',
    '/v9/bike-parks/shelters/subscription-status',
  ]);
  expect(backend.requests[0].headers.authorization).toMatch(/^Bearer /);
});

test('the check passes the back end refusal on with its code and no log line', async () => {
  await backend.addFailure({
    path: '/bike-parks/shelters/subscription-status',
    kind: 'error',
    status: 403,
    code: 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION',
  });

  const error = await failureOf(serviceWithSignal().service.getBikeParkSubscriptionStatus());

  // The guard comes first to narrow the type; for any other error the expression is false and the
  // comparison fails.
  expect(isZelHttpError(error) && error.errorCode).toBe('BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION');
  expect(log.levels(LOGGER)).toEqual([]);
});

test('an accepted opening posts to the shelter without a body and fires the signal once', async () => {
  await pairTestUser();
  const { service, opened } = serviceWithSignal();

  await service.openBikePark('poi:bsh:GAR');

  expect(opened).toHaveBeenCalledTimes(1);
  // The last request is taken, so the pairing call made earlier can't be mistaken for the opening.
  const request = backend.requests.at(-1)!;
  expect([request.method, request.url, request.body]).toEqual([
    'POST',
    '/v9/bike-parks/shelters/poi%3Absh%3AGAR/open',
    '',
  ]);
});

// The columns are a name, the setup, a test for the error and the expected log levels. A dropped
// connection surfaces as an HTTP error too, and neither it nor a refusal is logged. Being signed
// out gives its own error type and one trace line.
test.each([
  ['refused', () => undefined, (error: unknown) => isZelHttpError(error), []],
  ['cut off', () => backend.answer(() => 'drop'), (error: unknown) => isZelHttpError(error), []],
  [
    'signed out',
    () => {
      backend.session.isSignedIn = false;
      backend.session.token = null;
    },
    (error: unknown) => isZelUnauthenticatedError(error),
    ['trace'],
  ],
])('an opening %s fires nothing and is passed on', async (_case, arrange, expected, levels) => {
  arrange();
  const { service, opened } = serviceWithSignal();

  const error = await failureOf(service.openBikePark('poi:bsh:GAR'));

  expect(expected(error)).toBe(true);
  expect(opened).not.toHaveBeenCalled();
  expect(log.levels(LOGGER)).toEqual(levels);
});

// Percent-encoding leaves dots as they are, so "." or ".." would survive it and be resolved as a
// path step. The refusal is still logged at each call's own level: debug for the availability,
// error for the opening.
test.each([
  ['the availability', '..', (service: BikeParkService, id: string) => service.getBikeParkAvailability(id), 'debug'],
  ['the opening', '.', (service: BikeParkService, id: string) => service.openBikePark(id), 'error'],
])('%s of the id "%s", which would move the path, is refused before any request', async (_case, id, call, level) => {
  const { service, opened } = serviceWithSignal();

  expect(await failureOf(call(service, id))).toEqual(new Error(`Invalid path segment "${id}"`));

  expect(backend.requests).toEqual([]);
  expect(opened).not.toHaveBeenCalled();
  expect(log.levels(LOGGER)).toEqual([level]);
});
