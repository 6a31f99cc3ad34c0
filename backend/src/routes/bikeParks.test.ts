/*
 * Exercises the bike park routes over an in-process server whose clock is fixed. Requests go two
 * ways: through the API, signed in unless a test passes its own headers, and through the control
 * endpoint, which tells what the doors recorded. The opening tests pair the test user first,
 * because the door refuses an unpaired profile.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

/**
 * The subscription check compares its dates with this instant, and a recorded opening carries it,
 * so both results are repeatable.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

const session = () => ({ authorization: `Bearer ${signInTestUser(server.app).access_token}` });

/**
 * The default headers are evaluated at each call, which signs the test user in afresh; an explicit
 * empty object sends the request signed out.
 */
async function call(path: string, method = 'GET', headers: Record<string, string> = session()) {
  const response = await server.api(path, { method, headers });
  const text = await response.text();
  // A 204 has no body and JSON.parse throws on an empty string, hence the detour through the text.
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Sent without a session on purpose: availability is public.
 */
const availability = (id: string) => call(`/bike-parks/${encodeURIComponent(id)}/availability`, 'GET', {});
/**
 * Headers left undefined fall back to the session default of call.
 */
const open = (id: string, headers?: Record<string, string>) =>
  call(`/bike-parks/shelters/${encodeURIComponent(id)}/open`, 'POST', headers);
const pairTestUser = () => call('/bike-sharing/pairing/P-100001/auto', 'POST');
const openings = async () => (await (await server.request('/__control/bike-parks/openings')).json()).openings;

test('the station shelter is in service with every price, and describes itself', async () => {
  expect(await availability('poi:bsh:GAR')).toEqual({
    status: 200,
    body: {
      status: 'IN_SERVICE',
      totalPlaceCount: 44,
      access: expect.any(String),
      yearlySubscriptionPricing: expect.any(String),
      dailyAccessPricing: expect.any(String),
      zelSubscriberPricing: expect.any(String),
      bikePark: {
        id: 'poi:bsh:GAR',
        name: 'Abri vélo Gare de Valmarre',
        type: 'BIKE_SHELTER',
        coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      },
    },
  });
});

test.each([
  ['poi:bsh:UNI', 'OUT_OF_SERVICE', { dailyAccessPricing: null, zelSubscriberPricing: null }],
  ['poi:bsh:SAU', 'NO_DATA', {}],
  ['poi:bbx:PVX', 'IN_SERVICE', { access: 'Clé Cadenso' }],
  ['poi:ate:VCE', 'IN_SERVICE', {}],
])('%s answers %s with its rows', async (id, status, fields) => {
  // toMatchObject ignores further fields, but a null in the row must really be null in the answer,
  // not just absent.
  const { body } = await availability(id);

  expect(body).toMatchObject({ status, bikePark: { id }, totalPlaceCount: expect.any(Number), ...fields });
});

test.each(['poi:bss:001', 'poi:bsh:XXX', 'poi:pr:BEL'])('%s is no bike park: 404', async (id) => {
  expect(await availability(id)).toEqual({ status: 404, body: { code: 'NOT_FOUND', status: 404 } });
});

test('the subscription check answers for the test user, and refuses without a session', async () => {
  expect(await call('/bike-parks/shelters/subscription-status')).toEqual({ status: 200, body: { active: true } });
  expect((await call('/bike-parks/shelters/subscription-status', 'GET', {})).status).toBe(401);
});

test('the opening needs a paired profile, then opens the door and records it', async () => {
  expect(await open('poi:bsh:GAR')).toEqual({
    status: 403,
    body: { code: 'BIKE_SHARING_ACCOUNT_NOT_PAIRED', status: 403 },
  });
  // The refused attempt must leave no trace.
  expect(await openings()).toEqual([]);

  await pairTestUser();
  expect((await open('poi:bsh:GAR')).status).toBe(204);

  expect(await openings()).toEqual([{ bikeParkId: 'poi:bsh:GAR', profileId: 'P-100001', openedAt: NOW.toISOString() }]);
  await server.reset();
  expect(await openings()).toEqual([]);
});

test.each([
  ['a locker', 'poi:bbx:PVX', 404],
  ['an unknown shelter', 'poi:bsh:XXX', 404],
])('%s has no door to open', async (_case, id, status) => {
  // Paired beforehand, so that a missing pairing cannot be the reason for the refusal.
  await pairTestUser();
  expect((await open(id)).status).toBe(status);
  expect(await openings()).toEqual([]);
});

test('the opening refuses without a session', async () => {
  expect((await open('poi:bsh:GAR', {})).status).toBe(401);
});

// The test user's subscription is active, so the 403 can only come from the injected rule.
test('an injected refusal of the check names the missing subscription', async () => {
  await server.addFailure({
    path: '/bike-parks/shelters/subscription-status',
    kind: 'error',
    status: 403,
    code: 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION',
  });

  expect(await call('/bike-parks/shelters/subscription-status')).toEqual({
    status: 403,
    body: { code: 'BIKE_SHELTER_NO_ACTIVE_SUBSCRIPTION', status: 403 },
  });
});
