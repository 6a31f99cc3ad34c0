/*
 * Runs the wallet model against an in-process back end and checks what reaches its lists, its
 * stores, the stored copy, the signals and the toasts. A test builds a container and a wallet,
 * acts on the wallet, then compares ids and the requests the back end recorded. Backend and
 * key-value storage are shared at module level, while container and wallet are built anew by each
 * setup. Because a full refresh does not wait for the bike refresh it starts, tests that look at
 * bike entries must let pending work settle first. The overlap tests hold an old answer back and
 * release it after a newer action, to fix which of the two wins.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { deferred, failureOf, settle } from '@test/kit/promises';
import { ApiService } from '@core/api/ApiService';
import { TYPES } from '@core/container/TYPES';
import { isZelHttpError } from '@core/api/ZelHttpError';
import { FileSystemService } from '@core/services/FileSystemService';
import { StorageService } from '@core/services/StorageService';
import { ToastService } from '@core/services/ToastService';
import { BikeSharingService } from '@bike-sharing';
import { I18nService } from '@localisation/services/I18nService';
import { ParkAndRideService } from '@transit/services/ParkAndRideService';
import { Container } from 'inversify';
import { destroy } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import { setDeviceLocales } from '@test/mocks/localization';
import { walletUserTreeStore } from '../containerWalletModule';
import { TransportPassService } from '../services/TransportPassService';
import { WalletService } from '../services/WalletService';
import type { ValidationScanData } from './ValidationScanData';
import { WalletModel, type Wallet } from './WalletModel';

// The back end dates the passes from the real clock, which the models read too.
const backend = inProcessBackend();

/**
 * Shared by the validation and barrier tests. A test needing another vehicle spreads it into a new
 * object, so this one stays unchanged for the tests that follow.
 */
const scan: ValidationScanData = {
  vehicleType: 'bus',
  validationTerminalCode: 'VT-7',
  vehicleCode: '10-04',
  lineCode: 'line:10',
  stationCode: 'stop_area:GAR',
  tripDirection: 'back',
};

/**
 * Builds a container without creating a wallet, so a test can change the back end or the session
 * first. `create` may be called again on the same container, which is how the restore test plays a
 * restart.
 */
function setUp() {
  // The bike refresh toast is compared with its English text further down, so the locale has to be
  // fixed.
  setDeviceLocales('en-GB');
  const container = new Container();
  container.bind(ApiService).toConstantValue(backend.apiService);
  for (const service of [StorageService, ToastService, I18nService, WalletService, TransportPassService]) {
    // Singleton scope matters here: `toasts` and the spies on `WalletService` fetch the service
    // from the container themselves and must get the same instance the wallet resolves.
    container.bind<unknown>(service).toSelf().inSingletonScope();
  }
  container.bind(BikeSharingService).toSelf().inSingletonScope();
  container.bind(TYPES.DeepLinkPaymentHandOff).toConstantValue({});
  container.bind(ParkAndRideService).toSelf().inSingletonScope();
  // Records the download request instead of writing a file; it is returned so that the receipt
  // test can check the url and file name it was given.
  const downloadPdfFile = jest.fn(async (_download: { url: string; fileName: string }) => undefined);
  container.bind(FileSystemService).toConstantValue({ downloadPdfFile } as unknown as FileSystemService);
  // The second argument is the tree's environment, through which the model finds its services. The
  // starting snapshot is empty, so any content a new wallet shows at once comes from storage.
  const create = (): Wallet =>
    WalletModel.create(walletUserTreeStore.emptySnapshot() as never, { container }) as Wallet;
  // Keeps message and variant alone, so the exact comparison does not depend on other fields a
  // toast may carry.
  const toasts = () => container.get(ToastService).toasts.map(({ message, variant }) => ({ message, variant }));
  return { container, create, toasts, downloadPdfFile };
}

/**
 * Passes undefined through instead of giving an empty list: a list that was never loaded and one
 * that was answered empty must stay distinguishable.
 */
const ids = (list: readonly { id: string }[] | undefined) => list?.map((entry) => entry.id);
/**
 * Reads the four reference lists, not the stores behind them. An entry can sit in a store without
 * being listed, as a transferred ticket does until the next refresh.
 */
const contents = (wallet: Wallet) => ({
  tickets: ids(wallet.tickets),
  subscriptions: ids(wallet.subscriptions),
  bikeSubscriptions: ids(wallet.bikeSubscriptions),
  bikeParkSubscriptions: ids(wallet.bikeParkSubscriptions),
});
const paths = () => backend.requests.map(({ method, url }) => `${method} ${url}`);
/**
 * Throws when nothing is stored under the key, since the `!` silences the compiler alone. Tests
 * expecting no stored wallet ask `storedValues.has` instead.
 */
const stored = () => JSON.parse(storedValues.get('wallet')!);

/** A wallet after one refresh of everything. */
async function loaded() {
  const context = setUp();
  const wallet = context.create();
  await wallet.refresh();
  // `refresh` resolves once the passes are applied, with the bike request still under way. Without
  // this wait the bike lists could still be undefined when the test starts.
  await settle();
  // Drops the requests made while loading, so a later `paths()` or `requests[0]` refers to what
  // the test itself caused.
  backend.requests.length = 0;
  return { ...context, wallet };
}

/**
 * The order counts: arrays are compared position by position, and the model lists ids in the order
 * the back end answered.
 */
const fullWallet = {
  tickets: [
    'ticket:carnet-10',
    'ticket:pass-24h',
    'ticket:pass-festival',
    'ticket:ten-journeys',
    'ticket:single-journey',
    'ticket:pass-24h-park-and-ride',
    'ticket:control-window',
  ],
  subscriptions: ['subscription:monthly-camille', 'subscription:school-leo'],
  bikeSubscriptions: ['bike-subscription:annual', 'bike-subscription:monthly'],
  bikeParkSubscriptions: ['bike-shelter-subscription:gare'],
};

describe('refresh', () => {
  it('fills the passes in answer order, then the bike entries; the stored wallet has empty secret codes', async () => {
    const { create } = setUp();
    const wallet = create();
    // All four lists start undefined, not empty, which tells a screen that nothing has been loaded
    // yet.
    expect(contents(wallet)).toEqual({
      tickets: undefined,
      subscriptions: undefined,
      bikeSubscriptions: undefined,
      bikeParkSubscriptions: undefined,
    });

    await wallet.refresh();
    // Checked before settling on purpose: the tickets must be there as soon as `refresh` resolves,
    // whereas the bike entries may come later.
    expect(ids(wallet.tickets)).toEqual(fullWallet.tickets);
    await settle();

    expect(contents(wallet)).toEqual(fullWallet);
    expect(wallet.bikeSubscriptionStore.get('bike-subscription:annual')?.secretCode).toBe('4821');
    // The code is present in the live tree and blanked on the way to storage. Two bike
    // subscriptions therefore give two empty strings, with the entries and their ids kept.
    const { bikeSubscriptions } = stored().bikeSubscriptionStore;
    expect(Object.values(bikeSubscriptions).map((entry) => (entry as { secretCode: string }).secretCode)).toEqual([
      '',
      '',
    ]);
    expect(stored().bikeSubscriptions).toEqual(fullWallet.bikeSubscriptions);
  });

  it('signed out, it ends quietly: nothing changes and no bike request goes out', async () => {
    const { create } = setUp();
    const wallet = create();
    backend.session.isSignedIn = false;

    // The unauthenticated error is caught inside `refresh`, which returns before applying anything
    // or starting the bike refresh, so the caller sees a normal end.
    await expect(wallet.refresh()).resolves.toBeUndefined();
    await settle();

    expect(contents(wallet).tickets).toBeUndefined();
    expect(paths()).toEqual([]);
  });

  // Each row gives a label, a way to make the next refresh fail, and a check that the caller
  // receives that very failure.
  it.each([
    ['an HTTP failure', () => backend.addFailure({ path: '/ticketing/wallet', kind: 'server-error' }), isZelHttpError],
    [
      'one ticket of an unknown type',
      async () => {
        // Takes a real answer and spoils one ticket in it, so the rest of the body stays valid.
        // The valid tickets beside it must not be applied either: the refresh is all or nothing.
        const answer = await backend.api('/ticketing/wallet', {
          headers: { authorization: `Bearer ${backend.session.token}` },
        });
        const body = await answer.json();
        body.tickets[2].type = 'SEASON';
        backend.answer(() => ({ status: 200, json: body }));
      },
      (error: unknown) => (error as Error).message === 'Invalid ticket type : SEASON',
    ],
  ])('%s changes nothing, starts no bike refresh and reaches the caller', async (_label, fail, isExpected) => {
    const { wallet } = await loaded();
    const before = JSON.stringify(stored());
    await fail();
    // The second row called the back end itself to prepare its answer, so the list is emptied
    // again before the refresh under test.
    backend.requests.length = 0;

    const error = await failureOf(wallet.refresh());
    await settle();

    expect(isExpected(error)).toBe(true);
    expect(contents(wallet)).toEqual(fullWallet);
    expect(JSON.stringify(stored())).toBe(before);
    // The request for the passes is expected in the list, so the check filters for the bike path
    // instead of asking for no requests.
    expect(paths().filter((path) => path.includes('bike-subscriptions'))).toEqual([]);
  });

  it('with transportPassOnly the bike entries are left as they are, even never loaded', async () => {
    const { create } = setUp();
    const wallet = create();

    await wallet.refresh(true);
    await settle();

    expect(contents(wallet)).toEqual({ ...fullWallet, bikeSubscriptions: undefined, bikeParkSubscriptions: undefined });
    expect(paths()).toEqual(['GET /v9/ticketing/wallet']);
  });

  it('an empty answer gives empty lists, not absent ones', async () => {
    const { create } = setUp();
    const wallet = create();
    // The passes url ends in `/wallet` and gets the first body; the bike url goes on after it and
    // gets the second. The answer's `bikeShelterSubscriptions` fills the model's
    // `bikeParkSubscriptions`.
    backend.answer(({ url }) => ({
      status: 200,
      json: url.endsWith('/wallet')
        ? { tickets: [], subscriptions: [] }
        : { bikeSubscriptions: [], bikeShelterSubscriptions: [] },
    }));

    await wallet.refresh();
    await settle();

    expect(contents(wallet)).toEqual({
      tickets: [],
      subscriptions: [],
      bikeSubscriptions: [],
      bikeParkSubscriptions: [],
    });
  });

  it('a ticket no longer answered leaves the store and the list', async () => {
    const { wallet } = await loaded();
    // The transfer goes straight to the back end, so the wallet has no record of it. The ticket
    // must disappear purely because the refresh replaces the store and the list with the answer.
    await backend.api('/ticketing/transport-passes/ticket:pass-24h/transfer', {
      method: 'POST',
      headers: { authorization: `Bearer ${backend.session.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'hugo.delmas@valmarre.test' }),
    });

    await wallet.refresh(true);

    expect(ids(wallet.tickets)).toEqual([
      'ticket:carnet-10',
      'ticket:pass-festival',
      'ticket:ten-journeys',
      'ticket:single-journey',
      'ticket:pass-24h-park-and-ride',
      'ticket:control-window',
    ]);
    expect(wallet.ticketStore.exists('ticket:pass-24h')).toBe(false);
  });

  it('a failed bike refresh shows its toast and keeps the bike entries; the refresh itself has resolved', async () => {
    const { wallet, toasts } = await loaded();
    await backend.addFailure({ path: '/ticketing/wallet/bike-subscriptions', kind: 'server-error' });

    // The bike request fails after `refresh` has stopped caring about it, so the failure cannot
    // reject this promise. It shows up as a toast once the work has settled.
    await expect(wallet.refresh()).resolves.toBeUndefined();
    await settle();

    expect(toasts()).toEqual([{ message: 'An error occurred while retrieving your bike passes.', variant: 'error' }]);
    expect(contents(wallet)).toEqual(fullWallet);
  });

  it.each([
    ['an answer', 'done', () => undefined],
    [
      'a failure',
      'failed',
      () => backend.addFailure({ path: '/ticketing/wallet/bike-subscriptions', kind: 'server-error' }),
    ],
  ])(
    'the bike refresh is pending until %s, then %s; a wallet never refreshed has none',
    async (_case, ended, arrange) => {
      const { create } = setUp();
      const wallet = create();
      expect(wallet.bikeRefreshStatus).toBe('none');
      await arrange();

      // Not awaited yet: the flow runs up to its first request synchronously, which is why the
      // status already reads pending on the next line.
      const refreshing = wallet.refreshBikeSubscriptions();
      expect(wallet.bikeRefreshStatus).toBe('pending');
      await refreshing;

      expect(wallet.bikeRefreshStatus).toBe(ended);
    },
  );

  it('an answer that lands after the user tree was replaced changes neither the wallet nor the stored one', async () => {
    const { create } = setUp();
    const wallet = create();
    const refreshing = wallet.refresh();
    // Destroyed while the request is in flight, which also removes the stored copy. When the
    // answer lands, the model sees it is no longer alive and returns before writing, so the key
    // must not come back.
    destroy(wallet);

    await refreshing;
    await settle();

    expect(storedValues.has('wallet')).toBe(false);
  });

  it('restoring a stored wallet gives its lists at once, with empty secret codes until the bike refresh', async () => {
    const { wallet: first, create } = await loaded();
    // Copied before the destroy, because destroying a wallet clears its stored snapshot.
    const written = storedValues.get('wallet')!;
    // A restart: the process ends without destroying the wallet, so the key is still there.
    destroy(first);
    storedValues.set('wallet', written);

    const restored = create();

    expect(contents(restored)).toEqual(fullWallet);
    // The lists are usable offline after a restart, but the code was never stored, so it stays
    // empty until a bike refresh brings it.
    expect(restored.bikeSubscriptionStore.get('bike-subscription:annual')?.secretCode).toBe('');
    await restored.refresh();
    await settle();
    expect(restored.bikeSubscriptionStore.get('bike-subscription:annual')?.secretCode).toBe('4821');
  });
});

describe('validation', () => {
  it('updates the ticket in place and signals once', async () => {
    const { wallet } = await loaded();
    const signalled = jest.fn();
    wallet.onTransportPassValidated.add(signalled);

    await wallet.validateTicket('ticket:pass-24h', 2, scan);

    expect(wallet.getTransportPass('ticket:pass-24h')).toMatchObject({
      validationStatus: 'ongoing',
      lastValidation: { passengerCount: 2 },
    });
    // A validation updates the store entry and leaves the list of ids alone, so the ticket keeps
    // its position.
    expect(ids(wallet.tickets)).toEqual(fullWallet.tickets);
    expect(signalled).toHaveBeenCalledTimes(1);
  });

  it('a refused validation changes nothing and signals nothing', async () => {
    const { wallet } = await loaded();
    const signalled = jest.fn();
    wallet.onTransportPassValidated.add(signalled);

    // The back end refuses this vehicle type for the pass. The flow stops at the failed call,
    // ahead of both the store update and the signal.
    const error = await failureOf(
      wallet.validateSubscription('subscription:school-leo', { ...scan, vehicleType: 'parkAndRide' }),
    );

    expect(error).toMatchObject({ errorCode: 'INVALID_VEHICLE_TYPE' });
    expect(wallet.getTransportPass('subscription:school-leo')?.usageStatus).toBe('unused');
    expect(signalled).not.toHaveBeenCalled();
  });

  // These ids fail the model's own check of store and list, which runs before the service is
  // called. The second row shows that a subscription id is not looked up among the tickets' ids,
  // even though the wallet holds it.
  it.each([
    [
      'a ticket not in the wallet',
      (wallet: Wallet) => wallet.validateTicket('ticket:nope', 1, scan),
      'ticketId ticket:nope is missing',
    ],
    [
      'a subscription given as a ticket',
      (wallet: Wallet) => wallet.validateTicket('subscription:school-leo', 1, scan),
      'ticketId subscription:school-leo is missing',
    ],
    [
      'a statement of a subscription not in the wallet',
      (wallet: Wallet) => wallet.getSubscriptionValidationStatement('ticket:carnet-10'),
      'subscriptionId ticket:carnet-10 is missing',
    ],
  ])('%s is refused without a request', async (_label, act, message) => {
    const { wallet } = await loaded();

    expect(await failureOf(act(wallet))).toMatchObject({ message });
    expect(paths()).toEqual([]);
  });

  // Traced with the model's counter: loading took tick 1, this refresh is sent at 2 and the
  // validation is answered at 3. As 3 is greater than 2, the stored pass replaces the one in the
  // late answer.
  it('a refresh sent before a validation answered keeps the pass as the validation returned it', async () => {
    const { wallet, container } = await loaded();
    const service = container.get(WalletService);
    // Fetched ahead of the validation, so it holds the pass as still unvalidated. Calling the
    // service directly does not advance the wallet's counter.
    const before = await service.fetchTransportPasses();
    const staleAnswer = deferred<typeof before>();
    jest.spyOn(service, 'fetchTransportPasses').mockReturnValueOnce(staleAnswer.promise);

    // The order is essential: the refresh must have taken its tick and the held promise before the
    // validation is answered, and the old answer must be released after it.
    const refreshing = wallet.refresh(true);
    await wallet.validateTicket('ticket:pass-24h', 1, scan);
    staleAnswer.resolve(before);
    await refreshing;

    expect(wallet.getTransportPass('ticket:pass-24h')).toMatchObject({
      validationStatus: 'ongoing',
      usageStatus: 'used',
    });
    // Only that pass: the others take the answer.
    expect(ids(wallet.tickets)).toEqual(fullWallet.tickets);

    // This refresh is sent at tick 4, later than the validation at 3, so the back end's answer is
    // taken again. The status now comes from the back end and no longer from the kept entry.
    await wallet.refresh(true);
    expect(wallet.getTransportPass('ticket:pass-24h')).toMatchObject({ validationStatus: 'ongoing' });
  });

  it('gives the statement of a listed pass', async () => {
    const { wallet } = await loaded();

    const statement = await wallet.getTicketValidationStatement('ticket:carnet-10');

    expect(statement.validationEvents).toEqual([expect.objectContaining({ vehicleCode: expect.any(String) })]);
  });
});

describe('transfer', () => {
  it('takes the ticket out of the list at once and signals; the store keeps it until the next refresh', async () => {
    const { wallet } = await loaded();
    const signalled = jest.fn();
    wallet.onTransportPassTransferred.add(signalled);
    // Five of the seven tickets: `ticket:carnet-10` and `ticket:control-window` are listed in the
    // wallet but not transferable.
    expect(ids(wallet.transferableTickets)).toEqual([
      'ticket:pass-24h',
      'ticket:pass-festival',
      'ticket:ten-journeys',
      'ticket:single-journey',
      'ticket:pass-24h-park-and-ride',
    ]);

    await wallet.transferTicket('ticket:pass-24h', 'hugo.delmas@valmarre.test');

    expect(ids(wallet.tickets)).toEqual([
      'ticket:carnet-10',
      'ticket:pass-festival',
      'ticket:ten-journeys',
      'ticket:single-journey',
      'ticket:pass-24h-park-and-ride',
      'ticket:control-window',
    ]);
    expect(ids(wallet.transferableTickets)).toEqual([
      'ticket:pass-festival',
      'ticket:ten-journeys',
      'ticket:single-journey',
      'ticket:pass-24h-park-and-ride',
    ]);
    // The lookup reads the stores and ignores the lists, so code still holding the id of a ticket
    // just transferred can find it.
    expect(wallet.getTransportPass('ticket:pass-24h')?.id).toBe('ticket:pass-24h');
    expect(signalled).toHaveBeenCalledTimes(1);
    backend.requests.length = 0;
    // The ticket is still in the store, so it is the list check that refuses it. The request list
    // was emptied first because the transfer had made a request of its own.
    expect(await failureOf(wallet.validateTicket('ticket:pass-24h', 1, scan))).toMatchObject({
      message: 'ticketId ticket:pass-24h is missing',
    });
    expect(paths()).toEqual([]);
  });

  // Same timing as for a validation: the refresh is sent at tick 2 and the transfer answered at 3.
  // A received ticket is kept if its transfer tick is below the sending tick; 3 is not below 2, so
  // it is left out.
  it('a refresh sent before the transfer was answered does not bring the ticket back', async () => {
    const { wallet, container } = await loaded();
    const service = container.get(WalletService);
    const before = await service.fetchTransportPasses();
    const staleAnswer = deferred<typeof before>();
    jest.spyOn(service, 'fetchTransportPasses').mockReturnValueOnce(staleAnswer.promise);

    const refreshing = wallet.refresh(true);
    await wallet.transferTicket('ticket:pass-24h', 'hugo.delmas@valmarre.test');
    staleAnswer.resolve(before);
    await refreshing;

    expect(ids(wallet.tickets)).toEqual([
      'ticket:carnet-10',
      'ticket:pass-festival',
      'ticket:ten-journeys',
      'ticket:single-journey',
      'ticket:pass-24h-park-and-ride',
      'ticket:control-window',
    ]);
  });

  it('a ticket in its validation window is refused without a request', async () => {
    const { wallet } = await loaded();

    // The ticket is in the wallet, yet the message is the one an unknown id would get: absence and
    // non-transferability share a single check.
    expect(await failureOf(wallet.transferTicket('ticket:carnet-10', 'a@b.test'))).toMatchObject({
      message: 'ticketId ticket:carnet-10 is missing or not transferable',
    });
    expect(paths()).toEqual([]);
  });
});

it('a redeemed gift code signals, a refused one does not; the ticket comes with the next refresh', async () => {
  const { wallet } = await loaded();
  const signalled = jest.fn();
  wallet.onGiftCodeRedeemed.add(signalled);

  await wallet.redeemGiftCode('CADEAU-VALMARRE');
  // The same code a second time is refused, and the signal is sent after a successful call alone,
  // so the count stays at one.
  await failureOf(wallet.redeemGiftCode('CADEAU-VALMARRE'));

  expect(signalled).toHaveBeenCalledTimes(1);
  // Redeeming leaves the lists untouched. A listener that wants to show the new ticket has to
  // refresh.
  expect(ids(wallet.tickets)).not.toContain('ticket:gift-1');
  await wallet.refresh(true);
  expect(ids(wallet.tickets)).toContain('ticket:gift-1');
});

it('a new secret code updates the bike subscription; the stored one stays empty', async () => {
  const { wallet } = await loaded();

  // The code is a string, so its leading zeros survive; as a number, 0042 would become 42.
  await wallet.editBikeSubscriptionSecretCode('bike-subscription:annual', '0042');

  expect(wallet.bikeSubscriptionStore.get('bike-subscription:annual')?.secretCode).toBe('0042');
  expect(stored().bikeSubscriptionStore.bikeSubscriptions['bike-subscription:annual'].secretCode).toBe('');
});

// The second id looks like a path, but it is matched as a plain key against the wallet's own
// subscriptions. It is found nowhere, so it never becomes part of a request.
it.each([
  ['not in the wallet', 'bike-subscription:someone-else'],
  ['of a path of its own', '../../ticketing/wallet'],
])('a secret code for a subscription %s is refused before any request', async (_case, id) => {
  const { wallet } = await loaded();

  expect(await failureOf(wallet.editBikeSubscriptionSecretCode(id, '0042'))).toMatchObject({
    message: `bikeSubscriptionId ${id} is missing`,
  });
  expect(paths()).toEqual([]);
});

it('park-and-ride: the own subscription allows it', async () => {
  const { wallet } = await loaded();

  // The first getter looks through tickets and subscriptions together, the second through
  // subscriptions alone, so one usable subscription is enough to make both true.
  expect([wallet.hasParkAndRideTransportPass, wallet.hasParkAndRideSubscription]).toEqual([true, true]);
});

it('the purchase history lists the orders in answer order; a failure changes nothing', async () => {
  const { wallet, downloadPdfFile } = await loaded();
  const { purchaseHistory } = wallet;

  await purchaseHistory.refresh();
  await backend.addFailure({ path: '/ticketing/orders', kind: 'server-error' });
  // The first refresh succeeded, so the orders expected below are the ones it loaded; the failed
  // second one must neither empty nor shorten the list.
  await failureOf(purchaseHistory.refresh());

  expect(ids(purchaseHistory.walletPurchases)).toEqual([
    'ORD-2025-021904',
    'ORD-2025-003517',
    'ORD-2024-118204',
    'ORD-2024-097310',
    'ORD-2024-052118',
  ]);
  expect(purchaseHistory.getWalletPurchase('ORD-2025-003517')?.articles).toHaveLength(2);
  // If the purchase were missing, the optional call would be skipped silently, and the check on
  // the download mock would then fail.
  await purchaseHistory.getWalletPurchase('ORD-2025-003517')?.downloadReceipt();
  expect(downloadPdfFile).toHaveBeenCalledWith({
    url: '/ticketing/orders/ORD-2025-003517/receipt',
    fileName: 'ORD-2025-003517.pdf',
  });
});

it('a barrier opening goes to the park-and-ride service with the pass; its refusal reaches the caller', async () => {
  const { wallet } = await loaded();
  const signalled = jest.fn();
  wallet.onTransportPassValidated.add(signalled);

  const error = await failureOf(
    wallet.openBarrier('subscription:monthly-camille', { ...scan, vehicleType: 'parkAndRide', vehicleCode: 'PR-NOPE' }),
  );

  expect(error).toMatchObject({ errorCode: 'BARRIER_NOT_FOUND' });
  // The barrier id is the scan's `vehicleCode`. Index 0 is this request because loading cleared
  // the earlier ones.
  expect(JSON.parse(backend.requests[0].body)).toEqual({
    barrierId: 'PR-NOPE',
    transportPassId: 'subscription:monthly-camille',
  });
  // Opening a barrier passes the service's promise straight through and has no dispatch of its
  // own, so listeners for validated passes hear nothing from it.
  expect(signalled).not.toHaveBeenCalled();
});
