/*
 * Renders the details screen of one booked ride with a real container, user and journal, while the
 * service's calls are stubbed and the clock is fixed. Most tests fill the journal first and then
 * render; the group opened by a link renders first and lets the screen load the journal. The
 * checks cover the cancellation window, the texts shown, the loading and error states, and what
 * follows a cancel: toast, event and return.
 */
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { UserService } from '@core/user/UserService';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService } from '@telemetry';
import { createContainer } from '@shell/container/createContainer';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { pressAlertButton, resetAlerts, shownAlerts } from '@test/mocks/alert';
import { openedLinks, resetExternalLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportBookedRideSnapshotIn } from '../../models/OnDemandTransportBookedRideModel';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { availableRide, unavailableRide } from './bookedRideFixtures';
import { BookedRideDetailsScreen } from './BookedRideDetailsScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * 11 March 2026 at 9:00 in local time, as months count from 0. Being local, it gives the same
 * shown hours in any time zone.
 */
const NOW = new Date(2026, 2, 11, 9, 0);
const MINUTE = 60_000;
const later = (ms: number) => new Date(NOW.getTime() + ms);

let container: Container;
let cancelRide: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // The clock and the timers are faked, but these three stay real so that pending promises can
  // settle while the time stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  setDeviceLocales('en-GB');
  resetAlerts();
  resetExternalLinks();
  container = createContainer();
  const service = container.get(OnDemandTransportService);
  // A cancel succeeds unless a test replaces this result, and no request is sent.
  cancelRide = jest.spyOn(service, 'cancelRide').mockResolvedValue(undefined);
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  mockRouter.back.mockClear();
});
afterEach(() => jest.useRealTimers());

const NOT_FOUND = 'Not found';

function render(bookedRideId: string) {
  renderWithProviders(<BookedRideDetailsScreen bookedRideId={bookedRideId} notFound={<Text>{NOT_FOUND}</Text>} />, {
    container,
  });
}

/**
 * The journal is filled through its own refresh before the render, so the screen finds the ride at
 * once and has nothing to load.
 */
async function open(ride: OnDemandTransportBookedRideSnapshotIn) {
  jest.spyOn(container.get(OnDemandTransportService), 'getUpcomingBookedRides').mockResolvedValue([ride]);
  await container.get(UserService).user.bookedRidesJournal.refresh();
  render(ride.id);
  await act(flushPromises);
}

const cancelButton = () => screen.getByRole('button', { name: 'Cancel the reservation' });
/**
 * Other events may be tracked during a test, so only those of a cancelled booking are kept.
 */
const canceledEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.ondo.booking.canceled');

// The bounds fit a delay cut to whole minutes toward zero and allowed when it is at least the
// minimum. 59 min 30 s counts as 59, which is below 60. 59 s after the time counts as 0 and still
// passes, while a full minute after counts as -1 and does not.
test.each<[string, number, number, boolean, RegExp | undefined]>([
  [
    '61 minutes before, with a minimum of 60: allowed, with the warning',
    61 * MINUTE,
    60,
    true,
    /you may not cancel your reservation less than 60/,
  ],
  [
    '59 min 30 s before, with a minimum of 60: refused',
    59.5 * MINUTE,
    60,
    false,
    /You cannot cancel your reservation less than 60/,
  ],
  ['at the time, with a minimum of 0: allowed, without a text', 0, 0, true, undefined],
  ['59 s after, with a minimum of 0: still allowed', -59_000, 0, true, undefined],
  [
    'one minute after, with a minimum of 0: refused',
    -MINUTE,
    0,
    false,
    /You cannot cancel your reservation less than 0/,
  ],
])('%s', async (_case, ahead, minimum, allowed, text) => {
  await open(availableRide('ride-1', later(ahead), { cancellationMinDelayMinutes: minimum }));
  if (allowed) expect(cancelButton()).toBeEnabled();
  else expect(cancelButton()).toBeDisabled();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByText(/cancel your reservation/)).toBeNull();
  // The support link must appear exactly when the cancel is refused, so both directions are
  // checked in one line.
  expect(screen.queryByRole('link', { name: 'Contact customer service' }) !== null).toBe(!allowed);
});

test('the window closes at the next 5-second tick; the link opens the support page', async () => {
  // At the start 60 min 3 s remain, which still meets the fixture's minimum. After 5 s only 59 min
  // 58 s remain, so the button must turn off with no action by the user.
  await open(availableRide('ride-1', later(60 * MINUTE + 3_000)));
  expect(cancelButton()).toBeEnabled();
  await act(() => advanceClock(5_000));
  expect(cancelButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('link', { name: 'Contact customer service' }));
  expect(openedLinks).toHaveLength(1);
});

test('the details show the places, the passengers and the fare', async () => {
  // Zero passengers has its own wording, checked below. The pick-up is 120 minutes after 9:00,
  // hence 'Today at 11:00'.
  await open(availableRide('ride-1', later(120 * MINUTE), { passengerCount: 0 }));
  expect(screen.getAllByText('Ondo’Aéro').length).toBeGreaterThan(0);
  expect(screen.getByText('Brévanne')).toBeOnTheScreen();
  expect(screen.getByText('Aéroport Valmarre-Brévanne')).toBeOnTheScreen();
  expect(screen.getByText('Today at 11:00')).toBeOnTheScreen();
  expect(screen.getByText('No passenger')).toBeOnTheScreen();
  expect(screen.getByText('€6 per trip')).toBeOnTheScreen();
});

test('a pick-up without its time shows the place alone', async () => {
  await open(availableRide('ride-1', later(120 * MINUTE), { departure: { label: 'Brévanne', dateTime: null } }));
  expect(screen.getByText('Brévanne')).toBeOnTheScreen();
  // 'Invalid' would show up if a missing time were formatted as a date.
  expect(screen.queryByText(/Invalid|Today at/)).toBeNull();
});

test('a ride no longer available shows the not-found screen', async () => {
  // The journal does hold this ride, so it is its status and not its absence that leads to the
  // not-found screen.
  await open(unavailableRide('ride-1', later(120 * MINUTE)));
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Cancel the reservation' })).toBeNull();
  expect(screen.queryByText('Ondo’Aéro')).toBeNull();
});

describe('opened by a link before the list of rides', () => {
  let getRides: jest.SpyInstance;
  // This runs after the outer setup, so it spies on the service of the current test's container.
  // Each test must set the answer before it renders.
  beforeEach(() => {
    getRides = jest.spyOn(container.get(OnDemandTransportService), 'getUpcomingBookedRides');
  });

  test('the journal loads once, a spinner under a back header meanwhile, then the ride shows', async () => {
    // The promise stays open until the test resolves it, which keeps the screen in its loading
    // state for the checks.
    const answer = deferred<OnDemandTransportBookedRideSnapshotIn[]>();
    getRides.mockReturnValue(answer.promise);
    render('ride-1');
    await act(flushPromises);
    expect(screen.getByTestId('load-pending')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'return.' })).toBeOnTheScreen();

    await act(async () => answer.resolve([availableRide('ride-1', later(120 * MINUTE))]));
    // One call in total: the arrival of the ride must not start another load.
    expect(getRides).toHaveBeenCalledTimes(1);
    expect(cancelButton()).toBeOnTheScreen();
  });

  test('a ride that the loaded journal does not hold shows the not-found screen', async () => {
    // The load succeeds with another ride, so the answer is known and the screen shows not found
    // instead of an error with a retry.
    getRides.mockResolvedValue([availableRide('ride-2', later(120 * MINUTE))]);
    render('ride-1');
    await act(flushPromises);
    expect(getRides).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  test.each([
    ['a failed load', () => getRides.mockRejectedValueOnce(httpError(500))],
    // The service's answer to a refused session is nothing: the ride is not known to be gone.
    ['a load that the session refused', () => getRides.mockResolvedValueOnce(undefined)],
  ])('%s shows the error view; its retry loads the journal again and shows the ride', async (_case, fail) => {
    // The `Once` results apply to the first load only, so this must come before the render that
    // starts it.
    fail();
    render('ride-1');
    await act(flushPromises);
    expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
    // After a failed load nobody knows whether the ride exists, so the screen must not say that it
    // is missing.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();

    // The retry gets a good answer, and the ride must then replace the error view.
    getRides.mockResolvedValue([availableRide('ride-1', later(120 * MINUTE))]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(flushPromises);
    expect(screen.queryByText('Oops, there is an error.')).toBeNull();
    expect(cancelButton()).toBeOnTheScreen();
  });
});

test('keeping the reservation changes nothing; cancelling it toasts, reports and goes back', async () => {
  await open(availableRide('ride-1', later(120 * MINUTE), { passengerCount: 3 }));
  // Pressing the button only opens the confirmation; the service is called after the second
  // choice.
  fireEvent.press(cancelButton());
  expect(shownAlerts[0].title).toBe('Are you sure you want to cancel this reservation?');
  await act(async () => pressAlertButton('Keep the reservation'));
  expect(cancelRide).not.toHaveBeenCalled();

  // The first alert was closed by keeping the reservation, so the button has to be pressed again
  // to open a new one.
  fireEvent.press(cancelButton());
  await act(async () => pressAlertButton('Cancel the reservation'));
  await act(flushPromises);
  expect(cancelRide).toHaveBeenCalledWith('ride-1');
  expect(screen.getByText('The reservation has been cancelled.')).toBeOnTheScreen();
  // The event's type property carries the offer's displayed name, not the app's offer type.
  expect(canceledEvents().map(({ properties }) => properties)).toEqual([
    { zel_ondo_passenger_count: 3, zel_ondo_type: 'Ondo’Aéro' },
  ]);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  // The service is a stub, so this status was written by the journal after the cancel returned.
  expect(container.get(UserService).user.bookedRidesJournal.getBookedRide('ride-1')?.status).toBe('canceled');
});

// Each row gives the ride, a setup step, the expected toast (undefined for none) and whether the
// screen goes back. The row without an offer still cancels with success; it lacks only the name
// that the event would report.
test.each<[string, OnDemandTransportBookedRideSnapshotIn, () => void, string | undefined, boolean]>([
  [
    'a ride without an offer: no event, but the toast and the return',
    availableRide('ride-1', later(120 * MINUTE), { offer: undefined }),
    () => undefined,
    'The reservation has been cancelled.',
    true,
  ],
  [
    'a failing cancel: the error toast, and the screen stays',
    availableRide('ride-1', later(120 * MINUTE)),
    () => cancelRide.mockRejectedValue(httpError(500)),
    'Error when cancelling the reservation.',
    false,
  ],
  [
    'a cancel signed out: nothing shown, and the screen stays',
    availableRide('ride-1', later(120 * MINUTE)),
    () => cancelRide.mockRejectedValue(new ZelUnauthenticatedError()),
    undefined,
    false,
  ],
])('%s', async (_case, ride, arrange, toast, back) => {
  // The setup replaces the default result of the cancel stub, so it must run before the button is
  // pressed.
  arrange();
  await open(ride);
  fireEvent.press(cancelButton());
  await act(async () => pressAlertButton('Cancel the reservation'));
  await act(flushPromises);
  if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
  else expect(screen.queryByText(/reservation has been cancelled|Error when cancelling/)).toBeNull();
  // None of the three cases may report an event: two did not cancel anything, and one has no offer
  // to name.
  expect(canceledEvents()).toEqual([]);
  expect(mockRouter.back).toHaveBeenCalledTimes(back ? 1 : 0);
  // After a failed cancel the button must be usable again, so that the user can retry.
  if (!back) expect(cancelButton()).toBeEnabled();
});
