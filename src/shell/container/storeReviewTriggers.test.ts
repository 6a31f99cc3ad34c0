/*
 * Runs the real trigger holders, builder, repository and service against fake sources: signals
 * that the test dispatches, a user service whose tree can be swapped, and mocks of the store
 * review and the key-value store. Each test prepares the sources, calls `build` so that the
 * holders listen, dispatches, and then moves the fake clock past the trigger's delay. Promises
 * have to be flushed after the clock moves, because the request is made asynchronously. What is
 * checked is the number of review requests and the metadata stored under `triggers.` plus the key.
 */
import { flushPromises } from '@test/kit/promises';
import { BikeParkService } from '@bike-sharing/services/BikeParkService';
import { InAppReviewBikeParkOpenedTrigger } from '@bike-sharing/triggers/InAppReviewBikeParkOpenedTrigger';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import { StorageService } from '@core/services/StorageService';
import { Signal } from '@core/stores/Signal';
import { UserService } from '@core/user/UserService';
import { InAppReviewFavoritePlacesTrigger } from '@favorites/triggers/InAppReviewFavoritePlacesTrigger';
import { InAppReviewTrigger } from '@favorites/triggers/InAppReviewTrigger';
import { OnDemandTransportService } from '@on-demand/services/OnDemandTransportService';
import { InAppReviewBikeRideBookedTrigger } from '@on-demand/triggers/InAppReviewBikeRideBookedTrigger';
import { TriggerBuilderFacade } from '@telemetry/triggers/TriggerBuilderFacade';
import { TriggerRepository } from '@telemetry/triggers/TriggerRepository';
import { TriggerService, type TriggerImpl } from '@telemetry/triggers/TriggerService';
import { InAppReviewTrafficInfoSubscriptionTrigger } from '@traffic-info/triggers/InAppReviewTrafficInfoSubscriptionTrigger';
import { InAppReviewGiftCodeRedeemedTrigger } from '@wallet/triggers/InAppReviewGiftCodeRedeemedTrigger';
import { InAppReviewTransferTrigger } from '@wallet/triggers/InAppReviewTransferTrigger';
import { InAppReviewValidationTrigger } from '@wallet/triggers/InAppReviewValidationTrigger';
import { Container } from 'inversify';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import { storeReview } from '@test/mocks/store-review';

/** A shortcut of the traffic information; only line shortcuts carry the subscription signal. */
interface FakeShortcut {
  onSubscriptionCreated?: Signal;
}

/** The parts of a user tree that the holders read, with signals the test dispatches. */
function fakeUserTree(shortcuts: FakeShortcut[] = []) {
  // `observableRef` tracks the array as one value: assigning a new array notifies the observers,
  // while a change inside it would not.
  const trafficInfo = observable({ shortcuts: shortcuts.map(readOnlyShortcut) }, { shortcuts: observableRef });
  // The test keeps the signals it can dispatch; the tree below gets their read-only sides.
  const signals = {
    addressSaved: new Signal<{ type: number; count: number }>(),
    favoriteAdded: new Signal(),
    validated: new Signal(),
    transferred: new Signal(),
    giftCodeRedeemed: new Signal(),
  };
  return {
    signals,
    trafficInfo,
    tree: {
      favoriteAddresses: { onSaved: signals.addressSaved.readOnly() },
      favoritePlaces: { onFavoriteAdded: signals.favoriteAdded.readOnly() },
      wallet: {
        onTransportPassValidated: signals.validated.readOnly(),
        onTransportPassTransferred: signals.transferred.readOnly(),
        onGiftCodeRedeemed: signals.giftCodeRedeemed.readOnly(),
      },
      trafficInfo,
    },
  };
}

/** A line shortcut carries its line and the signal; any other is a station shortcut. */
function readOnlyShortcut(shortcut: FakeShortcut) {
  return shortcut.onSubscriptionCreated
    ? { line: { id: 'line:A' }, onSubscriptionCreated: shortcut.onSubscriptionCreated.readOnly() }
    : { station: { id: 'poi:bss:001' } };
}

/**
 * Stands in for the user service with an observable `user`, so that holders which read it can
 * follow a swap of the tree. The reference annotation keeps the tree as the plain object it is,
 * with the signals the test holds.
 */
class FakeUserService {
  user: unknown;

  constructor(tree: unknown) {
    this.user = tree;
    makeObservable(this, { user: observableRef, replaceUser: action });
  }

  replaceUser(tree: unknown) {
    this.user = tree;
  }
}

/**
 * Renewed before each test. Tests that need other shortcuts assign both `current` and
 * `userService` again before they build, since the service holds the tree it was given.
 */
let current: ReturnType<typeof fakeUserTree>;
let userService: FakeUserService;
let bikeParkOpened: Signal;
let rideBooked: Signal;

/** The holders' container with fake sources in place of the user tree and the two services. */
function build() {
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(TriggerRepository).toSelf().inSingletonScope();
  container.bind(TriggerBuilderFacade).toSelf().inSingletonScope();
  container.bind(UserService).toConstantValue(userService as unknown as UserService);
  container.bind(BikeParkService).toConstantValue({ onBikeParkOpened: bikeParkOpened.readOnly() } as BikeParkService);
  container
    .bind(OnDemandTransportService)
    .toConstantValue({ onRideBooked: rideBooked.readOnly() } as OnDemandTransportService);
  // Binding order is the order of the injected list, and so of the keys in the service's map.
  for (const holder of HOLDERS) container.bind<TriggerImpl>(TYPES.TriggerImpl).to(holder).inSingletonScope();
  container.bind(TriggerService).toSelf().inSingletonScope();
  // Resolving the service also creates the holders it is given; the tests can dispatch right after
  // this returns.
  return container.get(TriggerService);
}

/**
 * Written out here and not taken from `storeReviewTriggers`, so that a change of order or content
 * in the app's list fails a test.
 */
const HOLDERS = [
  InAppReviewTrigger,
  InAppReviewFavoritePlacesTrigger,
  InAppReviewTrafficInfoSubscriptionTrigger,
  InAppReviewValidationTrigger,
  InAppReviewBikeParkOpenedTrigger,
  InAppReviewBikeRideBookedTrigger,
  InAppReviewTransferTrigger,
  InAppReviewGiftCodeRedeemedTrigger,
];

beforeEach(() => {
  // A fixed start time makes the stored dates depend solely on how far a test moves the clock.
  jest.useFakeTimers({ now: new Date('2026-02-01T09:00:00.000Z') });
  current = fakeUserTree();
  userService = new FakeUserService(current.tree);
  bikeParkOpened = new Signal();
  rideBooked = new Signal();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A function, because the table of cases is built before `beforeEach` has created any signal; the
 * source is looked up when the test runs.
 */
type Source = () => Signal<never> | Signal;

/**
 * Each row holds the title, the trigger key, the signal, the number of occurrences needed and the
 * delay in milliseconds. The alert-subscription trigger is tested apart, as it needs a line
 * shortcut in the tree.
 */
const CASES: [string, string, Source, number, number][] = [
  ['a new favourite address', 'inAppReview', () => current.signals.addressSaved as never, 1, 2000],
  ['favourite places added', 'inAppReview.favoritePlaces', () => current.signals.favoriteAdded, 2, 1000],
  ['validated passes', 'inAppReview.validation', () => current.signals.validated, 3, 2000],
  ['opened bike parks', 'inAppReview.bikeParkOpened', () => bikeParkOpened, 3, 3000],
  ['booked rides', 'inAppReview.rideBooked', () => rideBooked, 1, 3000],
  ['transferred tickets', 'inAppReview.transfer', () => current.signals.transferred, 1, 2000],
  ['redeemed gift codes', 'inAppReview.giftCodeRedeemed', () => current.signals.giftCodeRedeemed, 1, 2000],
];

describe('store-review triggers', () => {
  test('the service maps the eight holders by key, in binding order', () => {
    expect([...build().triggers.keys()]).toEqual([
      'inAppReview',
      'inAppReview.favoritePlaces',
      'inAppReview.trafficInfoSubscription',
      'inAppReview.validation',
      'inAppReview.bikeParkOpened',
      'inAppReview.rideBooked',
      'inAppReview.transfer',
      'inAppReview.giftCodeRedeemed',
    ]);
  });

  test('the app container binds the same eight holders in the same order', () => {
    const container = createContainer();
    const holders = container.getAll<TriggerImpl>(TYPES.TriggerImpl);

    expect(holders.map((holder) => holder.constructor)).toEqual(HOLDERS);
  });

  test.each(CASES)(
    '%s: one review request, the delay after the occurrence that reaches the minimum',
    async (_case, key, source, minimum, delay) => {
      build();
      // Dispatches one time fewer than the minimum: twice for a minimum of 3, not at all for 1.
      // Waiting past the delay after each shows that none of these occurrences had scheduled a
      // request.
      for (let i = 1; i < minimum; i += 1) {
        source().dispatch(undefined as never);
        jest.advanceTimersByTime(delay + 10);
      }
      await flushPromises();
      expect(storeReview.requestReview).not.toHaveBeenCalled();

      source().dispatch(undefined as never);
      // One millisecond short of the delay nothing may be requested yet; the single step further
      // down reaches it exactly.
      jest.advanceTimersByTime(delay - 1);
      await flushPromises();
      expect(storeReview.requestReview).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await flushPromises();

      expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
      // The stored count ends one above the number of dispatches: a minimum of 3 leaves 4. The
      // date is that of the last dispatch, which lies `delay` milliseconds before the present
      // clock, and not that of the request.
      expect(JSON.parse(storedValues.get(`triggers.${key}`) ?? 'null')).toEqual({
        triggerCount: minimum + 1,
        lastTriggerDate: new Date(Date.now() - delay).toISOString(),
        enabled: true,
      });
    },
  );

  test('every later validation asks again, 2000 ms after it', async () => {
    build();
    // The third pass reaches the minimum and brings the first request; the fourth dispatch below
    // brings the second, without three new occurrences.
    for (let i = 0; i < 3; i += 1) {
      current.signals.validated.dispatch();
      jest.advanceTimersByTime(2000);
    }
    await flushPromises();

    current.signals.validated.dispatch();
    jest.advanceTimersByTime(2000);
    await flushPromises();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(2);
  });

  test('no review is asked for when the platform offers none, and a failing request changes nothing', async () => {
    build();
    // Holds for one call, so the second transfer finds the review available again.
    storeReview.isAvailableAsync.mockResolvedValueOnce(false);
    current.signals.transferred.dispatch();
    jest.advanceTimersByTime(2000);
    await flushPromises();
    expect(storeReview.requestReview).not.toHaveBeenCalled();

    // Rejects the one request that is made, that of the second transfer; a call that rejects still
    // counts as a call below.
    storeReview.requestReview.mockRejectedValueOnce(new Error('no store'));
    jest.advanceTimersByTime(10);
    current.signals.transferred.dispatch();
    jest.advanceTimersByTime(2000);
    await flushPromises();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
    // One transfer leaves a count of 2, as in the table above, so two leave 4. Neither the
    // unavailable review nor the rejected request takes anything off.
    expect(JSON.parse(storedValues.get('triggers.inAppReview.transfer') ?? 'null')).toMatchObject({ triggerCount: 4 });
  });

  test('after a new user tree the validation trigger goes on from the stored count, and the old tree counts nothing', async () => {
    build();
    // `current` is about to point at the new tree, so the old signals need a name of their own.
    const previous = current;
    previous.signals.validated.dispatch();
    jest.advanceTimersByTime(10);
    previous.signals.validated.dispatch();

    current = fakeUserTree();
    userService.replaceUser(current.tree);
    // Comes from the replaced tree, so the stored count has to stay at the 2 of the dispatches
    // before the swap.
    previous.signals.validated.dispatch();
    expect(JSON.parse(storedValues.get('triggers.inAppReview.validation') ?? 'null')).toMatchObject({
      triggerCount: 2,
    });

    // The stored 2 and this occurrence make the minimum of 3. A count that began again with the
    // new tree would give no request.
    current.signals.validated.dispatch();
    jest.advanceTimersByTime(2000);
    await flushPromises();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('alert-subscription trigger', () => {
  test('a user without a line shortcut never gets a request', async () => {
    // Two station shortcuts, neither with a signal to listen to.
    current = fakeUserTree([{}, {}]);
    userService = new FakeUserService(current.tree);
    build();
    jest.advanceTimersByTime(5000);
    await flushPromises();

    expect(storeReview.requestReview).not.toHaveBeenCalled();
    // Not even a zero count is stored for a trigger without a source.
    expect(storedValues.has('triggers.inAppReview.trafficInfoSubscription')).toBe(false);
  });

  test('a subscription created on a line shortcut asks for a review 1000 ms later', async () => {
    const line = { onSubscriptionCreated: new Signal() };
    // The station shortcut comes first, so the holder has to find the line by its signal and not
    // by its position.
    current = fakeUserTree([{}, line]);
    userService = new FakeUserService(current.tree);
    build();

    line.onSubscriptionCreated.dispatch();
    jest.advanceTimersByTime(1000);
    await flushPromises();

    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test('new shortcuts rebuild it onto them, leaving one listener on one trigger', async () => {
    const first = { onSubscriptionCreated: new Signal() };
    current = fakeUserTree([first]);
    userService = new FakeUserService(current.tree);
    // The holder stays in the map for good while its `value` is exchanged, so the same reference
    // shows the trigger before and after.
    const holder = build().triggers.get('inAppReview.trafficInfoSubscription');
    const before = holder?.value;
    const added = { onSubscriptionCreated: new Signal() };

    // MobX runs the reactions as the action ends, so the rebuild is complete by the next
    // statement. The first signal is handed over again in a new read-only wrapper.
    action(() => {
      current.trafficInfo.shortcuts = [first, added].map(readOnlyShortcut);
    })();
    expect(holder?.value).not.toBe(before);

    first.onSubscriptionCreated.dispatch();
    jest.advanceTimersByTime(1000);
    await flushPromises();
    // A listener left behind on the old trigger would make this two requests for one dispatch.
    expect(storeReview.requestReview).toHaveBeenCalledTimes(1);

    added.onSubscriptionCreated.dispatch();
    jest.advanceTimersByTime(1000);
    await flushPromises();
    expect(storeReview.requestReview).toHaveBeenCalledTimes(2);
  });
});

describe('TriggerService', () => {
  test('disableTrigger disables the current trigger of the key and saves it; an unknown key does nothing', () => {
    const service = build();

    service.disableTrigger('inAppReview.transfer');
    // The cast gets an unknown key past the type check, to show that the call does not throw.
    service.disableTrigger('unknown' as never);
    // A disabled trigger does not count either, which is why the count below is still 0 after this
    // dispatch.
    current.signals.transferred.dispatch();
    jest.advanceTimersByTime(2000);

    expect(service.triggers.get('inAppReview.transfer')?.value.getMetadata()).toEqual({
      triggerCount: 0,
      lastTriggerDate: null,
      enabled: false,
    });
    // The flag is written to storage as well as held in memory, under the same shape as the
    // metadata above.
    expect(JSON.parse(storedValues.get('triggers.inAppReview.transfer') ?? 'null')).toEqual({
      triggerCount: 0,
      lastTriggerDate: null,
      enabled: false,
    });
  });
});
