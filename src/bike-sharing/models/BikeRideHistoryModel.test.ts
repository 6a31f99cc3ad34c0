/*
 * Checks the bike ride store against a mocked service, from the remote lock's outcome to the
 * fast-polling window and the paged list of completed rides. Each test builds a real store through
 * setUp, queues the service's next answers, triggers a refresh or an action, then reads the store,
 * the tracked events and the log. Time is part of the input: the lock and window tests freeze the
 * clock at START and move it by hand. Creating the store while signed in already starts one
 * refresh, so many tests flush promises before they go on.
 */
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { recordLogLines } from '@test/kit/logLines';
import { failureOf, flushPromises } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { Container } from 'inversify';
import { destroy } from 'mobx-state-tree';

import { BikeSharingService } from '../services/BikeSharingService';
import type { BikeCompletedRideValue } from './BikeCompletedRideModel';
import type { BikeOngoingRideValue, LockStatus } from './BikeOngoingRideModel';
import { BikeRideHistoryModel, type BikeRideHistory } from './BikeRideHistoryModel';

const log = recordLogLines();
const START = new Date('2025-03-11T08:00:00Z');

const ride = (lockStatus: LockStatus, id = '41'): BikeOngoingRideValue => ({
  id,
  lockStatus,
  startDate: new Date('2025-03-11T07:40:00Z'),
  fares: { priceEurosPerMinute: 0.05, freeUseMinutes: 30 },
});

const completed = (id: number): BikeCompletedRideValue => ({
  id: String(id),
  startDate: new Date('2025-03-01T08:00:00Z'),
  endDate: new Date('2025-03-01T08:20:00Z'),
  durationSeconds: 1200,
  originStation: { id: 'bss:1', name: 'Capitole', coordinates: { latitude: 43.6, longitude: 1.44 } },
  arrivalStation: null,
  distanceMeters: 3400,
  priceEuros: 0,
});

/**
 * The default answer of getBssOngoingRide is the stored ride, and it serves the refresh made on
 * creation as well as any later one without a queued answer. fetchBikeRideHistory has no default,
 * so a test that loads pages must queue them first.
 */
function setUp({ signedIn = true, stored = null as BikeOngoingRideValue | null } = {}) {
  const service = {
    getBssOngoingRide: jest.fn<Promise<BikeOngoingRideValue | null>, []>(async () => stored),
    lockBike: jest.fn<Promise<void>, [string]>(async () => undefined),
    unlockBike: jest.fn<Promise<void>, [string]>(async () => undefined),
    fetchBikeRideHistory: jest.fn<
      Promise<{ content: BikeCompletedRideValue[]; last: boolean; totalElements: number }>,
      [number, number]
    >(),
  };
  const trackEvent = jest.fn();
  const auth = { isSignedIn: signedIn };
  const container = new Container();
  container.bind(BikeSharingService).toConstantValue(service as unknown as BikeSharingService);
  container.bind(AuthService).toConstantValue(auth as unknown as AuthService);
  container.bind(TYPES.AnalyticsServiceProvider).toConstantValue({ trackEvent });
  // Everything is bound before this call, because afterCreate starts a refresh at once and that
  // refresh looks up AuthService and BikeSharingService through the environment.
  const store: BikeRideHistory = BikeRideHistoryModel.create(
    { forcedPolling: { enabled: false }, bikeRideHistoryStore: {}, bikeRideHistoryPaginatedStore: {} },
    { container },
  );
  // Reduces each tracked event to its name and success flag, for example
  // ['zel.bike.padlock.locked', true].
  const events = () => trackEvent.mock.calls.map(([event]) => [event.name, event.properties.zel_success]);
  return { service, store, events, auth };
}

/** A store holding the ride, created at START. */
async function withRide(lockStatus: LockStatus) {
  // The clock is frozen before the store exists, so a lock action started right after gets START
  // as its start date, and the second marks of refreshAt count from the press.
  fakeTheClock();
  const context = setUp({ stored: ride(lockStatus) });
  // Waits for the refresh started on creation to store the ride; until then ongoingRide is null
  // and has no lock action to call.
  await flushPromises(() => context.store.ongoingRide !== null);
  return context;
}

/** Refreshes at each second mark, the back end reading the given status at each. */
async function refreshAt(context: Awaited<ReturnType<typeof withRide>>, timeline: [number, LockStatus][]) {
  for (const [second, status] of timeline) {
    // Moves the date without firing timers, so the age of the pending action changes only as far
    // as the refresh below can see it.
    jest.setSystemTime(START.getTime() + second * 1000);
    // The queued answer serves one refresh; after it the mock falls back to the ride given to
    // setUp.
    context.service.getBssOngoingRide.mockResolvedValueOnce(ride(status));
    await context.store.refreshOngoingRide();
  }
}

afterEach(() => jest.useRealTimers());

// The state-tree flows resume through microtasks, which must keep running on a faked clock.
const fakeTheClock = () =>
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('lock timelines', () => {
  // Columns: the title, the action, the status it starts from, the status read at each second, the
  // second at which the pending action clears, and the events expected. The wait is judged late
  // only when strictly more than 20 s have passed, hence 20 s still waits and 21 s ends it.
  // Reaching the target ends it at any time.
  test.each<
    [string, 'lockBike' | 'unlockBike', LockStatus, [number, LockStatus][], number | null, [string, boolean][]]
  >([
    [
      'the target seen at 15 s ends the wait with a success',
      'lockBike',
      'unlocked',
      [
        [5, 'unlocked'],
        [10, 'unlocked'],
        [15, 'locked'],
      ],
      15,
      [['zel.bike.padlock.locked', true]],
    ],
    [
      '"unlocked" through 20 s waits; the first refresh after judges it false',
      'lockBike',
      'unlocked',
      [
        [5, 'unlocked'],
        [10, 'unlocked'],
        [15, 'unlocked'],
        [20, 'unlocked'],
        [21, 'unlocked'],
      ],
      21,
      [['zel.bike.padlock.locked', false]],
    ],
    [
      '"locking" read after 20 s is a failure too',
      'lockBike',
      'unlocked',
      [[21, 'locking']],
      21,
      [['zel.bike.padlock.locked', false]],
    ],
    [
      'an unlock seen unlocked at 5 s',
      'unlockBike',
      'locked',
      [[5, 'unlocked']],
      5,
      [['zel.bike.padlock.unlocked', true]],
    ],
  ])('%s', async (_, action, from, timeline, endsAt, expectedEvents) => {
    const context = await withRide(from);
    await context.store.ongoingRide![action]();
    // True from the pending action alone: the stored status is still the one the action started
    // from.
    expect(context.store.ongoingRide!.isLockLoading).toBe(true);

    const endedAt: number[] = [];
    // One refresh at a time, so that the second at which the pending action disappears can be
    // noted; only the first such second is kept.
    for (const step of timeline) {
      await refreshAt(context, [step]);
      if (context.store.ongoingRide!.pendingAction === undefined && endedAt.length === 0) endedAt.push(step[0]);
    }

    // A null here would mean that the action was still pending at the end of the timeline.
    expect(endedAt[0] ?? null).toBe(endsAt);
    expect(context.events()).toEqual(expectedEvents);
    // Only an action judged as failed writes an error line; a success must leave this logger
    // silent.
    const failed = expectedEvents.some(([, success]) => !success);
    expect(log.texts('bikeRideHistoryModel')).toEqual(
      failed ? [`Bike lock action of type ${action === 'lockBike' ? 'locking' : 'unlocking'} didn't work`] : [],
    );
  });

  test("after a judged failure the texts follow the back end's own status", async () => {
    const context = await withRide('unlocked');
    await context.store.ongoingRide!.lockBike();
    // At 21 s "locking" is not the "locked" target, so the pending action is dropped and the
    // displayed status falls back to the stored one, which the same refresh has just set to
    // "locking".
    await refreshAt(context, [[21, 'locking']]);

    expect(context.store.ongoingRide!.displayedLockStatus).toBe('locking');
  });

  test('the pending action shows from the press on and survives a refresh that overwrites the values', async () => {
    const context = await withRide('unlocked');
    await context.store.ongoingRide!.lockBike();
    // The node is kept across the refresh below on purpose: values are taken in place, so this
    // reference must stay the live ride.
    const ongoing = context.store.ongoingRide!;

    // The text already says "locking" while the toggle stays on its unlocked side, since a pending
    // lock does not move it.
    expect([ongoing.displayedLockStatus, ongoing.isLockedOrUnlocking]).toEqual(['locking', false]);
    // At 5 s the target is not reached and the wait is not over, so the refresh returns before
    // judging anything.
    await refreshAt(context, [[5, 'unlocked']]);
    expect(ongoing.pendingAction?.action).toBe('locking');
    expect(context.service.lockBike).toHaveBeenCalledWith('41');
  });

  test('a refused request ends the wait at once, sends no event and reaches the caller', async () => {
    const context = await withRide('locked');
    const refusal = httpError(500);
    context.service.unlockBike.mockRejectedValueOnce(refusal);

    // The very same error object must come out, as startAction clears the pending action and
    // rethrows what it caught.
    expect(await failureOf(context.store.ongoingRide!.unlockBike())).toBe(refusal);
    expect(context.store.ongoingRide!.pendingAction).toBeUndefined();
    // Events come from a refresh that judges the action, and none has run since the refusal.
    expect(context.events()).toEqual([]);
  });

  test.each<[string, LockStatus, boolean]>([
    ['"locking"', 'locking', false],
    ['"locked"', 'locked', false],
    ['"stalled"', 'stalled', false],
    ['an action already pending', 'unlocked', true],
  ])('lockBike on a ride with %s sends nothing and changes nothing', async (_, status, alreadyPending) => {
    const context = await withRide(status);
    // The first call is the one that counts as sent, which is why this row expects one request and
    // the others none.
    if (alreadyPending) await context.store.ongoingRide!.lockBike();
    const before = context.store.ongoingRide!.pendingAction;

    await context.store.ongoingRide!.lockBike();

    expect(context.service.lockBike).toHaveBeenCalledTimes(alreadyPending ? 1 : 0);
    // Compared by identity: a second press must not replace the pending action, as a new start
    // date would lengthen the wait.
    expect(context.store.ongoingRide!.pendingAction).toBe(before);
  });
});

describe('refresh', () => {
  test('a failing refresh while a lock is pending flags the ride and ends the wait without an event', async () => {
    const context = await withRide('unlocked');
    await context.store.ongoingRide!.lockBike();
    context.service.getBssOngoingRide.mockRejectedValueOnce(httpError(503));

    // The refresh itself resolves although the service rejects: the failure shows only in the
    // ride's flag.
    await context.store.refreshOngoingRide();

    expect(context.store.ongoingRide!.inError).toBe(true);
    expect(context.store.ongoingRide!.pendingAction).toBeUndefined();
    expect(context.events()).toEqual([]);
    expect(log.lines).toEqual([]);

    // No answer is queued, so the default ride comes back, and taking its values clears the error
    // flag.
    await context.store.refreshOngoingRide();
    expect(context.store.ongoingRide!.inError).toBeUndefined();
  });

  test('a ride with another id takes the new id and values', async () => {
    const context = await withRide('unlocked');
    context.service.getBssOngoingRide.mockResolvedValueOnce({ ...ride('locked', '42'), startDate: START });

    await context.store.refreshOngoingRide();

    expect(context.store.ongoingRide).toMatchObject({ id: '42', lockStatus: 'locked', startDate: START });
  });

  // The pending action lives on the ride's node, so it goes with it; the lock is never judged and
  // no event is sent.
  test('no ride drops the stored one with its pending action', async () => {
    const context = await withRide('unlocked');
    await context.store.ongoingRide!.lockBike();
    context.service.getBssOngoingRide.mockResolvedValueOnce(null);

    await context.store.refreshOngoingRide();

    expect(context.store.ongoingRide).toBeNull();
    expect(context.events()).toEqual([]);
  });

  test('signed out, neither the creation nor a refresh asks anything, and the ride stays as it is', async () => {
    const { service, store } = setUp({ signedIn: false });
    await store.refreshOngoingRide();

    // Covers two chances to ask: the refresh on creation and the explicit one above.
    expect(service.getBssOngoingRide).not.toHaveBeenCalled();
    expect(store.ongoingRide).toBeNull();
  });

  test('every return to the foreground refreshes, and the watcher ends with the store', async () => {
    fakeTheClock();
    // Set up before the store, whose creation registers the app-state watcher.
    const appState = fakeAppState();
    const { service, store } = setUp();
    await flushPromises();
    expect(service.getBssOngoingRide).toHaveBeenCalledTimes(1);

    appState.moveAppTo('background');
    appState.moveAppTo('active', 1);
    await flushPromises();
    expect(service.getBssOngoingRide).toHaveBeenCalledTimes(2);

    destroy(store);
    expect(appState.watcherCount()).toBe(0);
  });
});

describe('the forced window', () => {
  // Entry n of the list is the answer at n times 5 s: a number stands for no ride, 'ride' for a
  // ride. An answer without a ride leaves the window open, so in the second row only the timer can
  // close it.
  test.each<[string, (number | 'ride')[], number]>([
    ['a ride at 10 s closes it then', [0, 5, 'ride'], 10_000],
    ['with no ride for 20 s it closes at 20 s', [0, 5, 10, 15], 20_000],
  ])('%s', async (_, refreshes, closedAt) => {
    fakeTheClock();
    const { service, store } = setUp();
    await flushPromises();
    store.startForcedPolling();

    let closed: number | undefined;
    for (let second = 0; second <= 20 && closed === undefined; second += 5) {
      jest.setSystemTime(START.getTime() + second * 1000);
      // This is what brings the window's timer closer, as setting the system time fires nothing.
      // Four advances, at 5, 10, 15 and 20 s, add up to the 20 s after which it closes.
      if (second > 0) jest.advanceTimersByTime(5000);
      // At 20 s the second row has no entry, so no refresh runs and the closing is the timer's own
      // doing.
      const step = refreshes[second / 5];
      if (step !== undefined) {
        service.getBssOngoingRide.mockResolvedValueOnce(step === 'ride' ? ride('unlocked') : null);
        await store.refreshOngoingRide();
      }
      if (!store.forcedPollingEnabled) closed = second * 1000;
    }

    expect(closed).toBe(closedAt);
  });

  test('a failed refresh closes it; opening it again restarts the full duration', async () => {
    fakeTheClock();
    const { service, store } = setUp();
    await flushPromises();
    store.startForcedPolling();
    service.getBssOngoingRide.mockRejectedValueOnce(new Error('offline'));
    await store.refreshOngoingRide();
    expect(store.forcedPollingEnabled).toBe(false);

    store.startForcedPolling();
    jest.advanceTimersByTime(15_000);
    // Reopening cancels the first timer. The check 15 s later is 30 s after the first opening yet
    // finds the window open; 5 s more complete the 20 s counted from here.
    store.startForcedPolling();
    jest.advanceTimersByTime(15_000);
    expect(store.forcedPollingEnabled).toBe(true);
    jest.advanceTimersByTime(5_000);
    expect(store.forcedPollingEnabled).toBe(false);
  });

  test('a running timer ends with the store', () => {
    fakeTheClock();
    const { store } = setUp();
    store.startForcedPolling();

    destroy(store);

    // The timer is cleared by the hook that runs before the store is destroyed, so nothing is left
    // to fire on a dead node.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('completed rides', () => {
  test('pages of 10: the first replaces the list, the next appends, and the last ends it', async () => {
    // Signed out, the refresh on creation asks nothing, while page loads still reach the service.
    const { service, store } = setUp({ signedIn: false });
    service.fetchBikeRideHistory
      .mockResolvedValueOnce({ content: [completed(1), completed(2)], last: false, totalElements: 3 })
      .mockResolvedValueOnce({ content: [completed(3)], last: true, totalElements: 3 });

    // Before a first page has been loaded there is no next one, so this call sends no request.
    await store.nextPage();
    expect(service.fetchBikeRideHistory).not.toHaveBeenCalled();

    await store.refresh();
    expect([store.hasNextPage, store.totalElements]).toEqual([true, 3]);
    await store.nextPage();
    // The previous page was marked as last, so this call sends nothing and the service sees two
    // requests, for pages 0 and 1.
    await store.nextPage();

    expect(service.fetchBikeRideHistory.mock.calls).toEqual([
      [0, 10],
      [1, 10],
    ]);
    expect(store.rides.map((each) => each.id)).toEqual(['1', '2', '3']);
    expect(store.rides[0].arrivalStation).toBeNull();
    expect(store.hasNextPage).toBe(false);
  });

  test('a failed page changes nothing and reaches the caller', async () => {
    const { service, store } = setUp({ signedIn: false });
    service.fetchBikeRideHistory.mockResolvedValueOnce({ content: [completed(1)], last: false, totalElements: 2 });
    await store.refresh();
    const failure = httpError(500);
    service.fetchBikeRideHistory.mockRejectedValueOnce(failure);

    expect(await failureOf(store.nextPage())).toBe(failure);
    // The page already loaded stays, and hasNextPage is still true, so the failed page can be
    // asked for again.
    expect([store.rides.length, store.hasNextPage]).toEqual([1, true]);
  });
});
