/*
 * Drives the bike-sharing rides, the unhook and the subscription status against a server whose
 * clock the tests move by hand. The control endpoint plays the operator, starting, stalling or
 * ending a ride and choosing how the lock behaves, and the API then shows what the rider sees.
 * Time passes only through advance, so lock transitions and waiting periods can be checked to the
 * millisecond. Orders paid on their page change the status, which the last tests combine with the
 * account pairing.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { LOCK_TRANSITION_MS, addTimeCredit } from '../data/bikeSharing/BikeSharingData';
import { usersDataOf } from '../data/users/UsersData';
import { CLIENT_ID, codeChallengeOf, signInProviderOf } from '../signIn/SignInProvider';
import { signInTestUser } from '../testing/signInTestUser';

let now = new Date('2025-03-11T09:00:00Z');
/**
 * The callback reads the variable at each call, so a change of the clock takes effect on the very
 * next request.
 */
const server = inProcessBackend({ networkNow: () => now });
const advance = (ms: number) => {
  // A new Date replaces the old one instead of changing it, so an instant handed out earlier keeps
  // its value.
  now = new Date(now.getTime() + ms);
};
// The clock is shared by the whole module; without this, one test's advance would shift the dates
// the next one expects.
beforeEach(() => {
  now = new Date('2025-03-11T09:00:00Z');
});

const bearer = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });
const json = { 'content-type': 'application/json' };

/**
 * Issues and exchanges a code directly at the provider, because signInTestUser only stands for the
 * test user. The verifier must be the one its challenge was computed from.
 */
function bearerOfAnotherUser() {
  const provider = signInProviderOf(server.app.backend);
  const verifier = 'another-verifier-0123456789-0123456789-0123456789';
  const redirectUri = 'zel://127.0.0.1/client/oidc/login/callback';
  const code = provider.issueCode({
    user: 'someone-else',
    clientId: CLIENT_ID,
    redirectUri,
    codeChallenge: codeChallengeOf(verifier),
    scope: 'openid',
  });
  const { access_token } = provider.exchangeCode({ code, clientId: CLIENT_ID, redirectUri, codeVerifier: verifier });
  return { authorization: `Bearer ${access_token}` };
}

/**
 * An undefined body sends neither a body nor a JSON content type, whereas an empty object sends
 * both.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = bearer()) {
  const response = await server.api(path, {
    method,
    headers: body === undefined ? headers : { ...headers, ...json },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function control(body: Record<string, unknown>) {
  const response = await server.request('/__control/bike-sharing', {
    method: 'PUT',
    headers: json,
    body: JSON.stringify(body),
  });
  // Checked here so that a rejected setting fails at once, not later as a puzzling ride state. A
  // test that expects a refusal has to make the request itself.
  expect(response.status).toBe(200);
  return response.json();
}

const ongoing = async () => (await call('GET', '/bike-sharing/rides/ongoing')).body.ongoingRide;

test('the test user has no ride until the operator starts one, which then runs since it began', async () => {
  expect(await call('GET', '/bike-sharing/rides/ongoing')).toEqual({ status: 200, body: { ongoingRide: null } });

  // 125 seconds before 09:00:00 is 08:57:55, the start date expected below.
  await control({ ride: 'start', rideStartedSecondsAgo: 125 });

  expect(await ongoing()).toEqual({
    id: expect.any(Number),
    lockStatus: 'UNLOCKED',
    startDate: '2025-03-11T08:57:55.000Z',
    fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
    bikeType: 'CLASSIC',
    originStation: expect.objectContaining({ id: 'poi:bss:001' }),
  });
});

// The "normal" row takes its duration from the data module and so follows a change there; the
// delayed lock is pinned at 25 seconds.
test.each([
  ['normal', LOCK_TRANSITION_MS],
  ['delay', 25_000],
])('a %s lock goes through "LOCKING" to "LOCKED", and the unlock likewise', async (lock, duration) => {
  await control({ ride: 'start', lock });
  const { id } = await ongoing();

  expect(await call('POST', `/bike-sharing/rides/${id}/lock-bike`, {})).toEqual({ status: 204, body: undefined });
  // One millisecond short of the duration the lock is still moving, and at the full duration it is
  // done, so the boundary belongs to the finished state.
  advance(duration - 1);
  expect((await ongoing()).lockStatus).toBe('LOCKING');
  advance(1);
  expect((await ongoing()).lockStatus).toBe('LOCKED');

  expect((await call('POST', `/bike-sharing/rides/${id}/unlock-bike`, {})).status).toBe(204);
  expect((await ongoing()).lockStatus).toBe('UNLOCKING');
  // The unlock takes as long as the lock did, counted from its own request.
  advance(duration);
  expect((await ongoing()).lockStatus).toBe('UNLOCKED');
});

test('a held lock stays in between; a refused one answers an error and does not move', async () => {
  await control({ ride: 'start', lock: 'hold' });
  const { id } = await ongoing();
  await call('POST', `/bike-sharing/rides/${id}/lock-bike`, {});
  // Ten minutes, far beyond the 25 seconds of a delayed lock, so a merely slow one would have
  // finished.
  advance(600_000);
  expect((await ongoing()).lockStatus).toBe('LOCKING');

  await control({ ride: 'start', lock: 'refuse' });
  // Read again after the second start, so the lock request addresses the ride now under way.
  const second = await ongoing();
  expect(await call('POST', `/bike-sharing/rides/${second.id}/lock-bike`, {})).toEqual({
    status: 502,
    body: { code: 'BIKE_LOCK_UNREACHABLE', status: 502 },
  });
  // The refusal must not leave the bike in "LOCKING".
  expect((await ongoing()).lockStatus).toBe('UNLOCKED');
});

// The id after the current one belongs to no ongoing ride, hence 404. A fresh ride is already
// unlocked, so unlocking it is a conflict with its state, hence 409.
test.each([
  ['another ride', (id: number) => `/bike-sharing/rides/${id + 1}/lock-bike`, 404, 'RIDE_NOT_FOUND'],
  ['an unlocked bike', (id: number) => `/bike-sharing/rides/${id}/unlock-bike`, 409, 'BIKE_LOCK_STATUS_CONFLICT'],
])('the lock of %s is refused', async (_case, path, status, code) => {
  await control({ ride: 'start' });
  const { id } = await ongoing();
  expect(await call('POST', path(id), {})).toEqual({ status, body: { code, status } });
});

test('an ended ride joins the top of the history; a stalled one reports it', async () => {
  // 3,000 seconds before 09:00 is 08:10. The station given at the start becomes the origin, the
  // one given at the end the arrival.
  await control({ ride: 'start', rideStartedSecondsAgo: 3_000, rideStationId: 'poi:bss:003' });
  await control({ ride: 'stall' });
  expect((await ongoing()).lockStatus).toBe('STALLED');
  // Kept to show that the ride enters the history under the same id, and that a stalled ride can
  // still be ended.
  const { id } = await ongoing();

  const state = await control({ ride: 'end', rideStationId: 'poi:bss:001' });

  expect(state.ongoingRide).toBeNull();
  const { body } = await call('GET', '/bike-sharing/rides/completed?page=0&size=10');
  // The history holds 25 rides from the outset, and the ended one makes 26.
  expect(body.totalElements).toBe(26);
  expect(body.content[0]).toEqual({
    id,
    startDate: '2025-03-11T08:10:00.000Z',
    endDate: '2025-03-11T09:00:00.000Z',
    durationSeconds: 3_000,
    originStation: expect.objectContaining({ id: 'poi:bss:003' }),
    arrivalStation: expect.objectContaining({ id: 'poi:bss:001' }),
    distanceMeters: expect.any(Number),
    // 50 minutes, 30 of them free, at 0.05 € a minute.
    priceEuros: 1,
    bikeType: 'CLASSIC',
  });
});

test('the history comes in pages of number ids, newest first, one ride without origin and one without arrival', async () => {
  const pages = [];
  // Pages count from zero: 25 rides at ten a page give 10, 10 and 5, and only page 2 is the last.
  for (const page of [0, 1, 2]) {
    pages.push((await call('GET', `/bike-sharing/rides/completed?page=${page}&size=10`)).body);
  }

  expect(pages.map(({ content, last, totalElements }) => [content.length, last, totalElements])).toEqual([
    [10, false, 25],
    [10, false, 25],
    [5, true, 25],
  ]);
  const rides = pages.flatMap((page) => page.content);
  expect(rides.every((ride) => typeof ride.id === 'number')).toBe(true);
  const starts = rides.map((ride) => Date.parse(ride.startDate));
  // Sorts a copy, because sort works in place and would otherwise leave the list compared with
  // itself.
  expect([...starts].sort((a, b) => b - a)).toEqual(starts);
  expect(rides.filter((ride) => ride.originStation === null)).toHaveLength(1);
  // The two gaps are told differently: an unknown origin is null, while an unknown arrival leaves
  // its key out altogether.
  expect(rides.filter((ride) => !('arrivalStation' in ride))).toHaveLength(1);
});

// The size is refused on either side of its range, at 0 and at 101. Text that is no number gets
// the same code as a number out of bounds.
test.each(['page=-1', 'size=0', 'size=101', 'page=one'])('a history query with %s is refused', async (query) => {
  expect(await call('GET', `/bike-sharing/rides/completed?${query}`)).toEqual({
    status: 400,
    body: { code: 'INVALID_PAGE', status: 400 },
  });
});

// "BANNED" and "constructor" stand for statuses without rules of their own. The second is also a
// name that plain objects inherit, so a careless lookup by key would find a function instead of
// nothing.
test.each([
  ['SUBSCRIBER', { timeCredit: 4.2 }],
  ['OCCASIONAL_SUBSCRIBER', {}],
  ['NON_SUBSCRIBER', { warrantyDepositPriceEuros: 150 }],
  ['BANNED', {}],
  ['constructor', {}],
])('the subscription status %s carries the fares of both bike types', async (subscriptionStatus, extra) => {
  await control({ subscriptionStatus });
  const { body } = await call('GET', '/bike-sharing/unhook/subscription-status');

  const fares = {
    unhookPriceEuros: expect.any(Number),
    priceEurosPerMinute: expect.any(Number),
    freeUseMinutes: expect.any(Number),
  };
  // With toEqual the extra fields are exact: the credit appears for the subscriber alone, the
  // deposit for the non-subscriber alone.
  expect(body).toEqual({ status: subscriptionStatus, fares: { CLASSIC: fares, ELECTRIC: fares }, ...extra });
});

test('an unhook starts her ride from the chosen dock; a second one is refused', async () => {
  const { body: bikes } = await call('GET', '/bike-sharing/stations/poi%3Abss%3A001/available-bikes');
  // Takes whichever bike the station lists first, so the test depends on no particular dock
  // number.
  const [bike] = bikes.dockAvailableBikes;

  const unhook = () =>
    call('POST', '/bike-sharing/unhook', { dockNumber: bike.dockNumber, stationId: 'poi:bss:001', support: 'DOCK' });
  expect((await unhook()).status).toBe(204);
  expect(await ongoing()).toMatchObject({ lockStatus: 'UNLOCKED', bikeType: bike.type, startDate: now.toISOString() });
  // The same dock is asked again, and the answer is about the ride under way, not about the dock
  // being empty.
  expect(await unhook()).toEqual({ status: 409, body: { code: 'ANOTHER_BIKE_ALREADY_UNHOOKED', status: 409 } });
});

// Three different causes with three codes: nothing in that dock, a station that is closed, and a
// support value that is not recognised.
test.each([
  [
    'a bike the dock does not hold',
    { dockNumber: 99, stationId: 'poi:bss:001', support: 'DOCK' },
    404,
    'BIKE_NOT_FOUND',
  ],
  [
    'a station out of service',
    { dockNumber: 1, stationId: 'poi:bss:007', support: 'DOCK' },
    409,
    'STATION_NOT_IN_SERVICE',
  ],
  ['an unknown support', { dockNumber: 1, stationId: 'poi:bss:001', support: 'HOOK' }, 400, 'INVALID_SUPPORT'],
])('an unhook of %s is refused', async (_case, body, status, code) => {
  expect(await call('POST', '/bike-sharing/unhook', body)).toEqual({ status, body: { code, status } });
});

test('the deposit order answers a payment page that returns to the app', async () => {
  // This order takes two return links, without the cancel link that a time credit order needs.
  const links = { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error' };
  const { status, body } = await call('POST', '/bike-sharing/orders/unhook', links);

  expect(status).toBe(200);
  expect(body.paymentUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/payment\/ORD-LOCAL-\d+$/);
  expect(await call('POST', '/bike-sharing/orders/unhook', { ...links, errorUrl: 'https://elsewhere.test/' })).toEqual({
    status: 400,
    body: { code: 'INVALID_RETURN_URL', status: 400 },
  });
});

test('signed out the rides are refused; another user has none', async () => {
  for (const path of [
    '/bike-sharing/rides/ongoing',
    '/bike-sharing/rides/completed',
    '/bike-sharing/unhook/subscription-status',
  ]) {
    expect((await call('GET', path, undefined, {})).status).toBe(401);
  }
  // The test user's ride must be running, or the other user's null would prove nothing about
  // keeping the two apart.
  await control({ ride: 'start' });
  const other = bearerOfAnotherUser();
  expect((await call('GET', '/bike-sharing/rides/ongoing', undefined, other)).body).toEqual({ ongoingRide: null });
  expect((await call('GET', '/bike-sharing/rides/completed', undefined, other)).body).toMatchObject({
    content: [],
    totalElements: 0,
    last: true,
  });
});

test('the control refuses what it does not know, and the reset ends her ride and restores her status', async () => {
  // Sent directly, since the control helper insists on a 200.
  const refused = await server.request('/__control/bike-sharing', {
    method: 'PUT',
    headers: json,
    body: JSON.stringify({ ride: 'fly' }),
  });
  expect(refused.status).toBe(400);

  // Moves each of the four values away from its default, so the reset is seen to restore them all.
  await control({ ride: 'start', lock: 'refuse', subscriptionStatus: 'NON_SUBSCRIBER', timeCredit: 0 });
  await server.request('/__control/reset', { method: 'POST' });

  const state = await (await server.request('/__control/bike-sharing')).json();
  expect(state).toEqual({ ongoingRide: null, lock: 'normal', subscriptionStatus: 'SUBSCRIBER', timeCredit: 4.2 });
});

describe('the unhook refusals', () => {
  // Picks a bike that is really in its dock, so a refusal in these tests comes from the rider's
  // situation.
  const dockUnhook = async () => {
    const { body: bikes } = await call('GET', '/bike-sharing/stations/poi%3Abss%3A001/available-bikes');
    const [bike] = bikes.dockAvailableBikes;
    return call('POST', '/bike-sharing/unhook', {
      dockNumber: bike.dockNumber,
      stationId: 'poi:bss:001',
      support: 'DOCK',
    });
  };

  test('just after a ride ends the unhook is refused, a minute later it goes through', async () => {
    await control({ ride: 'start' });
    await control({ ride: 'end' });
    advance(30_000);
    expect(await dockUnhook()).toEqual({ status: 429, body: { code: 'LAST_BIKE_UNHOOK_TOO_CLOSE', status: 429 } });
    // 60 seconds after the ride's end the wait is over. The refused attempt at 30 seconds did not
    // start it again.
    advance(30_000);
    expect((await dockUnhook()).status).toBe(204);
  });

  // The limit lies below zero: a credit of exactly 0 still unhooks, and -0.5 is refused.
  test.each([
    [-0.5, 409],
    [0, 204],
  ])('a subscriber with a credit of %d€ is answered %d', async (timeCredit, status) => {
    await control({ timeCredit });
    const answer = await dockUnhook();
    expect(answer.status).toBe(status);
    if (status === 409) expect(answer.body.code).toBe('BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT');
  });

  test.each([
    ['a non-subscriber', 'NON_SUBSCRIBER'],
    ['a status the operator does not know', 'BANNED'],
  ])('%s is refused the unhook until her deposit is paid on its page', async (_case, subscriptionStatus) => {
    await control({ subscriptionStatus });
    // An unpaid deposit is refused with the same code as a negative credit.
    const refused = { status: 409, body: { code: 'BIKE_UNHOOK_NULL_OR_NEGATIVE_TIME_CREDIT', status: 409 } };
    expect(await dockUnhook()).toEqual(refused);

    const links = { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error' };
    const { body } = await call('POST', '/bike-sharing/orders/unhook', links);
    // The order id is the last segment of the page's path.
    const orderId = new URL(body.paymentUrl).pathname.split('/').pop();
    // Its success return forged, the deposit stays unpaid.
    expect((await server.request(`/__control/payments/${orderId}/return/pay`)).status).toBe(200);
    // Visiting the success return answers 200 but settles nothing; only the page's own pay action
    // does, as the next request shows.
    expect(await dockUnhook()).toEqual(refused);
    expect(await ongoing()).toBeNull();

    await server.request(`${new URL(body.paymentUrl).pathname}/pay`, { method: 'POST' });
    expect((await dockUnhook()).status).toBe(204);
  });

  test('an occasional subscriber, whose deposit the operator holds, unhooks', async () => {
    await control({ subscriptionStatus: 'OCCASIONAL_SUBSCRIBER' });
    expect((await dockUnhook()).status).toBe(204);
  });

  test('a profile without the unhook permission is refused for its age', async () => {
    // Changes the permission straight in the back end's data. Status and credit keep their
    // defaults, so nothing else stands in the way of the unhook.
    usersDataOf(server.app.backend).me.permissions.canUnhookBike = false;
    expect(await dockUnhook()).toEqual({ status: 403, body: { code: 'BIKE_UNHOOK_AGE_INELIGIBLE', status: 403 } });
  });
});

describe('the status follows the pairing', () => {
  const status = async () => (await call('GET', '/bike-sharing/unhook/subscription-status')).body;
  const profileId = () => usersDataOf(server.app.backend).me.id;

  test('an account found by the automatic pairing is a subscriber with her credit', async () => {
    expect((await call('POST', `/bike-sharing/pairing/${profileId()}/auto`)).status).toBe(200);
    expect(await status()).toMatchObject({ status: 'SUBSCRIBER', timeCredit: 4.2 });
  });

  test('an account made on request owes the deposit; once paid she is an occasional subscriber', async () => {
    // Makes the automatic pairing find no account, the situation in which a rider asks for one to
    // be created.
    await server.request('/__control/bike-sharing-pairing', {
      method: 'PUT',
      headers: json,
      body: JSON.stringify({ autoPairing: 'noAccount' }),
    });
    expect((await call('POST', `/bike-sharing/pairing/${profileId()}/create`)).status).toBe(201);
    expect(await status()).toMatchObject({ status: 'NON_SUBSCRIBER', warrantyDepositPriceEuros: 150 });

    const links = { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error' };
    const { body } = await call('POST', '/bike-sharing/orders/unhook', links);
    const page = new URL(body.paymentUrl).pathname;
    expect((await server.request(`${page}/pay`, { method: 'POST' })).status).toBe(200);

    const paid = await status();
    expect(paid).toMatchObject({ status: 'OCCASIONAL_SUBSCRIBER' });
    // toMatchObject would accept a leftover field, so the deposit's absence needs a check of its
    // own.
    expect(paid).not.toHaveProperty('warrantyDepositPriceEuros');
  });

  // No pairing takes part here: the payment alone moves a status that the control had set.
  test('a non-subscriber set by the control is an occasional subscriber once her deposit is paid', async () => {
    await control({ subscriptionStatus: 'NON_SUBSCRIBER' });
    const links = { successUrl: 'zel://purchase-success', errorUrl: 'zel://purchase-error' };
    const { body } = await call('POST', '/bike-sharing/orders/unhook', links);
    await server.request(`${new URL(body.paymentUrl).pathname}/pay`, { method: 'POST' });

    expect(await status()).toMatchObject({ status: 'OCCASIONAL_SUBSCRIBER' });
  });

  test('a status set by the control holds over the pairing', async () => {
    await control({ subscriptionStatus: 'NON_SUBSCRIBER' });
    // On its own this pairing would make her a subscriber, so the unchanged status shows that the
    // control takes precedence.
    await call('POST', `/bike-sharing/pairing/${profileId()}/auto`);
    expect(await status()).toMatchObject({ status: 'NON_SUBSCRIBER' });
  });
});

test('a paid credit raises the balance', async () => {
  // Calls the data function without an order: 4.2 plus 10 must come back as exactly 14.2, and the
  // API must then report the same stored balance.
  expect(addTimeCredit(server.app.backend, 10)).toBe(14.2);
  expect((await call('GET', '/bike-sharing/unhook/subscription-status')).body.timeCredit).toBe(14.2);
});
