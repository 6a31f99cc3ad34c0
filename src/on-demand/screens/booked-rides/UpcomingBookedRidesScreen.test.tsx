/*
 * Exercises the list screen on top of a container made by `createContainer`, with the service's
 * ride loading spied, so each test decides what a load answers. The usual path is to set the
 * answer, call `open`, then check the text on the cards. Reloads are provoked by blurring and
 * focusing the fake navigation, by the retry button, or by moving the app to the background and
 * back. The container and its spy are rebuilt before each test, so no ride carries over.
 */
import { fakeAppState } from '@test/kit/appState';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createContainer } from '@shell/container/createContainer';
import { AuthService, type ExpirationPopupResult } from '@core/auth/AuthService';
import { UserService } from '@core/user/UserService';
import type { Container } from 'inversify';
import { Platform } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportBookedRideSnapshotIn } from '../../models/OnDemandTransportBookedRideModel';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { availableRide, unavailableRide } from './bookedRideFixtures';
import { UpcomingBookedRidesScreen } from './UpcomingBookedRidesScreen';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// the imported binding. The screen and the assertions thus share the same `mockRouter`.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// A Wednesday morning.
const NOW = new Date(2026, 2, 11, 9, 0);
/**
 * Months count from zero, so 2 is March. `at(11, 18)` is 18:00 on NOW's own day and falls under
 * "Today", while `at(12, 10)` is the next morning and falls under "Coming".
 */
const at = (day: number, hour: number) => new Date(2026, 2, day, hour);

let container: Container;
let getRides: jest.SpyInstance;

beforeEach(() => {
  // The clock is fixed at NOW because the sections depend on the current day. The three listed
  // functions stay real, so work queued through them still runs while the timers are faked.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
  container = createContainer();
  // A bare spy still calls the real method, so a test has to set its answer before `open`, which
  // triggers the first load.
  getRides = jest.spyOn(container.get(OnDemandTransportService), 'getUpcomingBookedRides');
  mockRouter.push.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * One ride per case the cards tell apart: no passenger today, a single passenger without an offer,
 * a cancelled ride, and one that is not available.
 */
const RIDES: OnDemandTransportBookedRideSnapshotIn[] = [
  availableRide('today-1', at(11, 18), { passengerCount: 0 }),
  availableRide('tomorrow', at(12, 10), { passengerCount: 1, offer: undefined }),
  availableRide('canceled', at(12, 16), { status: 'canceled' }),
  unavailableRide('gone', at(13, 9)),
];

/**
 * Returns the navigation so that a test can blur and focus the screen later. Passing promises are
 * flushed first, so a load with a ready answer has settled on return, while a deferred one is
 * still pending.
 */
async function open(navigation = createFakeNavigation()) {
  renderWithProviders(
    <navigation.Wrapper>
      <UpcomingBookedRidesScreen />
    </navigation.Wrapper>,
    { container },
  );
  await act(flushPromises);
  return navigation;
}

const card = (id: string) => screen.getByTestId(`booked-ride-card-${id}`);

test('the rides show under "Today" and "Coming"; only a booked one opens its details', async () => {
  getRides.mockResolvedValue(RIDES);
  await open();

  expect(screen.getByText('Today')).toBeOnTheScreen();
  expect(screen.getByText('Coming')).toBeOnTheScreen();
  expect(within(card('today-1')).getByText('No passenger')).toBeOnTheScreen();
  expect(within(card('today-1')).getByText('Ondo’Aéro')).toBeOnTheScreen();
  // This ride was built with `offer: undefined`, so the card shows a general name in place of the
  // offer's.
  expect(within(card('tomorrow')).getByText('Ondo’')).toBeOnTheScreen();
  expect(within(card('tomorrow')).getByText('1 passenger')).toBeOnTheScreen();
  expect(within(card('canceled')).getByText('Run cancelled')).toBeOnTheScreen();
  expect(within(card('gone')).getByText('Not available')).toBeOnTheScreen();
  expect(within(card('gone')).queryByText('Pick-up')).toBeNull();

  // The two cards that must not navigate are pressed first: the check that nothing was pushed
  // covers only the presses made before it.
  for (const id of ['canceled', 'gone']) fireEvent.press(card(id));
  expect(mockRouter.push).not.toHaveBeenCalled();
  fireEvent.press(card('tomorrow'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/profile-rides/upcoming-booked-rides/[bookedRideId]',
    params: { bookedRideId: 'tomorrow' },
  });
});

test('a skeleton until the first answer, then the empty view for no ride', async () => {
  // A deferred answer holds the load open, so the skeleton can be seen before the empty list
  // arrives.
  const answer = deferred<OnDemandTransportBookedRideSnapshotIn[]>();
  getRides.mockReturnValue(answer.promise);
  await open();
  expect(screen.getByTestId('upcoming-booked-rides-skeleton')).toBeOnTheScreen();
  await act(async () => answer.resolve([]));
  expect(screen.queryByTestId('upcoming-booked-rides-skeleton')).toBeNull();
  expect(screen.getByText('No coming reservation.')).toBeOnTheScreen();
});

test('a failed load after rides clears them for the error view; the next focus loads them again', async () => {
  getRides.mockResolvedValue(RIDES);
  const navigation = await open();
  expect(screen.getByText('Today')).toBeOnTheScreen();

  // The new answer is set before the focus that asks for it. The blur comes first because the
  // screen must lose focus for the next focus to count as a new one.
  getRides.mockRejectedValue(httpError(500));
  navigation.blur();
  navigation.focus();
  await act(flushPromises);
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.queryByText('Today')).toBeNull();

  getRides.mockResolvedValue(RIDES);
  navigation.blur();
  navigation.focus();
  await act(flushPromises);
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByText('Today')).toBeOnTheScreen();
});

test('in the browser the error view offers a retry, disabled while it runs, that brings the rides', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  getRides.mockRejectedValue(httpError(500));
  await open();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  // The retry is held open on purpose: while it is pending the earlier error must stay on screen
  // with its button disabled, and only the answer may replace it.
  const answer = deferred<OnDemandTransportBookedRideSnapshotIn[]>();
  getRides.mockReturnValue(answer.promise);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(flushPromises);
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();

  await act(async () => answer.resolve(RIDES));
  expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  expect(screen.getByText('Today')).toBeOnTheScreen();
});

describe('a load that the session refused', () => {
  // The service's answer to a refused session: nothing.
  const REFUSED = undefined;

  // A refused session resolves with `undefined` instead of rejecting. The screen must not mistake
  // that for an empty array, which would tell the user that there are no reservations.
  test('is no empty list: the error view, and in the browser a retry that brings the rides', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    getRides.mockResolvedValue(REFUSED);
    await open();
    expect(screen.queryByText('No coming reservation.')).toBeNull();
    expect(screen.queryByTestId('upcoming-booked-rides-skeleton')).toBeNull();
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

    getRides.mockResolvedValue(RIDES);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flushPromises);
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  test('behind the session-expired dialog keeps the skeleton; a reconnection brings the rides', async () => {
    const dialog = deferred<ExpirationPopupResult>();
    // Only the first call gets this pending dialog, and later calls reach the real method. Until
    // the promise resolves the refusal is not shown as an error, which is why the skeleton stays.
    jest.spyOn(container.get(AuthService), 'pendingSessionExpiredDialog').mockReturnValueOnce(dialog.promise);
    // The first load is refused and the later ones succeed, so the rides can appear only if the
    // reconnection leads to another load.
    getRides.mockResolvedValueOnce(REFUSED).mockResolvedValue(RIDES);
    await open();
    expect(screen.getByTestId('upcoming-booked-rides-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('No coming reservation.')).toBeNull();

    await act(async () => dialog.resolve('success'));
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  test('keeps the rides loaded before', async () => {
    getRides.mockResolvedValue(RIDES);
    const navigation = await open();
    getRides.mockResolvedValue(REFUSED);
    navigation.blur();
    navigation.focus();
    await act(flushPromises);

    // Without this count the test would also pass if focusing had loaded nothing. Two calls prove
    // that the refused load really ran and left the earlier rides in place.
    expect(getRides).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();
  });
});

test('a cancel in the journal fades the card at once, before any reload', async () => {
  getRides.mockResolvedValue(RIDES);
  jest.spyOn(container.get(OnDemandTransportService), 'cancelRide').mockResolvedValue(undefined);
  await open();
  // The cancel goes through the user's journal and not through the screen. With the load count
  // still at one below, the changed card can only come from the journal's own state.
  await act(() => container.get(UserService).user.bookedRidesJournal.cancelBookedRide('tomorrow'));
  expect(within(card('tomorrow')).getByText('Run cancelled')).toBeOnTheScreen();
  expect(getRides).toHaveBeenCalledTimes(1);
});

test('a ride sent without its pick-up time shows no date and time rather than an invalid one', async () => {
  // Only the departure time is null, and the ride keeps its booking date. The second ride shows
  // that the "Date and time" label does appear when a time is given, so its absence on the first
  // one means something.
  getRides.mockResolvedValue([
    availableRide('no-time', at(12, 10), { departure: { label: 'Brévanne', dateTime: null } }),
    availableRide('timed', at(12, 11)),
  ]);
  await open();
  expect(within(card('no-time')).queryByText('Date and time')).toBeNull();
  expect(within(card('no-time')).getByText('Brévanne')).toBeOnTheScreen();
  expect(within(card('timed')).getByText('Date and time')).toBeOnTheScreen();
  expect(screen.queryByText(/Invalid/)).toBeNull();
});

// The first load counts as one. After 30 seconds away nothing is added, and after 61 seconds a
// second load has run, so the limit for reloading lies between these two values.
test.each([
  [30, 1],
  [61, 2],
])('back in the foreground after %d s, the rides have loaded %d time(s)', async (seconds, loads) => {
  const app = fakeAppState('active');
  getRides.mockResolvedValue(RIDES);
  await open();
  app.moveAppTo('background');
  app.moveAppTo('active', seconds);
  await act(flushPromises);
  expect(getRides).toHaveBeenCalledTimes(loads);
});
