/*
 * Drives the shortcut confirmation sheet through its rendered buttons and checks what leaves it:
 * the creation call, analytics events, toasts, router calls and onClose. A fresh container and new
 * spies are set up before each test, renderSheet mounts the sheet on that container, and confirm
 * presses the button and lets the creation settle. Stations and sites end with a toast and the
 * return to the tab, while lines go on to an alert offer inside the same sheet. The clock is fake,
 * so tests that expect onClose advance it first.
 */
import { ToastService } from '@core/services/ToastService';
import { LOADING_INDICATOR_TEST_ID } from '@design-system/components/buttons/PrimaryButton';
import { UserService } from '@core/user/UserService';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { shortcutLine } from '../../testing/tabFixtures';
import type { TrafficInfoShortcut } from '../../models/TrafficInfoShortcutModel';
import type { TrafficInfoTargetType } from '../../models/TrafficInfoTargetType';
import { TrafficInfoService } from '../../services/TrafficInfoService';
import { TrafficInfoCreateShortcutBottomSheet } from './TrafficInfoCreateShortcutBottomSheet';
import type { TrafficInfoShortcutTarget } from './TrafficInfoShortcutDraft';
import { useTrafficInfoCreateShortcutDraft } from './useTrafficInfoCreateShortcutDraft';

// The factory loads the module itself because jest.mock is lifted above the imports, where an
// imported binding could not be used yet. The sheet and this test then share one mockRouter, so
// calls made through useRouter can be asserted here.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const STATION = { id: 'bss:12', name: 'Pont de la Mairie' };
const SITE = { id: 'pr:3', name: 'Parc Relais Nord' };
/**
 * Only the id is filled in: the alert offer puts it in the route as shortcutId, and a test below
 * expects 'shortcut:7' there.
 */
const CREATED = { id: 'shortcut:7' } as TrafficInfoShortcut;

/**
 * Reassigned before each test, so no recorded call carries over from one test to the next through
 * these variables.
 */
let container: Container;
let createShortcut: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let onClose: jest.Mock;
let pushToast: jest.SpyInstance;

// The spies sit on instances taken from this container, so the sheet has to be rendered with the
// same container for its calls to be recorded.
beforeEach(() => {
  jest.useFakeTimers();
  // The tests find texts and buttons by their English wording, so the locale is fixed rather than
  // left to the machine.
  setDeviceLocales('en-GB');
  container = createContainer();
  // The stub has this one method, resolving to undefined; code that calls another method of the
  // service would fail here until it is added.
  container
    .rebind(TrafficInfoService)
    .toConstantValue({ fetchTrafficInfoMajorEvent: jest.fn(async () => undefined) } as unknown as TrafficInfoService);
  // The default answer is success. Tests that need a failure or a pending creation override a
  // single call with a "Once" variant, after which this default applies again.
  createShortcut = jest
    .spyOn(container.get(UserService).user.trafficInfo, 'createShortcut')
    .mockResolvedValue(CREATED as never);
  // Spied on without a replacement: the real methods of both services still run, and the calls are
  // merely recorded.
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  pushToast = jest.spyOn(container.get(ToastService), 'push');
  onClose = jest.fn();
});

afterEach(() => {
  // Puts the real clock back, so that the fake one does not outlive the test.
  jest.useRealTimers();
});

function renderSheet(target: TrafficInfoShortcutTarget, targetType: TrafficInfoTargetType) {
  return renderWithProviders(
    <TrafficInfoCreateShortcutBottomSheet target={target} targetType={targetType} onClose={onClose} />,
    { container },
  );
}

/**
 * The spy also records the sheet's own opened and closed events, so counting raw calls would be
 * wrong; filtering by name isolates the event under test.
 */
const events = (name: string) => trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === name);
const createdEvents = () => events('zel.trafficInfo.shortcut.created').map((event) => event.properties);
/**
 * The sheet pushes its toast without a variant, so the default fills it in: a push of a message
 * with duration 3000 reads back as that message, 'success' and 3000.
 */
const toasts = () =>
  pushToast.mock.calls.map(([{ message, variant = 'success', duration }]) => ({ message, variant, duration }));

/**
 * Flushing the promises lets the creation settle and its follow-up run; the timers queued by then
 * are run next, inside act so that React applies their updates. Timers which those schedule in
 * turn are left alone, so a repeating one cannot loop forever.
 */
async function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flushPromises();
  act(() => jest.runOnlyPendingTimers());
}

test.each([
  [
    'a line',
    shortcutLine('A', 'tramway'),
    'line',
    'Line',
    'Ligne A',
    'Do you want to add this line to your personalised traffic info?',
  ],
  [
    'a station',
    STATION,
    'bss',
    'Cyclane Station',
    'Pont de la Mairie',
    'Would you like to add this Cyclane station to your personalized traffic info?',
  ],
  [
    'a site',
    SITE,
    'parkAndRide',
    'Park-and-Ride',
    'Parc Relais Nord',
    'Would you like to add this Park-and-Ride to your personalized traffic info?',
  ],
] as const)('confirming %s: its kind, its name and the question', (_case, target, targetType, kind, name, question) => {
  // Nothing is pressed here: the texts come from the target type and the draft's target alone,
  // before any creation.
  renderSheet(target, targetType);
  expect(screen.getByText(kind)).toBeOnTheScreen();
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(question)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
});

test('a station: created, one event without line, a success toast of 3000 ms, back to the tab', async () => {
  renderSheet(STATION, 'bss');
  await confirm();

  expect(createShortcut).toHaveBeenCalledWith('bss:12', 'bss');
  // toEqual treats an undefined property like a missing one, so the two line properties may be
  // either; a station's name leaking into them would fail the test.
  expect(createdEvents()).toEqual([
    {
      zel_transport_mode: 'CYCLANE',
      zel_transport_mode_concerned: 'CYCLANE',
      zel_line_name: undefined,
      zel_line_name_selected: undefined,
    },
  ]);
  expect(toasts()).toEqual([
    {
      message: 'This station has been successfully added to your personalized traffic info.',
      variant: 'success',
      duration: 3000,
    },
  ]);
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
});

test('a site: its own toast and the return to the tab', async () => {
  renderSheet(SITE, 'parkAndRide');
  await confirm();

  expect(createShortcut).toHaveBeenCalledWith('pr:3', 'parkAndRide');
  // The site's target type is 'parkAndRide', but the event carries 'Parc relais': the analytics
  // value differs from the one sent to createShortcut.
  expect(createdEvents().map((event) => event.zel_transport_mode)).toEqual(['Parc relais']);
  expect(toasts().map((toast) => toast.message)).toEqual([
    'This Park-and-Ride has been successfully added to your personalized traffic info.',
  ]);
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
});

test.each([
  ['tramway', 'Tram'],
  ['bus', 'Bus'],
  ['ferry', 'NAV3'],
  ['schoolBus', 'Bus scolaire'],
] as const)('a line of mode %s: the event names %s with the line code', async (mode, analyticalMode) => {
  // The code '12' given to the fixture must come back in both line properties, while the mode is
  // translated: 'ferry' goes in and 'NAV3' comes out, for example.
  renderSheet(shortcutLine('12', mode), 'line');
  await confirm();
  expect(createdEvents()).toEqual([
    {
      zel_transport_mode: analyticalMode,
      zel_transport_mode_concerned: analyticalMode,
      zel_line_name: '12',
      zel_line_name_selected: '12',
    },
  ]);
});

test('a line: the alert offer replaces the confirmation, without toast nor return', async () => {
  renderSheet(shortcutLine('A', 'tramway'), 'line');
  await confirm();

  // The fixture derives the id from the code: 'A' gives 'line:A', and it is this id, not the code,
  // that the creation receives.
  expect(createShortcut).toHaveBeenCalledWith('line:A', 'line');
  expect(screen.getByText('Do you want to be notified about disturbances on this line?')).toBeOnTheScreen();
  expect(
    screen.getByText('Setting up an alert will alert you in real-time by email or notification.'),
  ).toBeOnTheScreen();
  // The offer replaces the first page in the inner stack, so its button must be gone and the
  // creation cannot be confirmed twice. queryByRole is used because it returns null when nothing
  // matches, where getByRole would throw.
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(toasts()).toEqual([]);
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();
});

test('"Set up an alert" closes the sheet and puts the alert creation of the new shortcut in the grid’s place', async () => {
  renderSheet(shortcutLine('A', 'tramway'), 'line');
  await confirm();

  fireEvent.press(screen.getByRole('button', { name: 'Set up an alert' }));
  // The route change is asserted right after the press, before the clock moves: it does not wait
  // for the sheet to finish closing.
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/traffic-info/create-subscription/[shortcutId]',
    params: { shortcutId: 'shortcut:7' },
  });
  // onClose comes once the sheet has closed, so the clock is moved past the closing before it is
  // counted.
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"No thank you" returns to the tab', async () => {
  renderSheet(shortcutLine('A', 'tramway'), 'line');
  await confirm();
  fireEvent.press(screen.getByRole('button', { name: 'No thank you' }));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/traffic-info');
  // Declining must not open the alert creation: replace is the call that "Set up an alert" makes.
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('a failure leaves everything as it was and offers "Try again"; the retry then ends the flow once', async () => {
  // Fails the first call only. The second falls back to the default set in beforeEach and resolves
  // with CREATED, which is what lets the retry succeed.
  createShortcut.mockRejectedValueOnce(httpError(500));
  renderSheet(STATION, 'bss');
  await confirm();

  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  // The follow-up runs after a successful creation, so a failure must leave no event, no toast and
  // no navigation behind.
  expect(createdEvents()).toEqual([]);
  expect(toasts()).toEqual([]);
  expect(mockRouter.dismissTo).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await flushPromises();
  // Two calls in all, the failed one and the retry, but a single event, toast and return, since
  // the first attempt stopped at its error.
  expect(createShortcut).toHaveBeenCalledTimes(2);
  expect(createdEvents()).toHaveLength(1);
  expect(toasts()).toHaveLength(1);
  expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
});

test('while the creation runs the button shows only a spinner, busy', async () => {
  // A promise the test resolves by hand keeps the creation pending for as long as the loading
  // state has to be looked at.
  const creation = deferred<TrafficInfoShortcut>();
  createShortcut.mockReturnValueOnce(creation.promise);
  renderSheet(STATION, 'bss');

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // While loading, the button no longer goes by the name "Confirm", so it is found by its busy
  // state instead.
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
  expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID)).toBeOnTheScreen();

  // The async act waits for the code after the awaited creation, so its navigation has happened by
  // the next line.
  await act(async () => creation.resolve(CREATED));
  expect(mockRouter.dismissTo).toHaveBeenCalledTimes(1);
});

test.each([
  ['a station', STATION, 'bss'],
  ['a line', shortcutLine('A', 'tramway'), 'line'],
] as const)(
  'closed while %s is created, the sheet still sends the event and goes on',
  async (_case, target, targetType) => {
    const creation = deferred<TrafficInfoShortcut>();
    createShortcut.mockReturnValueOnce(creation.promise);
    renderSheet(target, targetType);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    // Lets the sheet close while the creation is still pending; the promise is resolved only
    // afterwards, which is the order this test is about.
    act(() => jest.advanceTimersByTime(500));
    expect(onClose).toHaveBeenCalledTimes(1);

    await act(async () => creation.resolve(CREATED));
    expect(createdEvents()).toHaveLength(1);
    // A station still gets its toast and return, 1 and 1. A line gets 0 and 0, because its next
    // step would be the offer inside the sheet that has just closed.
    expect(toasts()).toHaveLength(targetType === 'bss' ? 1 : 0);
    expect(mockRouter.dismissTo).toHaveBeenCalledTimes(targetType === 'bss' ? 1 : 0);
  },
);

test('"Cancel" closes the sheet without creating; a press on the backdrop does nothing', () => {
  renderSheet(STATION, 'bss');

  // The backdrop is pressed first and given the same 500 ms as "Cancel" below, so a missing
  // onClose means that the press was ignored and not that the test looked too early.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(createShortcut).not.toHaveBeenCalled();
});

test.each([
  ['a line', shortcutLine('A', 'tramway'), 'line'],
  ['a site', SITE, 'parkAndRide'],
] as const)('the sheet of %s reports itself as "TrafficInfoCreateShortcut"', (_case, target, targetType) => {
  const { unmount } = renderSheet(target, targetType);
  // Unmounting without pressing a button is enough to produce the closed event, so opened and
  // closed stay paired.
  unmount();
  // The sheet passes its analytical name with a small t; the events carry it with a capital one.
  expect(
    trackEvent.mock.calls
      .map(([event]) => event)
      .filter((event) => event.name.startsWith('zel.bottomSheet.'))
      .map((event) => [event.name, event.properties.zel_bottomsheet_name]),
  ).toEqual([
    ['zel.bottomSheet.opened', 'TrafficInfoCreateShortcut'],
    ['zel.bottomSheet.closed', 'TrafficInfoCreateShortcut'],
  ]);
});

test('the draft is only to be had inside a sheet', () => {
  function Reader() {
    useTrafficInfoCreateShortcutDraft();
    return null;
  }
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Rendered bare, without the sheet's provider, so the context holds its default value, which has
  // no draft, and the hook throws.
  expect(() => render(<Reader />)).toThrow('Missing draft from context');
});
