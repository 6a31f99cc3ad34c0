/*
 * Drives `BikeSharingService` through an in-process back end and compares the requests sent, the
 * mapped values returned and the levels logged under the service's name. The payment hand-off is a
 * mock, so a test decides how a payment ends. The back end is shaped in two ways: `operator`
 * changes the state behind its own answers, while `backend.answer` replaces the answer outright,
 * malformed ones included. The exact lists of requests and levels need recorders that start empty
 * in each test; within one test the entries add up.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';

import { BikeSharingService, type BssDepositPurchaseOutcome } from './BikeSharingService';

const backend = inProcessBackend();
const log = recordLogLines();

const handOff = {
  successUrl: 'zel://purchase-success',
  errorUrl: 'zel://purchase-error',
  purchase: jest.fn(async (_paymentUrl: string): Promise<BssDepositPurchaseOutcome> => 'success'),
};
/**
 * A new service for each call, so nothing an instance keeps carries over; the back end and the
 * hand-off are shared.
 */
const service = () => new BikeSharingService(backend.apiService, handOff);
/**
 * Must equal the name given to `getLogger` in the service and in its request module, or the
 * expectations of an empty list would prove nothing.
 */
const LOGGER = '🚲 BikeSharingService';

/**
 * Reduces each recorded request to what the tests compare. A missing body becomes undefined, and
 * `signedIn` says only that an authorization header was present, not what it held.
 */
const sent = () =>
  backend.requests.map(({ method, url, body, headers }) => ({
    call: `${method} ${url}`,
    body: body ? JSON.parse(body) : undefined,
    signedIn: headers.authorization !== undefined,
  }));

/**
 * Sets the simulated operator's state through the control endpoint. The status check makes a
 * refused setup fail here, not later as a puzzling mismatch in the mapped values.
 */
async function operator(body: Record<string, unknown>) {
  const response = await backend.request('/__control/bike-sharing', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

test('the subscriber fares come with the session, under the app names', async () => {
  await expect(service().getBssSubscriberFares()).resolves.toEqual({
    unhookPrice: 0.5,
    freeUseMinutes: 30,
    pricePerMinute: 0.05,
  });
  expect(sent()).toEqual([{ call: 'GET /v9/bike-sharing/unhook/fares/subscriber', body: undefined, signedIn: true }]);
});

// Each row gives the case name, the call, the expected method and path, and whether the session
// goes along. The colons of `poi:bss:001` are sent as `%3A`.
test.each<[string, (s: BikeSharingService) => Promise<unknown>, string, boolean]>([
  [
    'availability',
    (s) => s.getBssStationAvailability('poi:bss:001'),
    'GET /v9/bike-sharing/stations/poi%3Abss%3A001/availability',
    false,
  ],
  [
    'forecast',
    (s) => s.getBssStationForecastedAvailibility('poi:bss:001'),
    'GET /v9/bike-sharing/stations/poi%3Abss%3A001/forecasted-availability',
    false,
  ],
  [
    'bikes',
    (s) => s.getBssStationDetails('poi:bss:001'),
    'GET /v9/bike-sharing/stations/poi%3Abss%3A001/available-bikes',
    true,
  ],
  ['status', (s) => s.getBssSubscriptionStatus(), 'GET /v9/bike-sharing/unhook/subscription-status', true],
  ['ongoing ride', (s) => s.getBssOngoingRide(), 'GET /v9/bike-sharing/rides/ongoing', true],
  ['history', (s) => s.fetchBikeRideHistory(2, 10), 'GET /v9/bike-sharing/rides/completed?page=2&size=10', true],
])(
  'the %s call goes to its path (station ids escaped), with the session only where needed',
  async (_case, call, path, signedIn) => {
    await call(service());
    expect(sent()).toEqual([{ call: path, body: undefined, signedIn }]);
  },
);

test('the station answers come mapped from the operator', async () => {
  const [availability, forecast, bikes] = await Promise.all([
    service().getBssStationAvailability('poi:bss:004'),
    service().getBssStationForecastedAvailibility('poi:bss:001'),
    service().getBssStationDetails('poi:bss:002'),
  ]);

  expect(availability).toMatchObject({ status: 'offline', station: { id: 'poi:bss:004' } });
  expect(forecast.map((point) => point.forecastMinutes)).toEqual([30, 60, 90, 120]);
  expect(forecast[0]).toEqual({
    forecastMinutes: 30,
    bikeCount: expect.any(Number),
    electricBikeCount: expect.any(Number),
    placeCount: expect.any(Number),
  });
  expect(bikes.station.name).toBe('Cyclane Place des Halles');
  // When the list is absent, `?.` gives undefined and `toBe(true)` fails, so this also requires
  // the list to be there. An empty list would pass.
  expect(bikes.dockAvailableBikes?.every((bike) => bike.type === 'classic' || bike.type === 'electric')).toBe(true);
  // Looks for the key itself: a list the back end left out must not turn up as a property holding
  // undefined.
  expect('smartHoopAvailableBikes' in bikes).toBe(false);
});

test.each([
  ['SUBSCRIBER', { type: 'subscriber', timeCredit: 4.2 }],
  ['OCCASIONAL_SUBSCRIBER', { type: 'occasional-subscriber' }],
  ['NON_SUBSCRIBER', { type: 'non-subscriber', warrantyDeposit: 150 }],
  ['BANNED', undefined],
])('the subscription status %s gives %p, and nothing is logged', async (subscriptionStatus, expected) => {
  await operator({ subscriptionStatus });

  const status = await service().getBssSubscriptionStatus();

  // For `BANNED` the expected value is undefined and `&&` leaves it so; the other rows get the
  // fares added, checked only for being objects.
  expect(status).toEqual(
    expected && { ...expected, fares: { classic: expect.any(Object), electric: expect.any(Object) } },
  );
  expect(log.levels(LOGGER)).toEqual([]);
});

test('without a ride, the ongoing ride is the empty value the back end sent: null or absent', async () => {
  await expect(service().getBssOngoingRide()).resolves.toBeNull();
  // An answer without the `ongoingRide` key gives undefined, while the first one gave null. The
  // two matchers keep these empty values apart.
  backend.answer(() => ({ status: 200, json: {} }));
  await expect(service().getBssOngoingRide()).resolves.toBeUndefined();
});

test('the ride, its lock and its history, as the operator plays them', async () => {
  await operator({ ride: 'start', rideStartedSecondsAgo: 60 });
  const ride = await service().getBssOngoingRide();
  expect(ride).toMatchObject({ id: '4126', lockStatus: 'unlocked', fares: { freeUseMinutes: 30 } });

  // The `!` holds because `toMatchObject` above has already failed if there was no ride.
  await service().lockBike(ride!.id);
  // The lock call only asks for the lock, so a read straight after it finds the state in between
  // and not a locked bike.
  await expect(service().getBssOngoingRide()).resolves.toMatchObject({ lockStatus: 'locking' });
  const page = await service().fetchBikeRideHistory(0, 10);

  // Entry 0 is the first read of the ride and entry 1 the lock call; the operator's control
  // request is not in the list.
  expect(sent().slice(1, 2)).toEqual([
    { call: 'POST /v9/bike-sharing/rides/4126/lock-bike', body: {}, signedIn: true },
  ]);
  // Page 0 holds at most 10 of the 25 rides, so it cannot be the last.
  expect(page).toMatchObject({ last: false, totalElements: 25 });
  expect(page.content[0]).toMatchObject({ id: '4125', startDate: expect.any(Date) });
});

// The value 0 is falsy: a truthiness test on `dockNumber` would send the first row down the
// smart-hoop branch.
test.each([
  ['a terminal numbered 0 is a dock', { dockNumber: 0 }, { dockNumber: 0, stationId: 'poi:bss:001', support: 'DOCK' }],
  [
    'a registration number is a smart hoop',
    { bikeRegistrationNumber: 'SH-001004' },
    { bikeRegistrationNumber: 'SH-001004', stationId: 'poi:bss:001', support: 'SMART_HOOP' },
  ],
])('unhook: %s', async (_case, bike, body) => {
  backend.answer(() => ({ status: 204 }));
  await service().unhookBike('poi:bss:001', bike);
  expect(sent()).toEqual([{ call: 'POST /v9/bike-sharing/unhook', body, signedIn: true }]);
  // `toEqual` ignores the order of keys, so comparing the key lists fixes the order in the sent
  // JSON as well.
  expect(Object.keys(sent()[0].body)).toEqual(Object.keys(body));
});

test('ride and subscription ids go into the path escaped', async () => {
  backend.answer(() => ({ status: 204 }));
  await service().unlockBike('../4126');
  // The 204 answer carries no subscription to parse, so this call is expected to fail; only the
  // path it was sent to matters here. Unescaped, the slash in `a/b` would add a path segment.
  await failureOf(service().editBikeSubscriptionSecretCode('a/b', '1234'));
  expect(sent().map(({ call }) => call)).toEqual([
    'POST /v9/bike-sharing/rides/..%2F4126/unlock-bike',
    'PUT /v9/bike-sharing/subscriptions/a%2Fb/secret-code',
  ]);
});

test('the deposit is ordered with the two return addresses and paid through the hand-off', async () => {
  // Replaces the default `success` for one call, which shows that the hand-off's outcome is
  // returned as it is.
  handOff.purchase.mockResolvedValueOnce('cancel');

  await expect(service().unhookPurchase()).resolves.toBe('cancel');

  expect(sent()).toEqual([
    {
      call: 'POST /v9/bike-sharing/orders/unhook',
      body: { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error' },
      signedIn: true,
    },
  ]);
  // The address comes from the order's answer, so this ties the two steps together: what the back
  // end returned is what the hand-off opens.
  expect(handOff.purchase).toHaveBeenCalledWith(expect.stringMatching(/\/payment\/ORD-LOCAL-\d+$/));
  expect([service().successUrl, service().errorUrl]).toEqual(['zel://purchase-success', 'zel://purchase-error']);
});

describe('failures are passed on, logged by kind', () => {
  // The last column tells whether the failure is an HTTP one. The second row is answered with 200
  // and fails on its content, yet both end in the same single debug line.
  test.each([
    ['answered 503', { status: 503, json: { code: 'INTERNAL_ERROR', status: 503 } }, true],
    ['answered an unknown status', { status: 200, json: { status: 'CLOSED' } }, false],
  ])('an availability %s is passed on with only a debug line', async (_case, answer, http) => {
    backend.answer(() => answer);
    expect(isZelHttpError(await failureOf(service().getBssStationAvailability('poi:bss:001')))).toBe(http);
    expect(log.levels(LOGGER)).toEqual(['debug']);
  });

  test('an HTTP failure is not logged; a mapping failure is, at error level', async () => {
    // No answer is replaced here: the back end itself fails the forecast of this station.
    expect(isZelHttpError(await failureOf(service().getBssStationForecastedAvailibility('poi:bss:006')))).toBe(true);
    expect(log.levels(LOGGER)).toEqual([]);

    backend.answer(() => ({
      status: 200,
      json: {
        station: { id: 'x', name: 'X', coordinates: { latitude: 0, longitude: 0 } },
        dockAvailableBikes: [{ id: 'b', type: 'CARGO', dockNumber: 1 }],
      },
    }));
    // The mapper's own error reaches the caller, compared here by its message.
    expect(await failureOf(service().getBssStationDetails('poi:bss:001'))).toEqual(new Error('Unknown bicycle type'));
    backend.answer(() => ({
      status: 200,
      json: {
        ongoingRide: {
          id: 1,
          lockStatus: 'JAMMED',
          startDate: '2025-03-11T09:00:00Z',
          fares: { priceEurosPerMinute: 0, freeUseMinutes: 0 },
        },
      },
    }));
    expect(await failureOf(service().getBssOngoingRide())).toEqual(new Error('Unknown lock state'));
    // One line for each of the two mapping failures; the HTTP failure before them added none.
    expect(log.levels(LOGGER)).toEqual(['error', 'error']);
  });

  test('a payment rejection is logged at error level and passed on', async () => {
    // Rejects with undefined to show that the reason is passed on unchanged, not wrapped in an
    // `Error`. The error line checked below confirms that the call did fail.
    handOff.purchase.mockRejectedValueOnce(undefined);
    expect(await failureOf(service().unhookPurchase())).toBeUndefined();
    expect(log.levels(LOGGER)).toEqual(['error']);
  });

  test('signed out, the calls that need the session fail unauthenticated and are traced', async () => {
    backend.session.isSignedIn = false;
    expect(isZelUnauthenticatedError(await failureOf(service().getBssOngoingRide()))).toBe(true);
    expect(isZelUnauthenticatedError(await failureOf(service().lockBike('4126')))).toBe(true);
    // Both calls failed before anything was sent, so a signed-out lock request never reaches the
    // back end.
    expect(backend.requests).toEqual([]);
    expect(log.levels(LOGGER)).toEqual(['trace', 'trace']);
  });
});
