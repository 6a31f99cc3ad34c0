/*
 * Runs the subscription store and its entries against an in-process back end, through the real API
 * and file services, with the payment page, sign-in and device replaced by stubs. Tests either use
 * the back end's own data or set an answer with `backend.answer` just before the call it is meant
 * for. They check the list, the keyed entries behind it, the requests sent and the log lines, then
 * the documents cached on the fake file system.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { TYPES } from '@core/container/TYPES';
import { FileSystemService } from '@core/services/FileSystemService';
import type { AuthService } from '@core/auth/AuthService';
import type { DeviceInfoService } from '@core/services/DeviceInfoService';
import { fileSystem } from '@platform/file-system';
import { Container } from 'inversify';
import { getSnapshot } from 'mobx-state-tree';

import { resetFileSystem, storedFiles } from '@test/mocks/file-system';
import type { PaymentHandOff } from '../services/PaymentHandOff';
import { ProfileSubscriptionService } from '../services/ProfileSubscriptionService';
import { ProfileSubscriptionModel } from './ProfileSubscriptionModel';
import { ProfileSubscriptionStoreModel } from './ProfileSubscriptionStoreModel';

const backend = inProcessBackend();
const log = recordLogLines();
const STORE_LOGGER = 'ProfileSubscriptionStoreModel';
const DOCUMENTS = 'file:///cache/documents/';

/**
 * The payment page always comes back as paid, so a card change takes its success path without any
 * page being opened.
 */
const handOff = (scheme: string): PaymentHandOff => ({
  successUrl: `${scheme}purchase-success`,
  errorUrl: `${scheme}purchase-error`,
  cancelUrl: `${scheme}purchase-cancel`,
  purchase: jest.fn(async () => 'success' as const),
});

/**
 * Builds a new container for each call, while all of them talk to the one shared back end.
 */
function containerOn() {
  const container = new Container();
  container.bind(ApiService).toConstantValue(backend.apiService);
  container.bind(ProfileSubscriptionService).toSelf().inSingletonScope();
  container.bind(TYPES.SubscriptionRenewalProductReader).toConstantValue({ load: jest.fn() });
  container.bind(TYPES.DeepLinkPaymentHandOff).toConstantValue(handOff('zel://'));
  container.bind(TYPES.UniversalLinkPaymentHandOff).toConstantValue(handOff('https://127.0.0.1/'));
  // The casts allow stubs with just the one member given: the token becomes the "Bearer
  // access-token" header checked below.
  const auth = { getToken: async () => 'access-token' } as unknown as AuthService;
  const device = { uniqueId: 'device-42' } as unknown as DeviceInfoService;
  container.bind(FileSystemService).toConstantValue(new FileSystemService(auth, device));
  return container;
}

/**
 * The default container is created per call, so two stores share services only when a test passes
 * the same container to both.
 */
function storeOf(profileId: string, container = containerOn()) {
  return ProfileSubscriptionStoreModel.create({ profileId }, { container });
}

/** A wire record of a tacitly renewable subscription; the changes replace fields, `undefined` removes one. */
function wire(id: string, changes: Record<string, unknown> = {}) {
  const record: Record<string, unknown> = {
    id,
    imageUrl: null,
    name: `Subscription ${id}`,
    startDate: '2026-09-01T00:00:00.000Z',
    endDate: '2027-08-31T00:00:00.000Z',
    autoRenewDate: '2027-08-31T00:00:00.000Z',
    canCancelRenewal: true,
    canChangeIban: false,
    canDownloadCertificate: true,
    isTacitRenewable: true,
    iban: 'FR76 **** 0189',
    nextPaymentDate: '2026-10-05T00:00:00.000Z',
    canDownloadPaymentSchedule: true,
    payer: null,
    isPayer: true,
    changePayerMinDate: null,
    warrantyDeposit: null,
    expirationStatus: null,
    canResubscribe: false,
    blockReason: null,
    ...changes,
  };
  // Spreading an undefined change leaves its key in the record. Deleting it makes the field truly
  // absent, whereas a null change stays as an explicit null.
  for (const [field, value] of Object.entries(changes)) if (value === undefined) delete record[field];
  return record;
}

/**
 * A list that was not loaded stays undefined, so it can't pass for an empty one.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map(({ id }) => id);

// Files left by one test would otherwise count as cached in the next and suppress its download.
beforeEach(() => resetFileSystem());

test('the own profile lists the back end’s subscriptions in its order; the child has none', async () => {
  const own = storeOf('P-100001');
  const child = storeOf('P-100002');
  // Undefined means not loaded yet; the child's empty array below means loaded with nothing in it.
  expect(own.subscriptions).toBeUndefined();

  await own.getSubscriptions();
  await child.getSubscriptions();

  expect(ids(own.subscriptions)).toEqual([
    'bike-shelter-subscription:gare',
    'subscription:monthly-camille',
    'subscription:annual-camille',
  ]);
  expect(child.subscriptions).toEqual([]);
});

test('a load merges every received record over its entry, the new values winning even when absent, then replaces the list', async () => {
  const store = storeOf('P-100001');
  backend.answer(() => ({ status: 200, json: { subscriptions: [wire('a'), wire('b')] } }));
  await store.getSubscriptions();
  // Held across the second load to show that the entry is updated rather than replaced.
  const first = store.getSubscription('a');

  // The second answer drops "b" and tests three ways of emptying a field of "a": two absent fields
  // and one explicit null.
  backend.answer(() => ({
    status: 200,
    json: { subscriptions: [wire('a', { name: 'Renamed', autoRenewDate: undefined, iban: null, isPayer: undefined })] },
  }));
  await store.getSubscriptions();

  expect(ids(store.subscriptions)).toEqual(['a']);
  // Identity, not equality: whoever holds the entry sees the new values without looking it up
  // again.
  expect(store.getSubscription('a')).toBe(first);
  // Both absent fields lose their old values, but `autoRenewDate` ends as undefined and `isPayer`
  // as null, in line with their `maybe` and `maybeNull` types.
  expect(first).toMatchObject({ name: 'Renamed', autoRenewDate: undefined, iban: null, isPayer: null });
  expect(first?.renewalCancelled).toBe(true);
  // The dropped one leaves the list but stays in the keyed store.
  expect(store.getSubscription('b')).toBeUndefined();
  // So `getSubscription` answers from the current list, not from everything the store has kept.
  expect(store.subscriptionStore.exists('b')).toBe(true);
});

test.each([
  ['an HTTP failure', { status: 500, json: { code: 'INTERNAL_ERROR', status: 500 } }],
  ['a record that the mapping refuses', { status: 200, json: { subscriptions: [wire('c', { blockReason: 'X' })] } }],
])('%s is logged and rethrown; the list and the entries stay', async (_case, answer) => {
  const store = storeOf('P-100001');
  backend.answer(() => ({ status: 200, json: { subscriptions: [wire('a')] } }));
  await store.getSubscriptions();
  // Covers the list and the keyed entries together, so a half-applied load would show up in the
  // comparison.
  const before = getSnapshot(store);

  backend.answer(() => answer);
  expect(await failureOf(store.getSubscriptions())).toBeInstanceOf(Error);

  expect(getSnapshot(store)).toEqual(before);
  // Exactly one line: the good first load logs nothing under this name and the failed one logs a
  // single error.
  expect(log.levels(STORE_LOGGER)).toEqual(['error']);
});

test('switching the renewal off merges the answer into its entry and leaves the list alone', async () => {
  const store = storeOf('P-100001');
  await store.getSubscriptions();

  await store.cancelRenewal('bike-shelter-subscription:gare');

  expect(backend.requests.at(-1)).toMatchObject({
    method: 'POST',
    url: '/v9/users/P-100001/subscriptions/bike-shelter-subscription%3Agare/auto-renewal/cancel',
    body: '{}',
  });
  // `renewalCancelled` is not a received field: it turns true because the merge removed the date
  // of a tacitly renewable subscription.
  expect(store.getSubscription('bike-shelter-subscription:gare')).toMatchObject({
    autoRenewDate: undefined,
    canCancelRenewal: false,
    renewalCancelled: true,
  });
  expect(ids(store.subscriptions)).toEqual([
    'bike-shelter-subscription:gare',
    'subscription:monthly-camille',
    'subscription:annual-camille',
  ]);
});

test('switching off the renewal of a subscription the store does not hold sends the request and changes nothing', async () => {
  const store = storeOf('P-100001');
  backend.answer(() => ({ status: 200, json: { subscriptions: [wire('a')] } }));
  await store.getSubscriptions();
  const before = getSnapshot(store);

  // The answer is a complete, valid record, so the unchanged snapshot comes from the missing entry
  // and not from a refused mapping.
  backend.answer(() => ({ status: 200, json: wire('unknown', { autoRenewDate: undefined }) }));
  await store.cancelRenewal('unknown');

  expect(backend.requests.at(-1)?.url).toBe('/v9/users/P-100001/subscriptions/unknown/auto-renewal/cancel');
  expect(getSnapshot(store)).toEqual(before);
});

test('a refused switch-off reaches the caller, not logged by the store', async () => {
  const store = storeOf('P-100001');
  await store.getSubscriptions();

  // The in-process back end itself refuses this one, so no answer is set.
  const error = await failureOf(store.cancelRenewal('subscription:annual-camille'));

  expect(isZelHttpError(error)).toBe(true);
  // Unlike a failed load, which the store logs before rethrowing, this failure is left to the
  // caller alone.
  expect(log.levels(STORE_LOGGER)).toEqual([]);
  expect(store.getSubscription('subscription:annual-camille')?.autoRenewDate).toBeInstanceOf(Date);
});

// Only the last row is cancelled. The second also lacks a date, which shows that the date alone
// does not decide.
test.each([
  [false, '2027-08-31T00:00:00.000Z', false],
  [false, undefined, false],
  [true, '2027-08-31T00:00:00.000Z', false],
  [true, undefined, true],
])(
  'isTacitRenewable %p with autoRenewDate %p: renewalCancelled %p',
  async (isTacitRenewable, autoRenewDate, cancelled) => {
    const store = storeOf('P-100001');
    backend.answer(() => ({ status: 200, json: { subscriptions: [wire('a', { isTacitRenewable, autoRenewDate })] } }));
    await store.getSubscriptions();

    expect(store.getSubscription('a')?.renewalCancelled).toBe(cancelled);
  },
);

// The middle rows fix the untrimmed join: one empty name still leaves the space between the two.
test.each([
  [{ firstName: 'Camille', lastName: 'Marchetti' }, 'Camille Marchetti'],
  [{ firstName: '', lastName: 'Marchetti' }, ' Marchetti'],
  [{ firstName: 'Camille', lastName: '' }, 'Camille '],
  [null, null],
])('payer %p: payerName %p', (payer, payerName) => {
  // Created directly, with no environment, since reading a view needs no service. `imageUrl` and
  // `autoRenewDate` can be left out because they are `maybe` fields.
  const subscription = ProfileSubscriptionModel.create({
    id: 'a',
    name: 'A',
    startDate: new Date(0),
    endDate: new Date(0),
    canCancelRenewal: false,
    canChangeIban: false,
    canDownloadCertificate: false,
    isTacitRenewable: false,
    iban: null,
    nextPaymentDate: null,
    canDownloadPaymentSchedule: false,
    payer,
    isPayer: null,
    changePayerMinDate: null,
    warrantyDeposit: null,
    expirationStatus: null,
    canResubscribe: false,
    blockReason: null,
  });

  expect(subscription.payerName).toBe(payerName);
});

test.each([
  ['downloadCertificate', 'certificate', 'bike-shelter-subscription:gare_attestation.pdf'],
  ['downloadPaymentSchedule', 'payment-schedule', 'bike-shelter-subscription:gare_echeancier.pdf'],
] as const)(
  '%s fetches the document once, under the subscription’s file name, then opens it from the cache',
  async (action, document, fileName) => {
    // The id holds a colon on purpose: it is escaped in the address but kept as it is in the file
    // name.
    const store = storeOf('P-100001');
    await store.getSubscriptions();
    const subscription = store.getSubscription('bike-shelter-subscription:gare')!;

    await subscription[action]('P-100001');
    await subscription[action]('P-100001');

    expect(fileSystem.download).toHaveBeenCalledTimes(1);
    expect(fileSystem.download).toHaveBeenCalledWith(
      `${backend.baseUrl}/v9/users/P-100001/subscriptions/bike-shelter-subscription%3Agare/${document}`,
      expect.any(String),
      expect.objectContaining({ Authorization: 'Bearer access-token' }),
    );
    expect([...storedFiles.keys()]).toEqual([DOCUMENTS + fileName]);
    // Two calls open the document twice although only the first downloaded it.
    expect(fileSystem.openPdf).toHaveBeenCalledTimes(2);
  },
);

test('a deposit card changed on the page drops the subscription’s cached documents; the next download fetches again', async () => {
  // Kept in a variable so that the test can reach the same payment stub that the store's service
  // uses.
  const container = containerOn();
  const store = storeOf('P-100001', container);
  await store.getSubscriptions();
  const subscription = store.getSubscription('bike-shelter-subscription:gare')!;
  await subscription.downloadCertificate('P-100001');
  await subscription.downloadPaymentSchedule('P-100001');
  // Planted straight into the fake storage as another subscription's document, which the card
  // change must leave alone.
  storedFiles.set(`${DOCUMENTS}subscription:monthly-camille_attestation.pdf`, '%PDF-1.4');

  await subscription.changeCreditCard('P-100001');

  expect(container.get<PaymentHandOff>(TYPES.DeepLinkPaymentHandOff).purchase).toHaveBeenCalledTimes(1);
  // Both documents of the changed subscription are gone and the planted one remains, so the
  // clearing goes by subscription.
  expect([...storedFiles.keys()]).toEqual([`${DOCUMENTS}subscription:monthly-camille_attestation.pdf`]);
  await subscription.downloadCertificate('P-100001');
  // Two downloads before the change and one after it make three; a surviving cached certificate
  // would have left the count at two.
  expect(fileSystem.download).toHaveBeenCalledTimes(3);
});
