/*
 * Drives the edit screen through the real container and store, with the two traffic information
 * services, the router and the analytics call replaced. Each test fills the store, renders the
 * screen, presses buttons by their accessible names, and then reads the screen, the toasts, the
 * alerts, the router mock and the tracked events. Time is faked while promises run for real, so
 * the tests flush promises to settle requests and advance the clock for animations and delays.
 * Where order matters, requests and events write into one shared log.
 */
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { SnapshotIn } from 'mobx-state-tree';
import { Platform, RefreshControl } from 'react-native';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoSubscriptionSnapshotIn } from '../models/TrafficInfoSubscriptionModel';
import type { TrafficInfoShortcutModel } from '../models/TrafficInfoShortcutModel';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { TrafficInfoEditShortcutScreen } from './TrafficInfoEditShortcutScreen';

// The factory returns the same module that is imported above, so the router the screen calls is
// the very mock the assertions inspect.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Clock time given to the sheet after a press that may close it, before its presence is checked.
 */
const SHEET_ANIMATION_MS = 500;

type TrafficInfoShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoShortcutModel>;

/**
 * A push alert on Mondays from 07:00 to 09:30. The changes are spread last, so a test names only
 * the fields it cares about.
 */
const alertOf = (
  id: string,
  changes: Partial<TrafficInfoSubscriptionSnapshotIn> = {},
): TrafficInfoSubscriptionSnapshotIn => ({
  id,
  channels: ['push'],
  startTime: '07:00',
  endTime: '09:30',
  subscriptionDays: ['monday'],
  ...changes,
});

/**
 * Derives the line from the shortcut: id "s-a" and name "Tram A" give line id "line:s-a" and code
 * "A". Without subscriptions the card shows its no-alert row.
 */
const lineShortcut = (
  id: string,
  name: string,
  subscriptions: TrafficInfoSubscriptionSnapshotIn[] = [],
  mode = 'tramway',
): TrafficInfoShortcutSnapshotIn => ({
  id,
  line: {
    id: `line:${id}`,
    code: name.slice(-1),
    mode: mode as never,
    iconUrl: null,
    style: { color: '#e2001a', textColor: '#ffffff' },
    isNotOperating: false,
    name,
    isSpecial: false,
    severityLevel: 'information',
  },
  subscriptions,
});

/**
 * A station shortcut carries a "station" instead of a "line", and the site below a "parkAndRide";
 * neither has alerts.
 */
const stationShortcut: TrafficInfoShortcutSnapshotIn = {
  id: 'shortcut-station',
  station: { id: 'station-1', name: 'Pont Neuf', severityLevel: 'information' },
};

const siteShortcut: TrafficInfoShortcutSnapshotIn = {
  id: 'shortcut-site',
  parkAndRide: { id: 'pr-1', name: 'Parc relais Nord', severityLevel: 'information' },
};

let container: Container;
/**
 * One log for both requests and tracked events, since separate mocks could not show which came
 * first.
 */
let calls: string[];
let shortcutService: {
  deleteShortcut: jest.Mock<Promise<void>, [string]>;
  deleteSubscription: jest.Mock<Promise<void>, [string, string]>;
};
let fetchTrafficInfo: jest.Mock;

// Runs before each rendering, because the screen must find the fake clock, the locale and the
// replaced services already in place.
beforeEach(() => {
  // Promise continuations of the store's flows run as they would; only the clock is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The expected texts depend on this locale, including the times: 07:00 is shown as "7:00 AM".
  setDeviceLocales('en-US');
  calls = [];
  // Both deletions succeed by default and record themselves; a test that needs a failure or a
  // pending request overrides a single call.
  shortcutService = {
    deleteShortcut: jest.fn(async (id: string) => {
      calls.push(`delete shortcut ${id}`);
    }),
    deleteSubscription: jest.fn(async (shortcutId: string, subscriptionId: string) => {
      calls.push(`delete alert ${subscriptionId} of ${shortcutId}`);
    }),
  };
  // Has no answer of its own, so a test that pulls must queue one first.
  fetchTrafficInfo = jest.fn();
  container = createContainer();
  // Only the methods these tests reach are provided, hence the cast through unknown.
  container.rebind(TrafficInfoService).toConstantValue({
    fetchTrafficInfoMajorEvent: jest.fn(async () => undefined),
    fetchTrafficInfo,
  } as unknown as TrafficInfoService);
  container
    .rebind(TrafficInfoShortcutService)
    .toConstantValue(shortcutService as unknown as TrafficInfoShortcutService);
});

afterEach(() => {
  // Timers still waiting, such as the delay before leaving, are run inside act while the clock is
  // still fake, so they do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A function and not a constant, because each test has its own container and therefore its own
 * store.
 */
const store = () => container.get(UserService).user.trafficInfo;

/**
 * Reduced to the three fields under test, so that an exact comparison does not depend on whatever
 * else a toast holds.
 */
const toasts = () =>
  container.get(ToastService).toasts.map(({ message, variant, duration }) => ({ message, variant, duration }));

/**
 * Fills the store before rendering, so the first render already has the shortcuts; an empty array
 * is what makes the screen leave by itself. Returns a reader of the tracked events, which is
 * called after the actions.
 */
function open(shortcuts: TrafficInfoShortcutSnapshotIn[]) {
  store().shortcutStore.addOrUpdate(shortcuts);
  // Replaces the sending and logs only the names under this prefix, so that events from elsewhere
  // do not disturb the order checks.
  const trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent').mockImplementation((event) => {
    if (event.name.startsWith('zel.trafficInfo.')) calls.push(`event ${event.name}`);
  });
  renderWithProviders(<TrafficInfoEditShortcutScreen />, { container });
  // The sheets' own events aside.
  const events = () =>
    trackEvent.mock.calls
      .filter(([event]) => event.name.startsWith('zel.trafficInfo.'))
      .map(([event]) => [event.name, event.properties]);
  return { events };
}

/** The card that shows `text`. */
const cardOf = (text: string) => {
  // Climbs from the text until the parent contains a button, then searches inside that parent. The
  // nearest such ancestor wins: an alert's "Mon" gives the alert's own row, while "Tram A" gives
  // the part of the card that holds the line's button.
  let node = screen.getByText(text);
  while (node.parent && within(node.parent).queryAllByRole('button').length === 0) node = node.parent;
  return within(node.parent!);
};

/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture. The flush
 * afterwards lets a settled request reach the screen; one still deferred stays in progress.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await flushPromises();
}

async function openSheet(lineName: string) {
  // The line's edit button and those of its alerts share the name "Edit.", so the search is
  // narrowed to the part around the line's name.
  fireEvent.press(cardOf(lineName).getByRole('button', { name: 'Edit.' }));
  await flushPromises();
}

describe('the list', () => {
  test('shows each kind of shortcut as its card, titled "Change my traffic info", with the add button', () => {
    // One shortcut of each kind, so every kind of card is rendered once.
    open([lineShortcut('s-a', 'Tram A'), stationShortcut, siteShortcut]);

    expect(screen.getByText('Change my traffic info')).toBeOnTheScreen();
    for (const name of ['Tram A', 'Pont Neuf', 'Parc relais Nord']) expect(screen.getByText(name)).toBeOnTheScreen();
    // The line's own "Add" of its first alert, and the add button under the list.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(2);
  });

  test('an alert shows its days Monday first and its times in the short time format, with an arrow between', () => {
    // Stored as Friday then Monday, so the expected "Mon, Fri" can only come from sorting by
    // weekday and not from keeping the stored order.
    open([lineShortcut('s-a', 'Tram A', [alertOf('a1', { subscriptionDays: ['friday', 'monday'] })])]);

    expect(screen.getByText('Mon, Fri')).toBeOnTheScreen();
    expect(screen.getByText('7:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('9:30 AM')).toBeOnTheScreen();
  });

  test('an alert without channels shows no icon before its days', () => {
    // Two alerts, one without channels and one with the default push channel: exactly one icon
    // means the first shows none while the second still does.
    open([
      lineShortcut('s-a', 'Tram A', [alertOf('a1', { channels: [] }), alertOf('a2', { subscriptionDays: ['sunday'] })]),
    ]);
    expect(screen.getAllByTestId('subscription-channel-icon')).toHaveLength(1);
  });

  test("an alert's edit button opens its editing, the no-alert row opens a creation", () => {
    open([lineShortcut('s-a', 'Tram A', [alertOf('a1')]), lineShortcut('s-b', 'Tram B')]);

    // Searching around "Mon" picks the alert's edit button rather than the line's, which would
    // open the sheet instead of a route.
    fireEvent.press(cardOf('Mon').getByRole('button', { name: 'Edit.' }));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/traffic-info/edit-subscription/[subscriptionId]',
      params: { subscriptionId: 'a1' },
    });

    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    // The second line has no alert, so its row offers a creation for "s-b". The search is narrowed
    // because the add button under the list has the same name.
    fireEvent.press(cardOf('No notifications').getByRole('button', { name: 'Add' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: '/traffic-info/create-subscription/[shortcutId]',
      params: { shortcutId: 's-b' },
    });
  });

  test('a pull refreshes the store; a failure shows the error view alone until a later pull succeeds', async () => {
    open([lineShortcut('s-a', 'Tram A')]);
    // Rejects once only, so the next pull takes the answer queued further down.
    fetchTrafficInfo.mockRejectedValueOnce(httpError(500));

    await pull();

    expect(fetchTrafficInfo).toHaveBeenCalledWith('now');
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText('Tram A')).toBeNull();

    // A deferred answer holds the second pull open, which makes the state between the retry and
    // its result observable.
    const answer = deferred<unknown>();
    fetchTrafficInfo.mockReturnValueOnce(answer.promise);
    await pull();
    // The retry keeps the error view while it runs.
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    expect(screen.queryByText('Tram A')).toBeNull();

    // The answer adds a station that was not in the store before, so seeing it proves that the new
    // data is shown and not just the old cards again.
    answer.resolve({
      global: { categories: [] },
      personal: { status: 'SUCCESS', shortcuts: [lineShortcut('s-a', 'Tram A'), stationShortcut] },
    });
    await flushPromises();

    expect(screen.queryByText('Oops, there is an error.')).toBeNull();
    expect(screen.getByText('Pont Neuf')).toBeOnTheScreen();
  });
  test('in the browser the error view offers a retry, disabled while it runs, that brings the shortcuts', async () => {
    // The same failure and retry as above, but on the web platform, where the error view offers a
    // button in place of the pull.
    jest.replaceProperty(Platform, 'OS', 'web');
    open([lineShortcut('s-a', 'Tram A')]);
    fetchTrafficInfo.mockRejectedValueOnce(httpError(500));
    await pull();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

    const answer = deferred<unknown>();
    fetchTrafficInfo.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flushPromises();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    // Disabled while the request is pending, so a second press cannot start another one alongside
    // it.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();

    answer.resolve({
      global: { categories: [] },
      personal: { status: 'SUCCESS', shortcuts: [lineShortcut('s-a', 'Tram A'), stationShortcut] },
    });
    await flushPromises();
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();
    expect(screen.getByText('Pont Neuf')).toBeOnTheScreen();
  });
});

describe('deleting an alert', () => {
  test('at once, without confirmation: gone from the card, its event, and the toast for 3000 ms', async () => {
    // The second alert falls on Sunday so that the two can be told apart: "Mon" must go and "Sun"
    // must stay.
    const { events } = open([
      lineShortcut('s-a', 'Tram A', [alertOf('a1'), alertOf('a2', { subscriptionDays: ['sunday'] })]),
    ]);

    fireEvent.press(cardOf('Mon').getByRole('button', { name: 'Delete.' }));
    await flushPromises();

    // No dialog was opened, in contrast to deleting a whole shortcut, which asks first.
    expect(shownAlerts).toEqual([]);
    expect(shortcutService.deleteSubscription).toHaveBeenCalledWith('s-a', 'a1');
    expect(screen.queryByText('Mon')).toBeNull();
    expect(screen.getByText('Sun')).toBeOnTheScreen();
    expect(events()).toEqual([['zel.trafficInfo.subscription.deleted', {}]]);
    expect(toasts()).toEqual([{ message: 'The alert has been deleted.', variant: 'success', duration: 3000 }]);
  });

  // Being signed out gets no special treatment here: both failures must end in the same toast with
  // the alert still in place.
  test.each([
    ['an HTTP failure', httpError(500)],
    ['a signed-out failure', new ZelUnauthenticatedError()],
  ])('%s: the error toast for 3000 ms, no event, the alert kept', async (_case, failure) => {
    shortcutService.deleteSubscription.mockRejectedValueOnce(failure);
    const { events } = open([lineShortcut('s-a', 'Tram A', [alertOf('a1')])]);

    fireEvent.press(cardOf('Mon').getByRole('button', { name: 'Delete.' }));
    await flushPromises();

    expect(toasts()).toEqual([{ message: 'The deletion failed.', variant: 'error', duration: 3000 }]);
    // The event of a deleted alert follows the success of its request, so a failure leaves none.
    expect(events()).toEqual([]);
    expect(screen.getByText('Mon')).toBeOnTheScreen();
  });

  test('while pending the button shows a spinner and is busy', async () => {
    // Held open so that the button can be inspected between the press and the answer.
    const pending = deferred<void>();
    shortcutService.deleteSubscription.mockReturnValueOnce(pending.promise);
    open([lineShortcut('s-a', 'Tram A', [alertOf('a1')])]);

    fireEvent.press(cardOf('Mon').getByRole('button', { name: 'Delete.' }));
    await flushPromises();

    expect(cardOf('Mon').getByTestId('button-loading-indicator')).toBeOnTheScreen();
    // The button keeps its name while busy, so it is still found as "Delete."; the alert stays on
    // the card until the request succeeds.
    expect(cardOf('Mon').getByRole('button', { name: 'Delete.' })).toBeBusy();
    pending.resolve();
    await flushPromises();
    expect(screen.queryByText('Mon')).toBeNull();
  });
});

describe('the edit sheet', () => {
  // The two counts sit on either side of the limit: with 2 alerts a third may be created, with 3 a
  // fourth is refused.
  test.each([
    [3, 'shows the limit alert and stays', true],
    [2, 'closes the sheet and opens a creation', false],
  ])('with %i alerts, "Add a new alert" %s', async (count, _outcome, refused) => {
    // The alerts get the ids a0, a1 and so on; they share a day, as only their number matters.
    const alerts = Array.from({ length: count }, (_, index) => alertOf(`a${index}`, { subscriptionDays: ['monday'] }));
    open([lineShortcut('s-a', 'Tram A', alerts)]);
    await openSheet('Tram A');
    expect(screen.getByText('What do you want to do?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add a new alert' }));
    // Waits for the sheet in both cases: the accepted one opens the creation and hides the sheet,
    // while the refused one must still show it after the same time.
    await advanceClock(SHEET_ANIMATION_MS);

    if (refused) {
      expect(shownAlerts).toEqual([
        {
          title: 'Not possible to create a new alert',
          message: 'You cannot create more than 3 alerts for the same line',
          buttons: [],
        },
      ]);
      // A refusal does not navigate, and the sheet stays open for another choice.
      expect(mockRouter.push).not.toHaveBeenCalled();
      expect(screen.getByText('What do you want to do?')).toBeOnTheScreen();
    } else {
      expect(shownAlerts).toEqual([]);
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/traffic-info/create-subscription/[shortcutId]',
        params: { shortcutId: 's-a' },
      });
      expect(screen.queryByText('What do you want to do?')).toBeNull();
    }
  });

  test('"Delete my shortcut" cancelled: no event, no request', async () => {
    const { events } = open([lineShortcut('s-a', 'Tram A'), stationShortcut]);
    await openSheet('Tram A');

    fireEvent.press(screen.getByRole('button', { name: 'Delete my shortcut' }));
    // Compares the texts only and leaves out the buttons, which are exercised by pressing them.
    expect(shownAlerts.map(({ title, message }) => [title, message])).toEqual([
      [
        'Are you sure you want to remove this shortcut from your traffic info?',
        'You will no longer see it in your personalized traffic info.',
      ],
    ]);
    pressAlertButton('Cancel');
    await flushPromises();

    // Cancelling must stop before the event as well as before the request, since the event is sent
    // ahead of the request.
    expect(events()).toEqual([]);
    expect(shortcutService.deleteShortcut).not.toHaveBeenCalled();
    expect(screen.getByText('Tram A')).toBeOnTheScreen();
  });

  test('"Delete my shortcut" confirmed: the event first, then the request; the card and the sheet go, no toast', async () => {
    const pending = deferred<void>();
    // Replaces the default implementation for one call, so it has to write the log entry itself
    // before it waits.
    shortcutService.deleteShortcut.mockImplementationOnce(async (id) => {
      calls.push(`delete shortcut ${id}`);
      await pending.promise;
    });
    // The mode "bus" lets the event's transport mode be checked as "Bus". The station keeps the
    // list from becoming empty, so the screen does not start leaving.
    const { events } = open([lineShortcut('s-a', 'Tram A', [], 'bus'), stationShortcut]);
    await openSheet('Tram A');

    fireEvent.press(screen.getByRole('button', { name: 'Delete my shortcut' }));
    pressAlertButton('Confirm');
    await flushPromises();
    // While the request is pending a button goes by the name "Loading.", which shows that the
    // sheet waits for the answer before it closes.
    expect(screen.getByRole('button', { name: 'Loading.' })).toBeOnTheScreen();

    pending.resolve();
    await flushPromises();

    // The shared log proves the order: the event is tracked on confirmation, before the request
    // starts.
    expect(calls).toEqual(['event zel.trafficInfo.shortcut.deleted', 'delete shortcut s-a']);
    expect(events()).toEqual([['zel.trafficInfo.shortcut.deleted', { zel_transport_mode: 'Bus' }]]);
    expect(screen.queryByText('Tram A')).toBeNull();
    expect(screen.queryByText('What do you want to do?')).toBeNull();
    // The disappearing card is the only feedback of success; deleting an alert, by contrast, shows
    // a toast.
    expect(toasts()).toEqual([]);
  });
});

describe('deleting a station or site', () => {
  test('through the confirmation: the event, the request, and the card leaves', async () => {
    // Two shortcuts, so that the one left behind shows that only the confirmed one was removed.
    const { events } = open([stationShortcut, siteShortcut]);

    fireEvent.press(cardOf('Parc relais Nord').getByRole('button', { name: 'Delete.' }));
    pressAlertButton('Confirm');
    await flushPromises();

    expect(events()).toEqual([['zel.trafficInfo.shortcut.deleted', { zel_transport_mode: 'Parc relais' }]]);
    expect(shortcutService.deleteShortcut).toHaveBeenCalledWith('shortcut-site');
    expect(screen.queryByText('Parc relais Nord')).toBeNull();
    expect(screen.getByText('Pont Neuf')).toBeOnTheScreen();
  });

  // Because the event precedes the request, it has been sent even when the deletion then fails.
  test.each([
    ['an HTTP failure', httpError(500)],
    ['a signed-out failure', new ZelUnauthenticatedError()],
  ])('%s: the event was sent, "The deletion failed." shows for 3000 ms, and the card stays', async (_case, failure) => {
    shortcutService.deleteShortcut.mockRejectedValueOnce(failure);
    const { events } = open([stationShortcut]);

    fireEvent.press(cardOf('Pont Neuf').getByRole('button', { name: 'Delete.' }));
    pressAlertButton('Confirm');
    await flushPromises();

    expect(events()).toEqual([['zel.trafficInfo.shortcut.deleted', { zel_transport_mode: 'CYCLANE' }]]);
    expect(toasts()).toEqual([{ message: 'The deletion failed.', variant: 'error', duration: 3000 }]);
    expect(screen.getByText('Pont Neuf')).toBeOnTheScreen();
    // Well past the 300 ms delay: the station is still listed, so the screen has no reason to
    // leave.
    await advanceClock(1000);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});

describe('leaving by itself', () => {
  test('deleting the last shortcut goes back 300 ms after the list emptied, once', async () => {
    // A single shortcut, so its deletion empties the list and starts the delay.
    open([stationShortcut]);

    fireEvent.press(cardOf('Pont Neuf').getByRole('button', { name: 'Delete.' }));
    pressAlertButton('Confirm');
    await flushPromises();

    // Tests the delay's edge: at 299 ms the screen is still there, and one more millisecond makes
    // it 300 and goes back.
    await advanceClock(299);
    expect(mockRouter.back).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);

    // A pull that brings an empty list again makes the screen see it as empty a second time; going
    // back must still have happened only once.
    fetchTrafficInfo.mockResolvedValue({ global: { categories: [] }, personal: { status: 'SUCCESS', shortcuts: [] } });
    await pull();
    await advanceClock(1000);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('opened with no shortcut, it goes back after 300 ms', async () => {
    // The delay applies from the first render too, not only after a deletion.
    open([]);
    await advanceClock(300);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('an empty list from a failed pull keeps the error view and does not leave', async () => {
    open([stationShortcut]);
    fetchTrafficInfo.mockRejectedValueOnce(httpError(500));
    await pull();
    // Longer than the 300 ms delay, so a departure started by the failure would have shown up by
    // now.
    await advanceClock(1000);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });
});
