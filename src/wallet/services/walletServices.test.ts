/*
 * Runs the transport-pass, wallet and bike-sharing services against an in-process back end and
 * checks what is sent, what comes back mapped and what is logged. `backend` and `log` are shared
 * by the tests, while a service is built anew at each use. Assertions on `backend.requests` count
 * from the first request, so a test needs that list empty when it begins. The last block puts nine
 * operations through three kinds of failure, 27 cases, and compares the log levels with a table.
 */
import { inProcessBackend, type InProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { isZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { BikeSharingService } from '@bike-sharing';

import type { ValidationScanData } from '../models/ValidationScanData';
import { TransportPassService } from './TransportPassService';
import { WalletService } from './WalletService';

/**
 * Network time is pinned, so results that depend on it do not vary with the day the tests run.
 */
const NOW = new Date('2026-03-10T11:00:00.000Z');
const backend = inProcessBackend({ networkNow: () => NOW });
const log = recordLogLines();

const scan: ValidationScanData = {
  vehicleType: 'tram',
  validationTerminalCode: 'VT-12',
  vehicleCode: 'A-03',
  lineCode: 'line:A',
  stationCode: 'stop_area:HAL',
  tripDirection: null,
};

const wallet = () => new WalletService(backend.apiService);
const passes = () => new TransportPassService(backend.apiService);
/**
 * `BikeSharingService` requires a payment hand-off, though no test here starts a purchase. `as
 * const` keeps the answer's type as the literal `'cancel'` instead of widening it to `string`.
 */
const noPaymentHandOff = { successUrl: '', errorUrl: '', purchase: async () => 'cancel' as const };
const bikes = () => new BikeSharingService(backend.apiService, noPaymentHandOff);

test('the three reads of the wallet come mapped, with the session', async () => {
  const [transportPasses, bikeWallet, history] = await Promise.all([
    wallet().fetchTransportPasses(),
    wallet().fetchBikeSubscriptions(),
    wallet().fetchPurchaseHistory(),
  ]);

  // Compared as a list, so the order of the tickets is checked as well as their types.
  expect(transportPasses.tickets.map((ticket) => ticket.type)).toEqual([
    'journey',
    'dayPass',
    'eventPass',
    'journey',
    'journey',
    'dayPass',
    'journey',
  ]);
  expect(bikeWallet.bikeSubscriptions.map((subscription) => subscription.blockReason)).toEqual([null, 'blocked']);
  expect(history.purchases.map((purchase) => [purchase.id, purchase.paymentMode])).toEqual([
    ['ORD-2025-021904', 'scheduled'],
    ['ORD-2025-003517', 'cash'],
    ['ORD-2024-118204', 'scheduled'],
    ['ORD-2024-097310', 'free'],
    ['ORD-2024-052118', 'none'],
  ]);
  // Sorted because the three reads run at the same time and may be recorded in any order; the
  // exact list also rules out a fourth request.
  expect(backend.requests.map(({ url }) => url).sort()).toEqual([
    '/v9/ticketing/orders',
    '/v9/ticketing/wallet',
    '/v9/ticketing/wallet/bike-subscriptions',
  ]);
  expect(backend.requests.every(({ headers }) => /^Bearer /.test(String(headers.authorization)))).toBe(true);
});

test('a validation sends the body built from the scan and answers the validated pass', async () => {
  const ticket = await passes().validateTicket('ticket:pass-24h', 2, scan);
  const subscription = await passes().validateSubscription('subscription:monthly-camille', scan);

  // The 2 passengers sent come back in `lastValidation`, which shows that the snapshot is the
  // ticket after the validation.
  expect(ticket).toMatchObject({
    id: 'ticket:pass-24h',
    validationStatus: 'ongoing',
    lastValidation: { passengerCount: 2 },
  });
  expect(subscription).toMatchObject({ type: 'subscription', usageStatus: 'used' });
  // Bodies are compared whole: the subscription's has no `passengers`, and the scan's null
  // `tripDirection` appears in neither. The scan's `tram`, `stationCode` and `lineCode` go out as
  // `TRAM`, `stopPointId` and `lineId`, and the colon of a pass id is encoded as `%3A`.
  expect(backend.requests.map(({ method, url, body }) => [method, url, JSON.parse(body)])).toEqual([
    [
      'POST',
      '/v9/ticketing/transport-passes/ticket%3Apass-24h/validate',
      {
        passengers: 2,
        validationTerminalCode: 'VT-12',
        vehicleType: 'TRAM',
        vehicleCode: 'A-03',
        stopPointId: 'stop_area:HAL',
        lineId: 'line:A',
      },
    ],
    [
      'POST',
      '/v9/ticketing/transport-passes/subscription%3Amonthly-camille/validate',
      {
        validationTerminalCode: 'VT-12',
        vehicleType: 'TRAM',
        vehicleCode: 'A-03',
        stopPointId: 'stop_area:HAL',
        lineId: 'line:A',
      },
    ],
  ]);
});

test('the statement, a transfer, a gift code and a secret code go through', async () => {
  const statement = await passes().getTransportPassValidationStatement('ticket:carnet-10');
  await passes().transferTicket('ticket:pass-24h', 'hugo.delmas@valmarre.test');
  await passes().redeemGiftCode('CADEAU-VALMARRE');
  // The secret code is a string all the way; as a number, `0042` would lose its leading zeros.
  const subscription = await bikes().editBikeSubscriptionSecretCode('bike-subscription:annual', '0042');

  expect(statement.qrCode).toBeInstanceOf(Uint8Array);
  expect(statement.validationEvents).toHaveLength(1);
  expect(subscription).toMatchObject({ type: 'bikeSubscription', secretCode: '0042' });
  // `slice(1)` leaves out the statement's GET, so `JSON.parse` runs only on requests that sent a
  // JSON body.
  expect(backend.requests.slice(1).map(({ method, url, body }) => [method, url, JSON.parse(body)])).toEqual([
    ['POST', '/v9/ticketing/transport-passes/ticket%3Apass-24h/transfer', { email: 'hugo.delmas@valmarre.test' }],
    ['POST', '/v9/ticketing/gift-code/redeem', { giftCode: 'CADEAU-VALMARRE' }],
    ['PUT', '/v9/bike-sharing/subscriptions/bike-subscription%3Aannual/secret-code', { secretCode: '0042' }],
  ]);
  // The secret code and the recipient's address have both just gone through the services, and
  // neither may appear in a log line.
  expect(log.everything()).not.toContain('0042');
  expect(log.everything()).not.toContain('hugo.delmas');
});

test('an id is one path segment: it cannot move the request elsewhere', async () => {
  // The call is expected to reject; only the URL it asked for matters here.
  await failureOf(passes().validateTicket('../wallet', 1, scan));

  // Left unencoded, the two dots would climb one level and the path would resolve to
  // `/v9/ticketing/wallet/validate`.
  expect(backend.requests[0].url).toBe('/v9/ticketing/transport-passes/..%2Fwallet/validate');
});

type Failure = 'signed out' | 'HTTP' | 'malformed';
/**
 * The operation's name, its logger's name and the call. The first is the key into
 * `expectedLevels`, where a misspelt name would silently fall back to the defaults; the second
 * must equal the name given to `getLogger`, emoji included.
 */
type Operation = [string, string, (backend: InProcessBackend) => Promise<unknown>];

/**
 * The calls are wrapped in functions so that nothing is sent until the test has set up its
 * failure.
 */
const operations: Operation[] = [
  ['fetchTransportPasses', '💳 WalletService', () => wallet().fetchTransportPasses()],
  ['fetchBikeSubscriptions', '💳 WalletService', () => wallet().fetchBikeSubscriptions()],
  ['fetchPurchaseHistory', '💳 WalletService', () => wallet().fetchPurchaseHistory()],
  ['validateTicket', '🎫 TransportPassService', () => passes().validateTicket('ticket:pass-24h', 1, scan)],
  [
    'validateSubscription',
    '🎫 TransportPassService',
    () => passes().validateSubscription('subscription:school-leo', scan),
  ],
  [
    'getTransportPassValidationStatement',
    '🎫 TransportPassService',
    () => passes().getTransportPassValidationStatement('ticket:carnet-10'),
  ],
  ['transferTicket', '🎫 TransportPassService', () => passes().transferTicket('ticket:pass-24h', 'a@b.test')],
  ['redeemGiftCode', '🎫 TransportPassService', () => passes().redeemGiftCode('CADEAU-VALMARRE')],
  [
    'editBikeSubscriptionSecretCode',
    '🚲 BikeSharingService',
    () => bikes().editBikeSubscriptionSecretCode('bike-subscription:annual', '1234'),
  ],
];

/** The levels each operation logs, by failure: signed out, HTTP error, malformed answer. */
const expectedLevels: Record<string, Record<Failure, string[]>> = {
  validateSubscription: { 'signed out': ['trace'], HTTP: ['error'], malformed: ['error'] },
  transferTicket: { 'signed out': ['trace'], HTTP: [], malformed: [] },
  redeemGiftCode: { 'signed out': [], HTTP: [], malformed: [] },
};
/**
 * For operations with no row in `expectedLevels`, six of the nine. The HTTP list is empty because
 * that failure is left to the caller to report.
 */
const defaultLevels: Record<Failure, string[]> = { 'signed out': ['trace'], HTTP: [], malformed: ['error'] };

describe.each(operations)('%s', (name, logger, run) => {
  it.each<Failure>(['signed out', 'HTTP', 'malformed'])(
    'a failure (%s) is rethrown and logged as its table says',
    async (failure) => {
      // The failure must be in place before `run`. The malformed case answers 200, so the HTTP
      // layer accepts it and the refusal can only come from reading the body.
      if (failure === 'signed out') backend.session.isSignedIn = false;
      if (failure === 'HTTP') await backend.addFailure({ path: '*', kind: 'server-error' });
      if (failure === 'malformed') backend.answer(() => ({ status: 200, json: { unexpected: true } }));

      // Success becomes `undefined` and a rejection becomes its reason, because some malformed
      // cases are meant to succeed and a plain `rejects` check would fail on them.
      const error = await run(backend).then(
        () => undefined,
        (reason: unknown) => reason,
      );

      if (failure === 'signed out') expect(isZelUnauthenticatedError(error)).toBe(true);
      if (failure === 'HTTP') expect(isZelHttpError(error)).toBe(true);
      // The transfer and the gift code do not read their answer: any body is a success.
      const readsAnswer = name !== 'transferTicket' && name !== 'redeemGiftCode';
      // For `transferTicket` there is no error and `readsAnswer` is false, so both sides are true;
      // for `validateTicket` there is an error and both are false.
      if (failure === 'malformed') expect(error === undefined).toBe(!readsAnswer);
      // The whole list is compared, so an error logged twice fails too. A row in `expectedLevels`
      // replaces the default row entirely, not one failure at a time.
      expect(log.levels(logger)).toEqual((expectedLevels[name] ?? defaultLevels)[failure]);
    },
  );
});
