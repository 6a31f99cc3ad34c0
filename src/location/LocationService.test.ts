/*
 * Runs the location service against mocked platform location and permission modules, with a real
 * permission service in between. The tests cover the one-time first position, the refresh on
 * demand, the watch shared by counted subscribers, and the permission re-read on return to the
 * foreground. Mock state, clock and app-state listeners are shared by the tests and reset before
 * each one, while every test builds its own service, since its count and its initialised flag live
 * in the instance.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { PermissionService } from '@location/permissions/PermissionService';
import type { PositionWatch } from '@platform/location/types';
import { Container } from 'inversify';
import { AppState, type AppStateStatus } from 'react-native';

import { emitPosition, location, locationState, resetLocation, runningWatchCount } from '@test/mocks/location';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { LocationService } from './LocationService';

const HERE = { latitude: 43.6045, longitude: 1.444 };
const THERE = { latitude: 43.6118, longitude: 1.4571 };

let appStateListeners: ((state: AppStateStatus) => void)[];
let now: number;

/**
 * The clock moves before the listeners run, so "background" then "active" arrive at 1000 and 2000,
 * and code reading Date.now sees one second between them.
 */
function changeAppState(state: AppStateStatus) {
  now += 1000;
  for (const listener of appStateListeners) listener(state);
}

function grantLocation() {
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
}

function createService() {
  return new LocationService(new PermissionService());
}

beforeEach(() => {
  resetPermissions();
  resetLocation();
  appStateListeners = [];
  now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Listeners are captured instead of registered with React Native, which lets changeAppState call
  // them directly.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  // Configurable, because this runs before every test and a fixed property could not be defined a
  // second time.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

test('the container builds it once, with the permission service', () => {
  const container = new Container();
  // The location service takes the permission service through its constructor, so the container
  // needs both bindings.
  container.bind(PermissionService).toSelf().inSingletonScope();
  container.bind(LocationService).toSelf().inSingletonScope();
  expect(container.get(LocationService)).toBe(container.get(LocationService));
});

describe('initUserLocation', () => {
  test('stores the first position, at balanced accuracy and without the platform dialog', async () => {
    grantLocation();
    // Accuracy, altitude and timestamp are there to be dropped: the stored value must equal the
    // two coordinates alone.
    locationState.currentPosition = { ...HERE, accuracy: 12, altitude: 150, timestamp: 5 };
    const service = createService();
    await service.initUserLocation();
    expect(location.getCurrentPosition).toHaveBeenCalledWith({
      accuracy: 'balanced',
      mayShowUserSettingsDialog: false,
    });
    expect(service.lastUserLocation).toEqual(HERE);
    expect(service.permissionGranted).toBe(true);
  });

  test('runs once per process', async () => {
    grantLocation();
    const service = createService();
    // The initialised flag is set only at the end of a run, so it cannot hold back the second of
    // two overlapping calls; they have to share one run. The later third call is the one the flag
    // stops.
    await Promise.all([service.initUserLocation(), service.initUserLocation()]);
    await service.initUserLocation();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // Both cases end the step normally without a position, which still marks it as done. That is why
  // granting everything afterwards and calling again reads no position: only refresh or the watch
  // can fill it from then on.
  test.each([
    ['the permission is refused', () => setPermissionStatus('ACCESS_FINE_LOCATION', 'denied')],
    ['location services are off', () => (locationState.servicesEnabled = false)],
  ])('stores nothing when %s, and does nothing when called again', async (_label, arrange) => {
    // Granted first, so the services-off case fails for that reason alone; the other case
    // overrides it.
    grantLocation();
    arrange();
    const service = createService();
    await service.initUserLocation();
    expect(service.lastUserLocation).toBeUndefined();
    grantLocation();
    locationState.servicesEnabled = true;
    await service.initUserLocation();
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(service.lastUserLocation).toBeUndefined();
  });

  test('a failure is swallowed and the next call runs the whole step again', async () => {
    grantLocation();
    // An Error here makes the mocked position call fail. The exception skips the line that marks
    // init as done, which leaves the step open for the next call.
    locationState.currentPosition = new Error('no fix');
    const service = createService();
    await expect(service.initUserLocation()).resolves.toBeUndefined();
    locationState.currentPosition = HERE;
    await service.initUserLocation();
    expect(location.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(service.lastUserLocation).toEqual(HERE);
  });
});

describe('refreshUserLocation', () => {
  // Init is used up without the permission, so the refresh, which calls init again, gets nothing
  // from it and must take the last known position.
  test('after an init that stored nothing, fills the position from the last known one', async () => {
    const service = createService();
    await service.initUserLocation();
    grantLocation();
    locationState.lastKnownPosition = { ...THERE, accuracy: 30 };
    await expect(service.refreshUserLocation()).resolves.toEqual(THERE);
    expect(service.lastUserLocation).toEqual(THERE);
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  // With no last known position the refresh skips the write instead of clearing, so the one stored
  // by init survives.
  test('keeps the stored position when the platform knows none', async () => {
    grantLocation();
    const service = createService();
    await service.initUserLocation();
    await expect(service.refreshUserLocation()).resolves.toEqual(HERE);
  });

  // Only the refresh writes an empty position when access is missing. Subscribing comes first in
  // the test because the refresh would already have cleared what it is meant to leave alone.
  test.each([
    ['the permission was withdrawn', () => setPermissionStatus('ACCESS_FINE_LOCATION', 'blocked')],
    ['location services are off', () => (locationState.servicesEnabled = false)],
  ])('clears the position when %s, where init and subscribe leave it', async (_label, arrange) => {
    grantLocation();
    const service = createService();
    await service.initUserLocation();
    arrange();
    await service.subscribeUserPosition();
    expect(service.lastUserLocation).toEqual(HERE);
    await expect(service.refreshUserLocation()).resolves.toBeUndefined();
    expect(service.lastUserLocation).toBeUndefined();
  });

  test('a failure resolves with nothing and keeps the stored position', async () => {
    grantLocation();
    const service = createService();
    await service.initUserLocation();
    // Rejects once, after init has stored HERE. The error path returns nothing without writing, so
    // the caller's result and the stored position differ.
    location.getLastKnownPosition.mockRejectedValueOnce(new Error('provider gone'));
    await expect(service.refreshUserLocation()).resolves.toBeUndefined();
    expect(service.lastUserLocation).toEqual(HERE);
  });
});

describe('the shared watch', () => {
  test('without the permission no watch starts and nothing is counted', async () => {
    const service = createService();
    await expect(service.subscribeUserPosition()).resolves.toBe(false);
    expect(location.watchPosition).not.toHaveBeenCalled();
  });

  test('stores every delivered position, coordinates only', async () => {
    grantLocation();
    const service = createService();
    await expect(service.subscribeUserPosition()).resolves.toBe(true);
    expect(location.watchPosition).toHaveBeenCalledWith(
      { accuracy: 'high', timeInterval: 1000, distanceInterval: 1 },
      expect.any(Function),
    );
    // Plays a delivery from the platform to the running watch; the extra fields must not reach the
    // stored position.
    emitPosition({ ...THERE, accuracy: 4, timestamp: 10 });
    expect(service.lastUserLocation).toEqual(THERE);
  });

  // The count goes 1, 2, then 1 and 0 on release, and the watch is removed only at 0.
  test('two watchers share one watch; the first release keeps it, the second stops it', async () => {
    grantLocation();
    const service = createService();
    await service.subscribeUserPosition();
    await service.subscribeUserPosition();
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(0);
  });

  test('overlapping subscriptions count one watcher each and start one watch', async () => {
    grantLocation();
    const service = createService();
    // The second call arrives before the watch exists, finds its start pending and waits for it
    // instead of starting another. Both are counted, so two releases are needed.
    await expect(Promise.all([service.subscribeUserPosition(), service.subscribeUserPosition()])).resolves.toEqual([
      true,
      true,
    ]);
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(0);
  });

  test('a release with no watcher changes nothing', async () => {
    grantLocation();
    const service = createService();
    // The count must stop at 0. At -1, the following subscription would bring it only to 0, and
    // the watch would be removed as soon as it had started.
    service.unsubscribeUserPosition();
    await service.subscribeUserPosition();
    expect(runningWatchCount()).toBe(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(0);
  });

  test('a release made while the watch is starting stops it once it has started', async () => {
    grantLocation();
    // Keeps the start of the watch pending, so the release can be placed between the request and
    // its completion.
    const start = deferred<PositionWatch>();
    const remove = jest.fn();
    location.watchPosition.mockReturnValueOnce(start.promise);
    const service = createService();
    const subscribed = service.subscribeUserPosition();
    // Lets the permission reads finish, so that the subscriber is counted and the watch requested
    // before the release.
    await flushPromises();
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    // Takes the count from 1 to 0 while there is no watch to remove yet; the subscription does the
    // removal after its start resolves. It still resolves with true, because it did count a
    // watcher.
    service.unsubscribeUserPosition();
    start.resolve({ remove });
    await expect(subscribed).resolves.toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The failed call takes back its own count and clears the pending start. Were the count left at
  // 1, the single release at the end would not stop the watch.
  test('a watch that fails to start counts nothing and the next subscription tries again', async () => {
    grantLocation();
    location.watchPosition.mockRejectedValueOnce(new Error('provider gone'));
    const service = createService();
    await expect(service.subscribeUserPosition()).resolves.toBe(false);
    await expect(service.subscribeUserPosition()).resolves.toBe(true);
    expect(runningWatchCount()).toBe(1);
    service.unsubscribeUserPosition();
    expect(runningWatchCount()).toBe(0);
  });

  test('the watch starts again after it stopped', async () => {
    grantLocation();
    const service = createService();
    await service.subscribeUserPosition();
    service.unsubscribeUserPosition();
    await service.subscribeUserPosition();
    expect(location.watchPosition).toHaveBeenCalledTimes(2);
    expect(runningWatchCount()).toBe(1);
  });
});

describe('return to the foreground', () => {
  // The re-read runs from the app-state callback with no promise to await, hence the flush.
  // Although the permission is now blocked, the position stays until a refresh clears it.
  test('re-reads the permission without touching the position', async () => {
    grantLocation();
    const service = createService();
    await service.initUserLocation();
    setPermissionStatus('ACCESS_FINE_LOCATION', 'blocked');
    changeAppState('background');
    changeAppState('active');
    await flushPromises();
    expect(service.permissionGranted).toBe(false);
    expect(service.lastUserLocation).toEqual(HERE);
    expect(location.getLastKnownPosition).not.toHaveBeenCalled();
  });
});
