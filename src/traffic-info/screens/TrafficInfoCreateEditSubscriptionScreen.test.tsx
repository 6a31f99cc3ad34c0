/*
 * Exercises creating and editing a traffic alert through the two route-level components, from the
 * form fields to the request, the toast, the analytics and the return to the tab. The real
 * container, user store and toast service are used; the two traffic services are replaced, and
 * each save is recorded in a list and answered by a mock that a test can override. The setup
 * before each test builds a new container, then an open helper fills the store, installs the spies
 * and renders, in that order. Helpers below find controls by role and accessible name, so the
 * tests also hold the labels in place.
 */
import { httpError } from '@test/kit/httpError';
import { recordLogLines } from '@test/kit/logLines';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { SnapshotIn } from 'mobx-state-tree';
import { observable, type IObservableValue } from 'mobx';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { chooseDateTime, openDateTimePicker } from '@test/mocks/date-time-picker';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TrafficInfoSubscriptionDraftFields } from '../models/TrafficInfoSubscriptionDraftFields';
import type { TrafficInfoSubscriptionSnapshotIn } from '../models/TrafficInfoSubscriptionModel';
import type { TrafficInfoShortcutModel } from '../models/TrafficInfoShortcutModel';
import { TrafficInfoService } from '../services/TrafficInfoService';
import { TrafficInfoShortcutService } from '../services/TrafficInfoShortcutService';
import { formatTrafficInfoTime } from '../utils/formatTrafficInfoTime';
import { TrafficInfoCreateSubscriptionScreen } from './TrafficInfoCreateSubscriptionScreen';
import { TrafficInfoEditSubscriptionScreen } from './TrafficInfoEditSubscriptionScreen';

// The screens and this file share one mock router, so their navigation calls can be read from
// mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const log = recordLogLines();

type TrafficInfoShortcutSnapshotIn = SnapshotIn<typeof TrafficInfoShortcutModel>;

/**
 * Complete enough to be confirmed untouched, which the failed-edit tests rely on. The changes are
 * spread over the defaults, so a given array replaces the default one instead of adding to it.
 */
const alertOf = (
  id: string,
  changes: Partial<TrafficInfoSubscriptionSnapshotIn> = {},
): TrafficInfoSubscriptionSnapshotIn => ({
  id,
  channels: ['push'],
  startTime: '07:00',
  endTime: '09:30',
  subscriptionDays: ['monday', 'friday'],
  ...changes,
});

/**
 * Built anew on each call, so one test's shortcut cannot leak into another; the default has no
 * alerts.
 */
const tramShortcut = (subscriptions: TrafficInfoSubscriptionSnapshotIn[] = []): TrafficInfoShortcutSnapshotIn => ({
  id: 'shortcut-tram-a',
  line: {
    id: 'line:A',
    code: 'A',
    mode: 'tramway',
    iconUrl: null,
    style: { color: '#e2001a', textColor: '#ffffff' },
    isNotOperating: false,
    name: 'Tram A',
    isSpecial: false,
    severityLevel: 'perturbation',
  },
  subscriptions,
});

/**
 * Has a station where the other shortcut has a line, and no subscriptions, which is what the
 * creation route must refuse.
 */
const stationShortcut: TrafficInfoShortcutSnapshotIn = {
  id: 'shortcut-station',
  station: { id: 'station-1', name: 'Pont Neuf', severityLevel: 'information' },
};

/** What the fake back end was sent: the draft's fields as the request body is built from them. */
interface SentAlert {
  shortcutId: string;
  /**
   * Present for an edit only; a creation is recorded without it.
   */
  subscriptionId?: string;
  channels: string[];
  startTime: string;
  endTime: string;
  days: string[];
}

/**
 * Takes copies of the channels and days and formats the times at the moment of the call, so later
 * changes to the draft cannot alter a request already recorded.
 */
const sent = (shortcutId: string, draft: TrafficInfoSubscriptionDraftFields, subscriptionId?: string): SentAlert => ({
  shortcutId,
  ...(subscriptionId ? { subscriptionId } : {}),
  channels: [...draft.notificationChannels],
  startTime: formatTrafficInfoTime(draft.startTime),
  endTime: formatTrafficInfoTime(draft.endTime),
  days: [...draft.selectedDays],
});

let container: Container;
/**
 * An observable box, so that a test can sign the user out while the screen is open and have
 * observers react.
 */
let signedIn: IObservableValue<boolean>;
let requests: SentAlert[];
/**
 * Gives the back end's reply; a test overrides a single call with a Once variant, and later calls
 * fall back to the default.
 */
let answer: jest.Mock<Promise<TrafficInfoSubscriptionSnapshotIn[]>, [SentAlert]>;

beforeEach(() => {
  setDeviceLocales('en-GB');
  resetPermissions();
  signedIn = observable.box(true);
  // Spied on the prototype, so it covers the instance the container creates later. Reading the box
  // inside the getter lets MobX track it.
  jest.spyOn(UserService.prototype, 'isSignedIn', 'get').mockImplementation(() => signedIn.get());
  requests = [];
  // By default a save succeeds with a list of one alert that repeats the requested channels under
  // the id "new-alert".
  answer = jest.fn(async (request: SentAlert) => [alertOf('new-alert', { channels: request.channels as never })]);
  container = createContainer();
  // Rebound before a test reads the store or renders, so what is resolved from then on gets the
  // replaced services.
  container.rebind(TrafficInfoService).toConstantValue({
    fetchTrafficInfoMajorEvent: jest.fn(async () => undefined),
  } as unknown as TrafficInfoService);
  // Recorded before the answer is asked for, so a save that is then rejected still counts; the
  // retry test needs this to see two requests.
  const record = (request: SentAlert) => {
    requests.push(request);
    return answer(request);
  };
  container.rebind(TrafficInfoShortcutService).toConstantValue({
    createLineSubscription: jest.fn((shortcutId: string, draft: TrafficInfoSubscriptionDraftFields) =>
      record(sent(shortcutId, draft)),
    ),
    editSubscription: jest.fn((shortcutId: string, subscriptionId: string, draft: TrafficInfoSubscriptionDraftFields) =>
      record(sent(shortcutId, draft, subscriptionId)),
    ),
  } as unknown as TrafficInfoShortcutService);
});

function store() {
  return container.get(UserService).user.trafficInfo;
}

/**
 * The spies still call the real methods. They are tied to the current container's analytics
 * service, so they have to be installed after the container is built.
 */
function spies() {
  return {
    trackEvent: jest.spyOn(container.get(AnalyticsService), 'trackEvent'),
    setUserProperty: jest.spyOn(container.get(AnalyticsService), 'setUserProperty'),
  };
}

/**
 * Reduced to the three fields under test, so whatever else a toast carries does not matter to the
 * comparison.
 */
const toasts = () =>
  container.get(ToastService).toasts.map(({ message, variant, duration }) => ({ message, variant, duration }));

const notFound = <Text>Not found</Text>;

async function openCreate(
  shortcuts: TrafficInfoShortcutSnapshotIn[] = [tramShortcut()],
  shortcutId = 'shortcut-tram-a',
) {
  // The store is filled before the render, so the screen finds its shortcut at once; the spies
  // come between the two and see only calls made from the render on.
  store().shortcutStore.addOrUpdate(shortcuts);
  const analytics = spies();
  const view = renderWithProviders(
    <TrafficInfoCreateSubscriptionScreen shortcutId={shortcutId} notFound={notFound} />,
    {
      container,
    },
  );
  // The permission's first check.
  await flushPromises();
  return { ...analytics, ...view };
}

/**
 * The second argument defaults to the alert's own id; passing another one opens the route on an
 * alert the store does not hold.
 */
async function openEdit(subscription: TrafficInfoSubscriptionSnapshotIn, subscriptionId = subscription.id) {
  store().shortcutStore.addOrUpdate([tramShortcut([subscription])]);
  const analytics = spies();
  const view = renderWithProviders(
    <TrafficInfoEditSubscriptionScreen subscriptionId={subscriptionId} notFound={notFound} />,
    { container },
  );
  // Lets the promises started by the first render settle before a test looks at the switches.
  await flushPromises();
  return { ...analytics, ...view };
}

/**
 * The title changes after a failed save, so either one matches. Neither matches during a save,
 * when the button is named "Loading."
 */
const confirmButton = () => screen.getByRole('button', { name: /^(Confirm|Try again)$/ });
const pushSwitch = () => screen.getByRole('switch', { name: /Notifications/ });
/**
 * Queried rather than required, because the switch is gone when the user is signed out and the
 * tests assert that null.
 */
const emailSwitch = () => screen.queryByRole('switch', { name: /Email/ });
const day = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * The card's name is its title followed by its time, so the match is anchored at the start and
 * ends with a space.
 */
const timeCard = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * Switching on goes through the notification permission, which answers asynchronously, so the
 * switch only turns after the promises have run.
 */
async function switchPushOn() {
  fireEvent.press(pushSwitch());
  await flushPromises();
}

async function confirm() {
  fireEvent.press(confirmButton());
  await flushPromises();
}

describe('creating an alert', () => {
  test('a new alert shows no day, no channel, 06:30 to 21:00 and a disabled button, enabled by a day and a channel', async () => {
    await openCreate();

    expect(screen.getByText('Set up an alert')).toBeOnTheScreen();
    for (const label of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']) {
      expect(day(label)).not.toBeChecked();
    }
    expect(timeCard('From')).toHaveTextContent(/6:30 AM/);
    expect(timeCard('To')).toHaveTextContent(/9:00 PM/);
    expect(pushSwitch()).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();

    // A day alone is not enough: the button must stay disabled until a channel is chosen as well.
    fireEvent.press(day('Wed'));
    expect(confirmButton()).toBeDisabled();
    await switchPushOn();
    expect(confirmButton()).toBeEnabled();
  });

  test('"Select all" sets every day and turns to "Deselect all", which clears them', async () => {
    await openCreate();
    // One day is already set, to show that a partial choice still offers "Select all" and not
    // "Deselect all".
    fireEvent.press(day('Tue'));

    fireEvent.press(screen.getByRole('button', { name: 'Select all' }));
    // Channels are switches, not checkboxes, so the seven found here are the days alone.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Deselect all' }));
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Select all' })).toBeOnTheScreen();
  });

  test('confirmed: the alert is created, its event sent, the toast shown for 2000 ms, and the tab shown again', async () => {
    const { trackEvent } = await openCreate();
    // Sunday is pressed before Monday, yet the request below lists monday first: days go out in
    // week order, not in the order pressed.
    fireEvent.press(day('Sun'));
    fireEvent.press(day('Mon'));
    await switchPushOn();
    fireEvent.press(emailSwitch()!);

    await confirm();

    expect(requests).toEqual([
      {
        shortcutId: 'shortcut-tram-a',
        channels: ['push', 'email'],
        startTime: '06:30',
        endTime: '21:00',
        days: ['monday', 'sunday'],
      },
    ]);
    // The alert in the store is the one the back end answered with, recognisable by its id.
    expect(store().getShortcut('shortcut-tram-a')).toMatchObject({ subscriptions: [{ id: 'new-alert' }] });
    // Day and channel labels in the event are French although the device is set to en-GB, so
    // analytics values do not vary with the display language.
    expect(trackEvent.mock.calls.map(([event]) => [event.name, event.properties])).toEqual([
      [
        'zel.trafficInfo.subscription.created',
        {
          zel_transport_mode: 'Tram',
          zel_transport_mode_concerned: 'Tram',
          zel_line_name: 'A',
          zel_line_name_selected: 'A',
          zel_traffic_info_alert_start_time: '06:30',
          zel_traffic_info_alert_end_time: '21:00',
          zel_traffic_info_alert_days: ['Lundi', 'Dimanche'],
          zel_communication_channel: ['Notification push', 'Email'],
        },
      ],
    ]);
    expect(toasts()).toEqual([{ message: 'Your alert has been created.', variant: 'success', duration: 2000 }]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });

  test('while the save runs the button shows a spinner without a title', async () => {
    // Holds the save open so that the state in between can be observed; the flush inside confirm
    // cannot finish it.
    const pending = deferred<TrafficInfoSubscriptionSnapshotIn[]>();
    answer.mockReturnValueOnce(pending.promise);
    await openCreate();
    fireEvent.press(day('Mon'));
    await switchPushOn();

    await confirm();
    expect(screen.getByRole('button', { name: 'Loading.' })).toBeBusy();
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(requests).toHaveLength(1);

    pending.resolve([alertOf('new-alert')]);
    await flushPromises();
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
  });

  test('an alert the back end already has: its toast, no event, and the tab shown again', async () => {
    answer.mockRejectedValueOnce(httpError(409, 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS'));
    const { trackEvent } = await openCreate();
    fireEvent.press(day('Mon'));
    await switchPushOn();

    await confirm();

    expect(toasts()).toEqual([
      {
        message: 'You have already created an alert for this line with the same period.',
        variant: 'error',
        duration: 2000,
      },
    ]);
    // Only the creation event is ruled out; other tracked events would not fail the test.
    expect(trackEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'zel.trafficInfo.subscription.created' }),
    );
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });

  // These failures differ from the duplicate above in keeping the user on the form. The last case
  // has no status at all, as when the server cannot be reached.
  test.each([
    ['a server error', httpError(500)],
    ['too many alerts', httpError(400, 'SHORTCUT_TOO_MANY_SUBSCRIPTIONS')],
    ['no answer', httpError()],
  ])('%s: the error toast, the user stays with the draft, "Try again" saves again', async (_case, failure) => {
    // Rejects the first save only, so "Try again" meets the default answer and succeeds.
    answer.mockRejectedValueOnce(failure);
    const { trackEvent } = await openCreate();
    fireEvent.press(day('Thu'));
    await switchPushOn();

    await confirm();

    expect(toasts()).toEqual([
      { message: 'An error occurred when creating the alert.', variant: 'error', duration: 2000 },
    ]);
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(day('Thu')).toBeChecked();

    await confirm();
    expect(requests).toHaveLength(2);
    // An equal second request proves that the failure left the whole draft untouched, not just the
    // day checked above.
    expect(requests[1]).toEqual(requests[0]);
    expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ name: 'zel.trafficInfo.subscription.created' }));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });

  test('a save still running when the screen goes still ends its steps', async () => {
    const pending = deferred<TrafficInfoSubscriptionSnapshotIn[]>();
    answer.mockReturnValueOnce(pending.promise);
    const { unmount } = await openCreate();
    fireEvent.press(day('Mon'));
    await switchPushOn();
    await confirm();

    // The screen goes before the answer comes, yet the toast and the navigation must still follow,
    // so those steps cannot depend on the component being mounted.
    unmount();
    pending.resolve([alertOf('new-alert')]);
    await flushPromises();

    expect(toasts()).toEqual([{ message: 'Your alert has been created.', variant: 'success', duration: 2000 }]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });
});

describe('editing an alert', () => {
  test('opens on the alert, saves the change without an event, and says so', async () => {
    // The stored days are out of week order on purpose; each must still be matched to its own
    // checkbox.
    const { trackEvent } = await openEdit(alertOf('alert-1', { subscriptionDays: ['friday', 'monday'] }));

    expect(screen.getByText('Edit my alert')).toBeOnTheScreen();
    expect(day('Mon')).toBeChecked();
    expect(day('Fri')).toBeChecked();
    expect(day('Tue')).not.toBeChecked();
    expect(pushSwitch()).toBeChecked();
    expect(timeCard('From')).toHaveTextContent(/7:00 AM/);
    expect(timeCard('To')).toHaveTextContent(/9:30 AM/);

    // Friday is taken off, so the request carries monday alone, with the push channel and both
    // times as they were stored.
    fireEvent.press(day('Fri'));
    await confirm();

    expect(requests).toEqual([
      {
        shortcutId: 'shortcut-tram-a',
        subscriptionId: 'alert-1',
        channels: ['push'],
        startTime: '07:00',
        endTime: '09:30',
        days: ['monday'],
      },
    ]);
    expect(trackEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'zel.trafficInfo.subscription.created' }),
    );
    expect(toasts()).toEqual([{ message: 'Your alert has been changed.', variant: 'success', duration: 2000 }]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });

  test('a stored 06:30 to 07:00 opens as 06:30 to 07:30', async () => {
    await openEdit(alertOf('alert-1', { startTime: '06:30', endTime: '07:00' }));
    expect(timeCard('From')).toHaveTextContent(/6:30 AM/);
    expect(timeCard('To')).toHaveTextContent(/7:30 AM/);
  });

  test('a failed edit shows the edit error toast and keeps the user there', async () => {
    answer.mockRejectedValueOnce(httpError(500));
    await openEdit(alertOf('alert-1'));

    await confirm();

    expect(toasts()).toEqual([
      { message: 'An error occurred when editing the alert.', variant: 'error', duration: 2000 },
    ]);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  test('a duplicate edit also has its toast and returns to the tab', async () => {
    answer.mockRejectedValueOnce(httpError(409, 'SHORTCUT_SUBSCRIPTION_ALREADY_EXISTS'));
    // The alert is confirmed unchanged; the duplicate comes purely from the back end's 409 answer
    // and leads to the same toast as in creation.
    await openEdit(alertOf('alert-1'));
    await confirm();
    expect(toasts().map(({ message }) => message)).toEqual([
      'You have already created an alert for this line with the same period.',
    ]);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  });
});

describe('the time fields', () => {
  test('each card stands its value under its title', async () => {
    await openCreate();
    for (const title of ['From', 'To']) {
      const card = StyleSheet.flatten(timeCard(title).props.style as StyleProp<ViewStyle>);
      // React Native lays children out in a column when no direction is set, so a missing value
      // passes too.
      expect(card.flexDirection ?? 'column').toBe('column');
    }
  });

  test('the start opens the time picker within 06:30 and 20:30; a time outside is held at the bound', async () => {
    await openCreate();

    fireEvent.press(timeCard('From'));
    const picker = openDateTimePicker()!;
    expect(picker.mode).toBe('time');
    expect([picker.value, picker.minimumDate, picker.maximumDate].map((date) => formatTrafficInfoTime(date!))).toEqual([
      '06:30',
      '06:30',
      '20:30',
    ]);
    // A copy, because setHours changes the date in place and would otherwise alter the picker's
    // own value. Here 05:10 falls before the lower bound and is held at 06:30.
    const early = new Date(picker.value.getTime());
    early.setHours(5, 10);
    chooseDateTime(early);
    expect(timeCard('From')).toHaveTextContent(/6:30 AM/);

    fireEvent.press(timeCard('From'));
    const late = new Date(openDateTimePicker()!.value.getTime());
    // 22:00 is past the upper bound and is held at 20:30. The end must be at least 30 minutes
    // later, which is 21:00, also its maximum, so both end bounds meet.
    late.setHours(22, 0);
    chooseDateTime(late);
    expect(timeCard('From')).toHaveTextContent(/8:30 PM/);
    // The end can only be 21:00 now.
    fireEvent.press(timeCard('To'));
    const endPicker = openDateTimePicker()!;
    expect([endPicker.minimumDate, endPicker.maximumDate].map((date) => formatTrafficInfoTime(date!))).toEqual([
      '21:00',
      '21:00',
    ]);
  });

  test('moving the start past the end pushes the end; the end picker then starts at the minimum', async () => {
    await openCreate();
    fireEvent.press(timeCard('To'));
    // The end is brought down from 21:00 to 09:00 first, so that a morning start can come too
    // close to it.
    const nine = new Date(openDateTimePicker()!.value.getTime());
    nine.setHours(9, 0);
    chooseDateTime(nine);

    fireEvent.press(timeCard('From'));
    const start = new Date(openDateTimePicker()!.value.getTime());
    // 08:45 is still before 09:00 but leaves only 15 minutes, so the end moves to 08:45 plus 30
    // minutes, 09:15, which is then also the picker's minimum.
    start.setHours(8, 45);
    chooseDateTime(start);

    expect(timeCard('To')).toHaveTextContent(/9:15 AM/);
    fireEvent.press(timeCard('To'));
    const picker = openDateTimePicker()!;
    expect([picker.minimumDate, picker.maximumDate].map((date) => formatTrafficInfoTime(date!))).toEqual([
      '09:15',
      '21:00',
    ]);
  });

  test("the times show in the language's short time format", async () => {
    // Set before the render and overriding the en-GB of the setup. The card titles are translated
    // too, hence the French names in the queries.
    setDeviceLocales('fr-FR');
    await openCreate();
    expect(screen.getByRole('button', { name: /^De / })).toHaveTextContent(/06:30/);
    expect(screen.getByRole('button', { name: /^À / })).toHaveTextContent(/21:00/);
  });
});

describe('the channels', () => {
  test('push with notifications blocked: the settings prompt, and the switch stays off', async () => {
    // Set before opening, because the permission is first checked while the screen opens.
    setPermissionStatus('notifications', 'blocked');
    await openCreate();

    await switchPushOn();

    expect(shownAlerts.map(({ title }) => title)).toEqual(['Permission required']);
    // Closing the prompt lets the pending switch action finish, so the assertion sees its final
    // state.
    pressAlertButton('Cancel');
    await flushPromises();
    expect(pushSwitch()).not.toBeChecked();
  });

  test('push whose permission request fails stays off, and the screen goes on', async () => {
    setRequestAnswer('notifications', new Error('no dialog'));
    await openCreate();
    // With a day chosen, the channel is the only thing missing, so the disabled button below can
    // be put down to the failed request.
    fireEvent.press(day('Mon'));

    await switchPushOn();

    expect(pushSwitch()).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
    expect(log.levels('TrafficInfoSubscriptionNotificationSwitch')).toEqual(['warn']);
  });

  test('push already on switches off at once, without asking anything', async () => {
    setPermissionStatus('notifications', 'granted');
    await openEdit(alertOf('alert-1', { channels: ['push'] }));

    // Pressed without flushing promises, so the assertions right after it prove that switching off
    // waits for nothing.
    fireEvent.press(pushSwitch());

    expect(pushSwitch()).not.toBeChecked();
    expect(shownAlerts).toEqual([]);
    expect(confirmButton()).toBeDisabled();
  });

  test('signed in, e-mail is offered and switches without any permission', async () => {
    await openCreate();
    fireEvent.press(emailSwitch()!);
    expect(emailSwitch()).toBeChecked();
    fireEvent.press(emailSwitch()!);
    expect(emailSwitch()).not.toBeChecked();
    expect(shownAlerts).toEqual([]);
  });

  test('signed out: the sign-in word instead of e-mail, and an e-mail-only alert opens with no channel', async () => {
    // Signed out before opening, so the stored e-mail channel is left out of the draft from the
    // start. The days and times remain, which is why push alone enables the button again.
    signedIn.set(false);
    await openEdit(alertOf('alert-1', { channels: ['email'] }));

    expect(emailSwitch()).toBeNull();
    expect(screen.getByText('Sign in to be able to receive email alerts.')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    await switchPushOn();
    expect(confirmButton()).toBeEnabled();
  });

  test('signed out while the screen is open, e-mail leaves the draft', async () => {
    await openCreate();
    fireEvent.press(day('Mon'));
    fireEvent.press(emailSwitch()!);
    // Enabled by e-mail as the only channel, so losing it must disable the button again.
    expect(confirmButton()).toBeEnabled();

    // Wrapped in act because the change comes from outside a user event and still makes React
    // render.
    act(() => signedIn.set(false));
    await flushPromises();

    expect(emailSwitch()).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('the routes', () => {
  test('a station shortcut has no alerts: logged as an error, and the not-found screen', async () => {
    // The shortcut is in the store this time; it is refused for its kind, not for being missing.
    await openCreate([stationShortcut], 'shortcut-station');

    expect(screen.getByText('Not found')).toBeOnTheScreen();
    expect(log.of('TrafficInfoCreateSubscription').map(({ level }) => level)).toEqual(['error']);
    expect(log.texts('TrafficInfoCreateSubscription')[0]).toContain(
      'Trying create a subscription for a non-line shortcutπ',
    );
  });

  // In both cases the store holds a valid shortcut, so it is the id that leads nowhere, and each
  // route logs under its own name.
  test.each([
    [
      'a shortcut',
      () => openCreate([tramShortcut()], 'unknown'),
      'TrafficInfoCreateSubscription',
      'Shortcut missing from traffic info',
    ],
    [
      'an alert',
      () => openEdit(alertOf('alert-1'), 'unknown'),
      'TrafficInfoEditSubscription',
      'Subscription missing from traffic info',
    ],
  ])('%s the store does not hold shows the not-found screen', async (_case, open, logger, message) => {
    await open();
    expect(screen.getByText('Not found')).toBeOnTheScreen();
    expect(log.texts(logger)[0]).toContain(message);
  });

  test('a shortcut loaded after the link opened shows the screen then', async () => {
    // The store is empty at first, as when a link opens the app before the shortcuts are loaded;
    // the route has to keep observing the store after showing not found.
    await openCreate([], 'shortcut-tram-a');
    expect(screen.getByText('Not found')).toBeOnTheScreen();

    act(() => {
      store().shortcutStore.addOrUpdate([tramShortcut()]);
    });
    await flushPromises();

    expect(screen.getByText('Set up an alert')).toBeOnTheScreen();
  });
});

describe('the alert counts', () => {
  test('are sent when the screen goes, summed over the line shortcuts by channel', async () => {
    // E-mail is on a1 and b1 and push on a1 and a2, so each count is 2; an alert with both
    // channels counts once in each, and the station shortcut adds nothing.
    const { setUserProperty, unmount } = await openCreate([
      tramShortcut([alertOf('a1', { channels: ['push', 'email'] }), alertOf('a2', { channels: ['push'] })]),
      { ...tramShortcut([alertOf('b1', { channels: ['email'] })]), id: 'shortcut-tram-b' },
      stationShortcut,
    ]);
    // Opening the screen must send nothing, so that the calls checked below come from its closing.
    expect(setUserProperty).not.toHaveBeenCalled();

    unmount();

    expect(setUserProperty.mock.calls.map(([property]) => property)).toEqual([
      { key: 'zel.property.trafficInfo.alerts.mail', value: 2 },
      { key: 'zel.property.trafficInfo.alerts.push', value: 2 },
    ]);
  });

  test('are sent again whenever the shortcut list is replaced while the screen is open', async () => {
    const { setUserProperty } = await openCreate();

    act(() => {
      store().shortcutStore.addOrUpdate([
        { ...tramShortcut([alertOf('b1', { channels: ['push'] })]), id: 'shortcut-tram-b' },
      ]);
    });

    // Both counts are sent each time, a zero included, so an earlier value is overwritten when the
    // last alert of a channel is gone.
    expect(setUserProperty.mock.calls.map(([property]) => property)).toEqual([
      { key: 'zel.property.trafficInfo.alerts.mail', value: 0 },
      { key: 'zel.property.trafficInfo.alerts.push', value: 1 },
    ]);
  });
});
