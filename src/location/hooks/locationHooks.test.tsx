/*
 * Exercises the location hooks on fake screens, with the platform's permissions, position source
 * and alerts replaced by mocks that the tests set up and inspect. A test first sets the mocked
 * statuses, then renders a hook, lets its asynchronous reads settle, and calls the function the
 * hook returned. Functions that may stop at an alert go through `start`, which hands back a still
 * pending outcome, so that a button can be pressed before the outcome is awaited. The mock state
 * is shared by the whole module and is therefore reset before each test, together with a new
 * container and app state.
 */
import type { PermissionStatus } from '@location/permissions/PermissionKind';
import {
  createFakeScreen,
  createLocationContainer,
  fakeAppState,
  renderHookOnScreen,
} from '@location/permissions/testing/renderHookOnScreen';
import type { PlatformPermissionStatus } from '@platform/permissions/types';
import { act, waitFor } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { emitPosition, location, locationState, resetLocation, runningWatchCount } from '@test/mocks/location';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { LocationService } from '../LocationService';
import { useLocation } from './useLocation';
import { useLocationAccuracyPermission } from './useLocationAccuracyPermission';
import { useLocationServicesState } from './useLocationServicesState';
import { useRequestLocationPermission } from './useRequestLocationPermission';
import { useSubscribeUserLocation } from './useSubscribeUserLocation';

const HERE = { latitude: 43.6045, longitude: 1.444 };
const THERE = { latitude: 43.6118, longitude: 1.4571 };

let container: Container;
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  resetPermissions();
  resetLocation();
  // The alert tests compare literal English titles and button texts, so the locale has to be
  // pinned.
  setDeviceLocales('en-GB');
  appState = fakeAppState();
  // A new container per test keeps a service's watch and last position from leaking into the next
  // test.
  container = createLocationContainer();
});

function alertTitles() {
  return shownAlerts.map((shown) => shown.title);
}

/** Starts an asynchronous hook function, so that the test can answer the alerts it shows on the way. */
async function start<T>(run: () => Promise<T>): Promise<{ outcome: Promise<T> }> {
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let outcome!: Promise<T>;
  await act(async () => {
    outcome = run();
  });
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it to settle. With an alert open that would never happen, since the button is pressed
  // only after `start` returns.
  return { outcome };
}

describe('useRequestLocationPermission', () => {
  function renderRequest() {
    return renderHookOnScreen(() => useRequestLocationPermission(), { container });
  }

  test('called before its first check has answered, asks through the system dialog', async () => {
    // Only the first check hangs. The hook's function reads the status afresh through
    // `refreshStatus`, so it gets a real answer, finds the permission still askable and goes on to
    // the system dialog instead of the settings alert.
    permissions.check.mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderRequest();
    const { outcome } = await start(() => result.current());
    await expect(outcome).resolves.toBe('granted');
    expect(permissions.request).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    expect(shownAlerts).toEqual([]);
  });

  test('already granted: answers "granted" without a dialog or an alert', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    const { result } = renderRequest();
    await expect((await start(() => result.current())).outcome).resolves.toBe('granted');
    expect(permissions.request).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  // Both statuses take the branch for anything other than "granted" or "denied". The hook reports
  // "blocked" for either, so callers need not tell an unusable permission from a refused one.
  test.each<[string, PlatformPermissionStatus]>([
    ['no longer askable', 'blocked'],
    ['unusable on this phone', 'unavailable'],
  ])('%s: offers the settings and answers "blocked"', async (_label, status) => {
    setPermissionStatus('ACCESS_FINE_LOCATION', status);
    const { result } = renderRequest();
    const { outcome } = await start(() => result.current());
    expect(shownAlerts).toEqual([
      {
        title: 'Permission required',
        message: 'Access to your location requires permission.',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Open the settings' })],
      },
    ]);
    // The hook is still waiting for the user's choice here. Awaiting the outcome before pressing a
    // button would hang the test.
    pressAlertButton('Open the settings');
    await expect(outcome).resolves.toBe('blocked');
    expect(permissions.request).not.toHaveBeenCalled();
    expect(permissions.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('cancelling the settings alert opens nothing', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'blocked');
    const { result } = renderRequest();
    const { outcome } = await start(() => result.current());
    pressAlertButton('Cancel');
    await expect(outcome).resolves.toBe('blocked');
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });

  // The second column lists the alert titles expected after the dialog. A plain "denied" shows
  // none, because the system dialog can still be shown another time; only "blocked" leads on to
  // the settings offer.
  test.each<[PlatformPermissionStatus, string[]]>([
    ['granted', []],
    ['denied', []],
    ['blocked', ['Permission required']],
  ])('askable: the dialog answers %s, alerts %j', async (answer, alerts) => {
    setRequestAnswer('ACCESS_FINE_LOCATION', answer);
    const { result } = renderRequest();
    const { outcome } = await start(() => result.current());
    // Only the "blocked" row has an alert to answer, and its outcome stays pending until the
    // button is pressed.
    if (alerts.length > 0) pressAlertButton('Cancel');
    await expect(outcome).resolves.toBe(answer);
    expect(alertTitles()).toEqual(alerts);
  });
});

describe('useLocation', () => {
  function renderLocation() {
    return renderHookOnScreen(() => useLocation(), { container });
  }

  test('granted with services on: available at once, without a position request or an alert', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    const { result } = renderLocation();
    // Availability needs both the permission and the services state, which are read separately.
    // Waiting for it also ensures that the function called next was created with "granted" and
    // "enabled", the pair that returns without asking for anything.
    await waitFor(() => expect(result.current[0]).toBe('available'));
    await expect((await start(() => result.current[1]())).outcome).resolves.toBe('available');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });

  test('unavailable while the services state is unknown', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    // The services read never settles, so the state stays "unknown", which counts as not enabled
    // even though the permission is granted.
    location.hasServicesEnabled.mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderLocation();
    await waitFor(() => expect(permissions.check).toHaveBeenCalled());
    expect(result.current[0]).toBe('unavailable');
  });

  test('a refused permission leaves the position unavailable', async () => {
    setRequestAnswer('ACCESS_FINE_LOCATION', 'denied');
    const { result } = renderLocation();
    await expect((await start(() => result.current[1]())).outcome).resolves.toBe('unavailable');
    // The refusal ends the sequence before the services are considered, so no position request is
    // made.
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('a permission granted on the way with services on is available', async () => {
    const { result } = renderLocation();
    await waitFor(() => expect(location.hasServicesEnabled).toHaveBeenCalled());
    // Lets the services answer reach the hook's state. `ensureAvailable` uses the state of the
    // render it came from, and with "unknown" it would request a position, which the last
    // expectation of this test rules out.
    await act(async () => undefined);
    expect(result.current[0]).toBe('unavailable');
    await expect((await start(() => result.current[1]())).outcome).resolves.toBe('available');
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('services off: the platform may offer to switch them on, and a position makes it available', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    locationState.servicesEnabled = false;
    const { result } = renderLocation();
    await waitFor(() => expect(location.hasServicesEnabled).toHaveBeenCalled());
    // The mocked services remain off, yet the outcome is "available": a position that was
    // delivered is taken as proof, without reading the services state again.
    await expect((await start(() => result.current[1]())).outcome).resolves.toBe('available');
    expect(location.getCurrentPosition).toHaveBeenCalledWith({ accuracy: 'default', mayShowUserSettingsDialog: true });
    expect(shownAlerts).toEqual([]);
  });

  test.each([
    ['Open settings', 1],
    ['Cancel', 0],
  ])('services still off: the services alert, "%s" opens the settings %i time(s)', async (button, opened) => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    locationState.servicesEnabled = false;
    // An error as the current position makes the request fail, which is what brings the hook to
    // its own alert.
    locationState.currentPosition = new Error('location disabled');
    const { result } = renderLocation();
    await waitFor(() => expect(location.hasServicesEnabled).toHaveBeenCalled());
    const { outcome } = await start(() => result.current[1]());
    expect(shownAlerts).toEqual([
      {
        title: 'Geolocation services disabled',
        message: 'Accessing your location requires enabling geolocation services',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Open settings' })],
      },
    ]);
    pressAlertButton(button);
    // The answer is the same for both buttons, as opening the settings does not tell whether the
    // user switched the services on. A caller has to look at the availability again later.
    await expect(outcome).resolves.toBe('unavailable');
    expect(location.openLocationSettings).toHaveBeenCalledTimes(opened);
  });
});

describe('useLocationServicesState', () => {
  test('unknown, then read on mount and again on return to the foreground', async () => {
    let answer!: (enabled: boolean) => void;
    // The promise is held open so that the initial "unknown" can be observed before `answer`
    // settles it. It serves one read only; the next one follows `locationState`.
    location.hasServicesEnabled.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHookOnScreen(() => useLocationServicesState(), { container });
    expect(result.current).toBe('unknown');
    await act(async () => answer(true));
    expect(result.current).toBe('enabled');
    locationState.servicesEnabled = false;
    act(() => {
      // The state has to leave the foreground first, so that "active" counts as a return and
      // triggers the second read.
      appState.change('background');
      appState.change('active');
    });
    await waitFor(() => expect(result.current).toBe('disabled'));
  });
});

describe('useSubscribeUserLocation', () => {
  // The default gives each call its own screen, while the container, and with it the location
  // service, is common to all subscribers of a test. Focus can thus change for one of them alone.
  function renderSubscriber(screen = createFakeScreen(), disabled = false) {
    return renderHookOnScreen(
      ({ disabled: off }: { disabled: boolean }) => useSubscribeUserLocation({ disabled: off }),
      {
        container,
        screen,
        initialProps: { disabled },
      },
    );
  }

  beforeEach(() => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  });

  test('overlapping screens share one watch until the last of them lets go', async () => {
    const first = renderSubscriber();
    await waitFor(() => expect(runningWatchCount()).toBe(1));
    const second = renderSubscriber();
    // Gives the second subscription time to settle, so that the single `watchPosition` call means
    // sharing and not merely that the second had yet to start.
    await act(async () => undefined);
    expect(location.watchPosition).toHaveBeenCalledTimes(1);
    // Losing focus releases a watcher just as unmounting does. The holders go from two to one
    // here, and to none when the second screen unmounts, which is when the watch stops.
    act(() => first.screen.blur());
    await act(async () => undefined);
    expect(runningWatchCount()).toBe(1);
    second.unmount();
    await waitFor(() => expect(runningWatchCount()).toBe(0));
  });

  test('a screen whose subscription was refused does not take the watch from another', async () => {
    const holder = renderSubscriber();
    await waitFor(() => expect(runningWatchCount()).toBe(1));
    // Affects the subscription made after it; the holder has already acquired its watch.
    setPermissionStatus('ACCESS_FINE_LOCATION', 'denied');
    const refused = renderSubscriber();
    await waitFor(() => expect(location.watchPosition).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // The refused subscription settled without counting a watcher, so its cleanup must release
    // nothing. An unconditional release would bring the count to 0 while the holder still needs
    // the watch.
    refused.unmount();
    await act(async () => undefined);
    expect(runningWatchCount()).toBe(1);
    holder.unmount();
    await waitFor(() => expect(runningWatchCount()).toBe(0));
  });

  test('a screen that loses focus while its subscription is pending leaves no watch behind', async () => {
    const { screen } = renderSubscriber();
    // The blur comes while `subscribeUserPosition` is still pending. The effect's cleanup waits
    // for that promise and releases afterwards.
    act(() => screen.blur());
    await act(async () => undefined);
    // Shows that a watch was really started, so that the 0 below means it was released and not
    // that it never existed.
    await waitFor(() => expect(location.watchPosition).toHaveBeenCalledTimes(1));
    expect(runningWatchCount()).toBe(0);
  });

  test('regains the watch on focus', async () => {
    const { screen } = renderSubscriber();
    await waitFor(() => expect(runningWatchCount()).toBe(1));
    act(() => screen.blur());
    await waitFor(() => expect(runningWatchCount()).toBe(0));
    act(() => screen.focus());
    await waitFor(() => expect(runningWatchCount()).toBe(1));
  });

  test('holds no watcher while disabled', async () => {
    const { rerender } = renderSubscriber(createFakeScreen(), true);
    await act(async () => undefined);
    expect(location.watchPosition).not.toHaveBeenCalled();
    // Changing the prop reruns the effect without a new mount or a focus change: enabling acquires
    // a watcher, and disabling again runs the cleanup that releases it.
    rerender({ disabled: false });
    await waitFor(() => expect(runningWatchCount()).toBe(1));
    rerender({ disabled: true });
    await waitFor(() => expect(runningWatchCount()).toBe(0));
  });

  test('returns every new position', async () => {
    const { result } = renderSubscriber();
    await waitFor(() => expect(result.current).toEqual(HERE));
    await waitFor(() => expect(runningWatchCount()).toBe(1));
    // The emitted position carries an accuracy, and the comparisons with `THERE` hold only if that
    // extra field is left out of what the hook and the service expose.
    act(() => emitPosition({ ...THERE, accuracy: 3 }));
    expect(result.current).toEqual(THERE);
    expect(container.get(LocationService).lastUserLocation).toEqual(THERE);
  });
});

describe('useLocationAccuracyPermission', () => {
  function renderLadder() {
    return renderHookOnScreen(() => useLocationAccuracyPermission(), { container });
  }

  async function takeStep(result: { current: [() => Promise<void>, PermissionStatus] }) {
    // The step is looked up when called, so it comes from the latest render. It can be awaited
    // inside `act` because this hook shows no alert that would need an answer first.
    await act(async () => {
      await result.current[0]();
    });
  }

  test('granted with services off: opens the location settings', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    locationState.servicesEnabled = false;
    const { result } = renderLadder();
    await waitFor(() => expect(location.hasServicesEnabled).toHaveBeenCalled());
    await takeStep(result);
    expect(location.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(permissions.request).not.toHaveBeenCalled();
  });

  test('granted, services on, approximate only: asks for precise location', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    // The "location" kind follows the fine permission, while "location-accuracy" needs the coarse
    // one as well. This pair therefore reads "granted" for the first and "denied" for the second,
    // which leads to the accuracy request.
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'denied');
    const { result } = renderLadder();
    await waitFor(() => expect(result.current[1]).toBe('denied'));
    await takeStep(result);
    expect(permissions.request).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    expect(location.openLocationSettings).not.toHaveBeenCalled();
  });

  test('precise location already granted: does nothing', async () => {
    setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
    setPermissionStatus('ACCESS_COARSE_LOCATION', 'granted');
    const { result } = renderLadder();
    // The step uses the accuracy status held by the hook, not a fresh read. Taken before "granted"
    // has arrived, it would request the permission again.
    await waitFor(() => expect(result.current[1]).toBe('granted'));
    await takeStep(result);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(location.openLocationSettings).not.toHaveBeenCalled();
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });

  // The columns are the location status, the answer to a request, the expected requests and the
  // expected openings of the app settings. "blocked" and "unavailable" go straight to the settings
  // (0, 1); "denied" asks first and opens them only if the answer is "blocked" (1, 1), not if it
  // is "granted" (1, 0).
  test.each<[PlatformPermissionStatus, PlatformPermissionStatus | undefined, number, number]>([
    ['blocked', undefined, 0, 1],
    ['unavailable', undefined, 0, 1],
    ['denied', 'blocked', 1, 1],
    ['denied', 'granted', 1, 0],
  ])(
    'location %s, request answering %s: %i request(s), app settings opened %i time(s)',
    async (status, answer, requests, opened) => {
      setPermissionStatus('ACCESS_FINE_LOCATION', status);
      if (answer) setRequestAnswer('ACCESS_FINE_LOCATION', answer);
      const { result } = renderLadder();
      await waitFor(() => expect(permissions.check).toHaveBeenCalled());
      await takeStep(result);
      expect(permissions.request).toHaveBeenCalledTimes(requests);
      expect(permissions.openAppSettings).toHaveBeenCalledTimes(opened);
    },
  );

  test('taken before its first check has answered, asks instead of sending to the settings', async () => {
    // Leaves the first check unanswered, so the held status is not yet meaningful. The step reads
    // again and finds the permission askable; relying on the held status would open the app
    // settings.
    permissions.check.mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderLadder();
    await takeStep(result);
    expect(permissions.request).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
  });
});
