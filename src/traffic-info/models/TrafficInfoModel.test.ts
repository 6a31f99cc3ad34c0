/*
 * Runs the real TrafficInfoModel against a fake service to pin down how the major event is loaded,
 * stored and refreshed. Creating a store already fetches once, so a test prepares its answers, and
 * the stored value if it needs one, before it calls create. Most checks then wait with
 * flushPromises until the answer has reached the tree. The foreground tests use fake timers and
 * move the app through fakeAppState.
 */
import { fakeAppState } from '@test/kit/appState';
import { httpError } from '@test/kit/httpError';
import { deferred, failureOf, flushPromises } from '@test/kit/promises';
import { StorageService } from '@core/services/StorageService';
import { Container } from 'inversify';
import { destroy } from 'mobx-state-tree';

import { storedValues } from '@test/mocks/key-value-store';
import { TrafficInfoService } from '../services/TrafficInfoService';
import type { TrafficInfoMajorEventSnapshotIn } from './TrafficInfoMajorEventModel';
import { TrafficInfoModel, type TrafficInfo } from './TrafficInfoModel';

/**
 * Leaves out the optional fields and the events array; the model fills the latter in, which is why
 * a stored event shows events: [].
 */
const event = (id: string, title = 'Fête du tram'): TrafficInfoMajorEventSnapshotIn => ({
  id,
  title,
  startDate: new Date('2025-03-01T04:00:00Z'),
  updateDate: new Date('2025-03-03T08:30:00Z'),
});

function setUp() {
  const fetchTrafficInfoMajorEvent = jest.fn<Promise<TrafficInfoMajorEventSnapshotIn | undefined>, []>();
  const container = new Container();
  container.bind(StorageService).toSelf().inSingletonScope();
  container.bind(TrafficInfoService).toConstantValue({ fetchTrafficInfoMajorEvent } as unknown as TrafficInfoService);
  // Handed out as a function because afterCreate calls the service at once: a mock that has no
  // answer by then would return undefined instead of a promise.
  const create = (): TrafficInfo =>
    TrafficInfoModel.create({ shortcutStore: { shortcuts: {} }, majorEvent: {} }, { container });
  return { fetchTrafficInfoMajorEvent, create };
}

/**
 * A key that was not written reads as null instead of making JSON.parse throw.
 */
const storedMajorEvent = () => JSON.parse(storedValues.get('trafficInfo.majorEvent') ?? 'null');

afterEach(() => {
  jest.useRealTimers();
});

test('the stored event shows at once and the answer replaces it', async () => {
  // Dates are stored as numbers, the snapshot form of types.Date; a Date put through
  // JSON.stringify would become text.
  storedValues.set(
    'trafficInfo.majorEvent',
    JSON.stringify({ value: { ...event('ME-1'), startDate: 0, updateDate: 0 } }),
  );
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  // Holding the answer back lets the test see the stored event while the request is still running.
  const answer = deferred<TrafficInfoMajorEventSnapshotIn | undefined>();
  fetchTrafficInfoMajorEvent.mockReturnValueOnce(answer.promise);

  const store = create();
  expect(store.majorEvent.value?.id).toBe('ME-1');
  answer.resolve(event('ME-2', 'Grève'));
  await flushPromises(() => store.majorEvent.value?.id === 'ME-2');

  expect(store.majorEvent.value?.title).toBe('Grève');
  expect(storedMajorEvent().value).toMatchObject({ id: 'ME-2', title: 'Grève', events: [] });
});

test('an answer without an event clears it, and the key keeps a holder without value', async () => {
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  fetchTrafficInfoMajorEvent.mockResolvedValueOnce(event('ME-1')).mockResolvedValueOnce(undefined);
  const store = create();
  await flushPromises(() => store.majorEvent.value !== undefined);

  await store.refreshMajorEvent();

  expect(store.majorEvent.value).toBeUndefined();
  // JSON drops the undefined value, which leaves an empty object and not a missing key.
  expect(storedMajorEvent()).toEqual({});
});

test('every return to the foreground refreshes, however short the time away', async () => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  fetchTrafficInfoMajorEvent.mockResolvedValue(event('ME-1'));
  create();

  appState.moveAppTo('background');
  appState.moveAppTo('active', 1);
  appState.moveAppTo('inactive', 1);
  appState.moveAppTo('active', 1);
  await flushPromises();

  // One fetch at creation plus one for each of the two moves to 'active' makes three; coming from
  // 'inactive' counts like coming from 'background'.
  expect(fetchTrafficInfoMajorEvent).toHaveBeenCalledTimes(3);
});

test('a failed refresh on return to the foreground keeps the event', async () => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  fetchTrafficInfoMajorEvent.mockResolvedValueOnce(event('ME-1')).mockRejectedValue(httpError());
  const store = create();
  await flushPromises(() => store.majorEvent.value !== undefined);

  appState.moveAppTo('background');
  appState.moveAppTo('active', 5);
  await flushPromises();

  // The creation's fetch plus the failed one: the count proves that a refresh was tried before the
  // event is found unchanged.
  expect(fetchTrafficInfoMajorEvent).toHaveBeenCalledTimes(2);
  expect(store.majorEvent.value?.id).toBe('ME-1');
});

test('a failed refresh reaches a caller that waits, and keeps the event', async () => {
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  fetchTrafficInfoMajorEvent.mockResolvedValueOnce(event('ME-1'));
  const store = create();
  await flushPromises(() => store.majorEvent.value !== undefined);
  const failure = httpError(500);
  fetchTrafficInfoMajorEvent.mockRejectedValueOnce(failure);

  // Unlike the automatic refreshes, whose catch drops the error, the action hands its caller the
  // same error object.
  expect(await failureOf(store.refreshMajorEvent())).toBe(failure);
  expect(store.majorEvent.value?.id).toBe('ME-1');
});

test('a destroyed store no longer watches the foreground, and the major event outlives it', async () => {
  jest.useFakeTimers();
  const appState = fakeAppState();
  const { fetchTrafficInfoMajorEvent, create } = setUp();
  fetchTrafficInfoMajorEvent.mockResolvedValue(event('ME-1'));
  const store = create();
  await flushPromises(() => store.majorEvent.value !== undefined);

  destroy(store);
  appState.moveAppTo('background');
  appState.moveAppTo('active', 5);

  // Still the one fetch from creation: beforeDestroy disposed the observer, so the return to
  // 'active' triggers nothing.
  expect(fetchTrafficInfoMajorEvent).toHaveBeenCalledTimes(1);
  expect(appState.watcherCount()).toBe(0);
  expect(storedMajorEvent().value.id).toBe('ME-1');
});
