/*
 * Checks what the booking screen tells after the wizard's summary has booked a ride, and that
 * opening it any other way books nothing. A test first sets the answer of `bookRide`, then presses
 * the summary's button through `bookFromSummary`, then mounts the screen. The handover in the
 * shared container links the last two steps: it carries the offer's name and the passenger count,
 * while the screen is given the ride id alone. The spies on the service and on analytics count
 * bookings and events.
 */
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsService } from '@telemetry';
import { createContainer } from '@shell/container/createContainer';
import dayjs from 'dayjs';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { RideBookingHandover } from '../../services/RideBookingHandover';
import { RideBookingScreen } from './RideBookingScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const BUS_NAME = 'Ondo’Aéro de l’aéroport';
/**
 * The router mock draws a `Redirect` as this text, so a redirect can be seen without a navigator.
 */
const TO_UPCOMING_RIDES = 'Redirect to /profile-rides/upcoming-booked-rides';

let container: Container;
let bookRide: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  setDeviceLocales('en-GB');
  container = createContainer();
  // No answer is set here, and a bare spy runs the real method, so a test that books has to set
  // one before it calls `bookFromSummary`.
  bookRide = jest.spyOn(container.get(OnDemandTransportService), 'bookRide');
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
});

// Now is always today, whatever the hour the test runs at.
const pickUp = new Date();
/**
 * Its id is the default ride of both helpers below, so a plain `bookFromSummary()` followed by
 * `openBooking()` concerns the same ride.
 */
const booking: OnDemandTransportBooking = {
  id: 'ride-1',
  departure: { label: 'Hôtel de Ville', dateTime: pickUp },
  arrival: { label: 'Aéroport', dateTime: null },
};

/** The summary's confirm button, as the wizard of the offer `busName` presses it. */
function bookFromSummary(rideId = 'ride-1', busName = BUS_NAME, passengerCount = 2) {
  // Must use the container given to the render: the screen would find no started booking in
  // another one and redirect.
  container.get(RideBookingHandover).book(rideId, busName, passengerCount);
}

async function openBooking(rideId = 'ride-1') {
  const view = renderWithProviders(<RideBookingScreen rideId={rideId} />, { container });
  await flushPromises();
  return view;
}

/**
 * Other events may pass through the same spy; filtering by name keeps them out of the counts.
 */
const bookedEvents = () =>
  trackEvent.mock.calls.map(([event]) => event).filter((event) => event.name === 'zel.ondo.booking.booked');

test('the ride booked from the summary shows the offer, the stop and the time, and the booked event goes once', async () => {
  // Left open so that the pending state can be checked before the booking answers.
  const answer = deferred<OnDemandTransportBooking>();
  bookRide.mockReturnValue(answer.promise);
  bookFromSummary();
  const view = await openBooking();

  expect(screen.getByTestId('ride-booking-pending')).toBeOnTheScreen();
  // The buttons wait for the outcome, so the user isn't led to the bookings while the ride may
  // still be missing from them.
  expect(screen.queryByRole('button', { name: 'See my bookings' })).toBeNull();
  await act(async () => answer.resolve(booking));

  expect(bookRide).toHaveBeenCalledWith('ride-1');
  expect(screen.getByRole('header', { name: `Your ${BUS_NAME} is reserved!` })).toBeOnTheScreen();
  expect(screen.getByText('Time at the stop')).toBeOnTheScreen();
  expect(screen.getByText('Hôtel de Ville')).toBeOnTheScreen();
  expect(screen.getByText(`Today at ${dayjs(pickUp).format('HH:mm')}`)).toBeOnTheScreen();
  expect(screen.getByText(/check the exact pick-up time in “My Ondo' reservations”/)).toBeOnTheScreen();

  // Rendering again with the same id must neither book again nor repeat the event; the counts
  // below would be 2 if either were tied to a render.
  view.rerender(<RideBookingScreen rideId="ride-1" />);
  await flushPromises();
  expect(bookedEvents()).toHaveLength(1);
  // The count and the name are those given to the handover, as the screen's props hold neither.
  expect(bookedEvents()[0].properties).toEqual({ zel_ondo_passenger_count: 2, zel_ondo_type: BUS_NAME });
  expect(bookRide).toHaveBeenCalledTimes(1);
});

test.each([
  ['a ride never booked from the summary', () => undefined],
  ['the ride of another summary’s booking', () => bookFromSummary('ride-2')],
])(
  'opened for %s, the screen books nothing, tells no reservation and shows the upcoming rides',
  async (_case, arrange) => {
    bookRide.mockResolvedValue(booking);
    arrange();
    // The second case has already booked `ride-2`, so that call is wiped here. `mockClear` forgets
    // calls but keeps the answer, so a booking by the screen itself would still succeed and be
    // counted.
    bookRide.mockClear();
    await openBooking('ride-1');

    expect(bookRide).not.toHaveBeenCalled();
    expect(screen.queryByText(/is reserved!/)).toBeNull();
    expect(screen.getByText(TO_UPCOMING_RIDES)).toBeOnTheScreen();
    expect(bookedEvents()).toHaveLength(0);
  },
);

test('opened a second time for a ride booked from the summary, the screen books nothing more and tells nothing', async () => {
  bookRide.mockResolvedValue(booking);
  bookFromSummary();
  const first = await openBooking();
  expect(screen.getByText(`Your ${BUS_NAME} is reserved!`)).toBeOnTheScreen();
  // The first opening has used up the started booking, so the next mount finds none and redirects.
  first.unmount();

  await openBooking();
  expect(screen.queryByText(/is reserved!/)).toBeNull();
  expect(screen.getByText(TO_UPCOMING_RIDES)).toBeOnTheScreen();
  // Counted over both openings.
  expect(bookRide).toHaveBeenCalledTimes(1);
  expect(bookedEvents()).toHaveLength(1);
});

test('a second press of the summary’s button before the screen opens books the ride once', async () => {
  bookRide.mockResolvedValue(booking);
  bookFromSummary();
  // Another name and count for the same ride id: the first press wins, so neither replaces what
  // was handed over.
  bookFromSummary('ride-1', 'Another name', 4);
  await openBooking();

  expect(bookRide).toHaveBeenCalledTimes(1);
  expect(screen.getByText(`Your ${BUS_NAME} is reserved!`)).toBeOnTheScreen();
});

// An undefined answer is what the service gives when signed out. It is neither an error nor a
// ride, so no message is shown.
test.each([
  ['a failed booking shows its error', () => bookRide.mockRejectedValue(httpError(500)), true],
  ['a booking made signed out shows the buttons alone', () => bookRide.mockResolvedValue(undefined), false],
])('%s, and sends no booked event', async (_case, arrange, errorShown) => {
  arrange();
  bookFromSummary();
  await openBooking();

  // Comparing with null turns the query into a boolean, so one line serves both cases.
  expect(screen.queryByText('Your reservation could not be made. Please try again.') !== null).toBe(errorShown);
  expect(screen.queryByText(/is reserved!/)).toBeNull();
  expect(screen.getByRole('button', { name: 'See my bookings' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back to home' })).toBeOnTheScreen();
  expect(bookedEvents()).toHaveLength(0);
});

test('"See my bookings" puts the booked rides in place of this screen; "Back to home" returns home', async () => {
  bookRide.mockResolvedValue(booking);
  bookFromSummary();
  await openBooking();

  fireEvent.press(screen.getByRole('button', { name: 'See my bookings' }));
  // `replace` rather than a push, so that going back from the bookings doesn't return to this
  // screen.
  expect(mockRouter.replace).toHaveBeenCalledWith('/profile-rides/upcoming-booked-rides');
  // The mocked router doesn't navigate, so the screen is still mounted and the second button can
  // be pressed in the same test.
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
});
