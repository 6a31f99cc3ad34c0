/*
 * Drives the ticketing routes through an in-process backend with a fixed clock, and checks what
 * they answer for wallet reads, validations, transfers, gift codes, secret codes, orders and
 * simulated failures. Requests go through one helper that signs the test user in and returns the
 * status with the parsed body. Expected values rest on the seeded passes and on their order in the
 * lists. Several tests change the wallet while others count on the seeded state, so each test
 * needs a fresh one.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';

import { signInTestUser } from '../testing/signInTestUser';

/**
 * Fixed so that dates derived from the clock can be compared exactly, such as a validation that
 * ends 60 minutes later.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const server = inProcessBackend({ networkNow: () => NOW });

/**
 * A function rather than a constant: the token is requested from `server.app` at each call, so it
 * belongs to the app in use at that moment.
 */
const headers = () => ({
  'x-device-id': 'device-1',
  'content-type': 'application/json',
  authorization: `Bearer ${signInTestUser(server.app).access_token}`,
});

/**
 * Without a session only the authorization header is dropped; the device id stays. The answer is
 * read as text first because a 204 has no body, and `JSON.parse` would throw on an empty string.
 */
async function call(path: string, method = 'GET', body?: unknown, withSession = true) {
  const response = await server.api(path, {
    method,
    headers: withSession ? headers() : { 'x-device-id': 'device-1', 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * Leaves out `passengers`: tests add it, or omit it to provoke the refusal meant for tickets.
 */
const scan = {
  validationTerminalCode: 'VT-1',
  vehicleType: 'TRAM',
  vehicleCode: 'A-03',
  stopPointId: 'stop_area:HAL',
  lineId: 'line:A',
};
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

test('the wallet is dated from the clock: the journey ticket is in its window, the subscription ends within 72 h', async () => {
  const { status, body } = await call('/ticketing/wallet');

  expect(status).toBe(200);
  // The order matters to the tests below, which reach tickets by position: 1 is the 24 h pass, 3
  // the ten journeys and 6 the control window.
  expect(ids(body.tickets)).toEqual([
    'ticket:carnet-10',
    'ticket:pass-24h',
    'ticket:pass-festival',
    'ticket:ten-journeys',
    'ticket:single-journey',
    'ticket:pass-24h-park-and-ride',
    'ticket:control-window',
  ]);
  expect(Date.parse(body.tickets[0].lastValidation.validationEndDate)).toBeGreaterThan(NOW.getTime());
  expect(body.subscriptions.map((pass: { profile: { firstName: string } }) => pass.profile.firstName)).toEqual([
    'Camille',
    'Léo',
  ]);
  // Each holder's own photo, on the API's address asked.
  expect(body.subscriptions.map((pass: { profile: { photoUrl: string | null } }) => pass.profile.photoUrl)).toEqual([
    expect.stringMatching(/^http:\/\/[^/]+\/maas-mobile\/mobile\/v9\/users\/P-100001\/photo$/),
    expect.stringMatching(/^http:\/\/[^/]+\/maas-mobile\/mobile\/v9\/users\/P-100002\/photo$/),
  ]);
  // Milliseconds divided into hours. Both bounds are needed, since a subscription already ended
  // would give a negative number, which is also below 72.
  const hoursLeft = (Date.parse(body.subscriptions[0].endDate) - NOW.getTime()) / 3_600_000;
  expect([hoursLeft > 0 && hoursLeft <= 72, body.subscriptions[0].options]).toEqual([true, ['PARK_AND_RIDE']]);
});

test('the bike wallet holds the paired profile’s subscriptions, one blocked, and a shelter’s', async () => {
  const { body } = await call('/ticketing/wallet/bike-subscriptions');

  // The list must hold exactly these two entries in this order, while `objectContaining` leaves
  // their other fields free.
  expect(body.bikeSubscriptions).toEqual([
    expect.objectContaining({ accountNumber: '884213', timeCredit: 3.5, blockReason: null, secretCode: '4821' }),
    expect.objectContaining({ blockReason: 'BLOCKED' }),
  ]);
  expect(ids(body.bikeShelterSubscriptions)).toEqual(['bike-shelter-subscription:gare']);
});

test('a validation answers the pass with a new last validation, which the wallet and the statement keep', async () => {
  const validated = await call('/ticketing/transport-passes/ticket:pass-24h/validate', 'POST', {
    passengers: 2,
    ...scan,
  });

  expect(validated.status).toBe(200);
  expect(validated.body).toMatchObject({
    validationStatus: 'ONGOING',
    usageStatus: 'USED',
    lastValidation: { passengerCount: 2 },
  });
  // Reads the wallet again to show that the validation was stored and not merely answered.
  expect((await call('/ticketing/wallet')).body.tickets[1]).toEqual(validated.body);
  const statement = (await call('/ticketing/transport-passes/ticket:pass-24h/validation-statement')).body;
  expect(statement.qrCode).toMatch(/^[0-9a-f]+$/);
  expect(statement.validationEvents).toEqual([
    expect.objectContaining({
      vehicleCode: expect.any(String),
      line: expect.objectContaining({ id: 'line:A' }),
      stopPoint: { name: 'Place des Halles' },
    }),
  ]);
});

test('validations as a validator reads them: trips counted down, each recorded first in the statement', async () => {
  // Uses short codes in place of the prefixed ids in `scan`; the statement below must resolve `A`
  // to `line:A` and `VCE` to its stop name.
  const tram = { ...scan, vehicleCode: '2031', lineId: 'A', stopPointId: 'VCE', tripDirection: 'FORTH' };
  const validated = await call('/ticketing/transport-passes/ticket:ten-journeys/validate', 'POST', {
    passengers: 2,
    ...tram,
  });
  // Each passenger uses a trip: two bring ten down to eight, and the platform validation below
  // leaves seven. Both windows start at the fixed 11:00 UTC, so validity ends at 12:00 and
  // inspection at 12:30.
  expect(validated.body).toMatchObject({
    validationStatus: 'ONGOING',
    usageStatus: 'USED',
    remainingValidations: 8,
    lastValidation: {
      validationEndDate: new Date(NOW.getTime() + 60 * 60_000).toISOString(),
      inspectionEndDate: new Date(NOW.getTime() + 90 * 60_000).toISOString(),
      passengerCount: 2,
    },
  });
  // The body still carries the vehicle and line from `scan`, yet the event expected for a platform
  // shows neither.
  const platform = { ...scan, vehicleType: 'PLATFORM', validationTerminalCode: 'BORNE-VCE-01', stopPointId: 'HAL' };
  await call('/ticketing/transport-passes/ticket:ten-journeys/validate', 'POST', { passengers: 1, ...platform });

  const statement = (await call('/ticketing/transport-passes/ticket:ten-journeys/validation-statement')).body;
  expect(Buffer.from(statement.qrCode, 'hex').toString('utf8')).toContain('ticket:ten-journeys');
  // The latest validation comes first. The clock stands still, so both events have the same time
  // and only the order of recording can tell them apart.
  expect(statement.validationEvents).toEqual([
    { validationTerminalCode: 'BORNE-VCE-01', stopPoint: { name: 'Place des Halles' }, occurredAt: NOW.toISOString() },
    {
      vehicleCode: '2031',
      line: expect.objectContaining({ id: 'line:A', code: 'A' }),
      stopPoint: { name: 'Valmarre-Centre' },
      occurredAt: NOW.toISOString(),
    },
  ]);
  expect((await call('/ticketing/wallet')).body.tickets[3].remainingValidations).toBe(7);
});

test('the ticket in its control window holds the bus validation that opened it', async () => {
  const ticket = (await call('/ticketing/wallet')).body.tickets[6];
  // The present lies between the two ends: validity is over while inspection still runs.
  expect(Date.parse(ticket.lastValidation.validationEndDate)).toBeLessThan(NOW.getTime());
  expect(Date.parse(ticket.lastValidation.inspectionEndDate)).toBeGreaterThan(NOW.getTime());
  const statement = (await call('/ticketing/transport-passes/ticket:control-window/validation-statement')).body;
  expect(statement.validationEvents).toEqual([
    expect.objectContaining({ line: expect.objectContaining({ code: '10' }), stopPoint: { name: 'Gare de Valmarre' } }),
  ]);
});

// Each row gives a label, a pass, a body, and the expected status and code. `PARK_AND_RIDE` is a
// known vehicle type, so it gets a code of its own rather than the general one for an invalid
// request. The whole answer is compared, so the status must be repeated in the body.
test.each([
  ['an event still to come', 'ticket:pass-festival', { passengers: 1, ...scan }, 400, 'TRANSPORT_PASS_NOT_VALIDABLE'],
  ['more passengers than trips left', 'ticket:carnet-10', { passengers: 8, ...scan }, 400, 'NOT_ENOUGH_VALIDATIONS'],
  ['a ticket without passengers', 'ticket:carnet-10', scan, 400, 'INVALID_VALIDATION_REQUEST'],
  [
    'a barrier scan',
    'subscription:monthly-camille',
    { ...scan, vehicleType: 'PARK_AND_RIDE' },
    400,
    'INVALID_VEHICLE_TYPE',
  ],
  ['an unknown pass', 'ticket:nope', { passengers: 1, ...scan }, 404, 'NOT_FOUND'],
])('a validation of %s is refused', async (_label, id, body, status, code) => {
  expect(await call(`/ticketing/transport-passes/${id}/validate`, 'POST', body)).toEqual({
    status,
    body: { status, code },
  });
});

test('a transferred ticket leaves the wallet; a ticket in its window cannot be transferred', async () => {
  const email = { email: 'hugo.delmas@valmarre.test' };
  // The first test shows that this ticket's last validation still runs at the fixed time, hence
  // the refusal.
  expect((await call('/ticketing/transport-passes/ticket:carnet-10/transfer', 'POST', email)).body.code).toBe(
    'TICKET_NOT_TRANSFERABLE',
  );
  expect((await call('/ticketing/transport-passes/ticket:pass-24h/transfer', 'POST', email)).status).toBe(200);

  // Only the transferred pass is gone; the refused ticket is still there and the others keep their
  // order.
  expect(ids((await call('/ticketing/wallet')).body.tickets)).toEqual([
    'ticket:carnet-10',
    'ticket:pass-festival',
    'ticket:ten-journeys',
    'ticket:single-journey',
    'ticket:pass-24h-park-and-ride',
    'ticket:control-window',
  ]);
});

test('a known gift code adds a ticket once', async () => {
  expect((await call('/ticketing/gift-code/redeem', 'POST', { giftCode: 'CADEAU-VALMARRE' })).status).toBe(204);
  // A used code must be told apart from an unknown one, which the next call covers.
  expect((await call('/ticketing/gift-code/redeem', 'POST', { giftCode: 'CADEAU-VALMARRE' })).body.code).toBe(
    'GIFT_CODE_ALREADY_USED',
  );
  expect((await call('/ticketing/gift-code/redeem', 'POST', { giftCode: 'NOPE' })).body.code).toBe('GIFT_CODE_INVALID');

  expect(ids((await call('/ticketing/wallet')).body.tickets)).toContain('ticket:gift-1');
});

// `0042` shows that the code is kept as text: as a number it would lose its leading zeros.
test.each([
  ['four digits', '0042', 200],
  ['three digits', '042', 400],
  ['letters', 'abcd', 400],
])('a secret code of %s (%s) is answered %i', async (_label, secretCode, status) => {
  const answer = await call('/bike-sharing/subscriptions/bike-subscription:annual/secret-code', 'PUT', { secretCode });

  expect(answer.status).toBe(status);
  // Read back from the wallet, since a refused code must leave the seeded one in place.
  const stored = (await call('/ticketing/wallet/bike-subscriptions')).body.bikeSubscriptions[0].secretCode;
  expect(stored).toBe(status === 200 ? secretCode : '4821');
});

test('the orders are those whose receipts exist; signed out, every wallet call is a 401', async () => {
  expect(ids((await call('/ticketing/orders')).body)).toEqual([
    'ORD-2025-021904',
    'ORD-2025-003517',
    'ORD-2024-118204',
    'ORD-2024-097310',
    'ORD-2024-052118',
  ]);
  for (const path of ['/ticketing/wallet', '/ticketing/wallet/bike-subscriptions', '/ticketing/orders']) {
    expect((await call(path, 'GET', undefined, false)).status).toBe(401);
  }
});

// The second path begins with the first, so the first row proves that a rule matches the whole
// path and not just a prefix.
test.each([
  ['/ticketing/wallet', 500, 200],
  ['/ticketing/wallet/bike-subscriptions', 200, 500],
])('a failure rule on %s fails that call alone', async (path, walletStatus, bikeStatus) => {
  await server.addFailure({ path, kind: 'server-error' });

  expect((await call('/ticketing/wallet')).status).toBe(walletStatus);
  expect((await call('/ticketing/wallet/bike-subscriptions')).status).toBe(bikeStatus);
});
