/*
 * Walks the booking wizard through its rendered English texts, from the passenger step to the
 * summary and on to the booked ride. Each test gets a new container over one in-process back end,
 * with the ride service replaced by two mocks. A pre-booking stays unanswered until the test
 * settles its entry in `preBookings`, which lets the pending, refused and accepted states be
 * looked at one by one. Navigation is read from `mockRouter`, and confirmations from the alert
 * mock.
 */
import { AuthService } from '@core/auth/AuthService';
import { appContainerOn } from '@test/kit/appContainer';
import { httpError } from '@test/kit/httpError';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { deferred, flushPromises, settle, type Deferred } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { Container } from 'inversify';

import { fakeBackHandler } from '@test/fakeBackHandler';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OnDemandBookingConfig } from '../../components/booking-form/OnDemandBookingConfig';
import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';
import type { OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { RideBookingScreen } from '../ride-booking/RideBookingScreen';
import { BookingFormNavigator } from './BookingFormNavigator';

// Jest hoists this call above the imports, so the factory loads the kit's router itself instead of
// using an imported name. The wizard and the tests then share the router whose calls are asserted.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

/**
 * Created once for the file, while `beforeEach` builds a new container over it. The phone tests
 * use it directly, to read the requests it recorded and to plan a failure.
 */
const backend = inProcessBackend();

/**
 * The answer to a successful pre-booking. The null arrival time leaves the summary a single date
 * to show, and the slash in the id shows whether the id reaches the booking call and the route
 * parameters unescaped.
 */
const BOOKING: OnDemandTransportBooking = {
  id: 'ride/42',
  departure: { label: 'Gare de Valmarre', dateTime: dayjs().add(2, 'hour').toDate() },
  arrival: { label: 'Aéroport de Valmarre', dateTime: null },
};

/**
 * The type decides the number of steps: four for `ondoAero`, three for `ondoBrevanne`, which has
 * no date step here. The times are computed again on each call, so a test that compares them must
 * keep the object it gave the wizard.
 */
function config(type: OnDemandTransportOfferType = 'ondoAero', maxPassengerCountPerRide = 4): OnDemandBookingConfig {
  return {
    type,
    name: 'Ondo’ Aéro',
    bookingMinDelayMinutes: 30,
    bookingMaxDelayDays: 14,
    maxPassengerCountPerRide,
    departure: {
      id: 'stop:gare',
      location: 'Gare de Valmarre',
      time: dayjs().add(2, 'hour').toDate(),
      coordinates: { latitude: 45.19, longitude: 5.71 },
    },
    arrival: {
      id: 'stop:aero',
      location: 'Aéroport de Valmarre',
      time: dayjs().add(3, 'hour').toDate(),
      coordinates: { latitude: 45.36, longitude: 5.33 },
    },
  };
}

let container: Container;
/**
 * One entry per `preBookRide` call, in call order: `preBookings[0]` belongs to the first arrival
 * on the summary.
 */
let preBookings: Deferred<OnDemandTransportBooking | undefined>[];
let preBookRide: jest.Mock;
let bookRide: jest.Mock;

// The service is rebound before any test renders, because the wizard takes it from the container
// while rendering. The sign-in is awaited first, so the phone step finds a signed-in customer.
beforeEach(async () => {
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
  await act(() => container.get(AuthService).signIn());
  preBookings = [];
  // The promise is handed out unsettled and its controls are kept, so the summary stays in its
  // pending state until a test resolves or rejects it.
  preBookRide = jest.fn(() => {
    const answer = deferred<OnDemandTransportBooking | undefined>();
    preBookings.push(answer);
    return answer.promise;
  });
  // Echoes the id it was asked for, so the booking screen at the end gets an answer that matches
  // its own ride.
  bookRide = jest.fn(async (id: string) => ({ ...BOOKING, id }));
  container
    .rebind(OnDemandTransportService)
    .toConstantValue({ preBookRide, bookRide } as unknown as OnDemandTransportService);
});

/**
 * The fake back handler is put in place before rendering, since the navigator subscribes to the
 * system back in an effect. It is returned for the tests that press it.
 */
async function openWizard(bookingConfig = config()) {
  const back = fakeBackHandler();
  renderWithProviders(<BookingFormNavigator config={bookingConfig} />, { container });
  await flushPromises();
  return back;
}

/**
 * `getByText` throws when the text is missing, so each press also checks that the expected step is
 * on screen. Settling afterwards lets the step change finish before the next query.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** From the first step to the summary, keeping every value as it is. */
async function walkToSumUp() {
  // Fits the four-step wizard only, as it goes through the date step. It returns with the
  // pre-booking asked for and still unanswered.
  await press('Confirm the passengers');
  await press('Confirm the date and time');
  await screen.findByText('Confirm my phone number');
  await press('Confirm my phone number');
  await screen.findByText('Step 4 / 4');
}

/**
 * A query, not a `getBy`, so that a hidden button gives null instead of throwing.
 */
const headerBackButton = () => screen.queryByLabelText('return.');

/**
 * Returns what the handler answered: true means that the wizard consumed the press and the
 * system's default action does not follow. The value goes through `taken` because `act` does not
 * hand back its callback's result.
 */
function pressSystemBack(back: ReturnType<typeof fakeBackHandler>) {
  let taken = false;
  act(() => {
    taken = back.pressBack();
  });
  return taken;
}

// `as const` keeps the types as literals, which `config` requires; plain strings would not
// type-check.
test.each([
  ['ondoAero', 'Step 1 / 4'],
  ['ondoBrevanne', 'Step 1 / 3'],
] as const)('the %s wizard opens on %p with the passengers', async (type, counter) => {
  await openWizard(config(type));
  expect(screen.getByText(counter)).toBeOnTheScreen();
  expect(screen.getByText('How many passengers?')).toBeOnTheScreen();
});

// At step index 0 the back handler calls `leaveWizard`, which closes two screens, hence two `back`
// calls. The confirmation belongs to the "Leave" button, so no alert is expected.
test('the system back on the first step leaves the wizard and the offer under it, without asking', async () => {
  const back = await openWizard();
  expect(pressSystemBack(back)).toBe(true);
  expect(mockRouter.back).toHaveBeenCalledTimes(2);
  expect(shownAlerts).toEqual([]);
});

// The pre-booking is left unanswered for the whole test: the step back must work without waiting
// for it. It goes through the form's own steps, so the router is not called.
test('while the summary pre-books the header hides its back button, and the system back still goes one step back', async () => {
  const back = await openWizard();
  await walkToSumUp();
  expect(headerBackButton()).toBeNull();

  expect(pressSystemBack(back)).toBe(true);
  await flushPromises();
  expect(screen.getByText('Step 3 / 4')).toBeOnTheScreen();
  expect(headerBackButton()).toBeOnTheScreen();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('"Leave" asks first: "Cancel" keeps the step and its values, "Confirm" leaves', async () => {
  await openWizard();
  // Raises the count from 1 to 2, so that a form rebuilt by the cancelled exit would show up as a
  // count back at 1.
  fireEvent.press(screen.getByLabelText('Add a passenger.'));
  fireEvent.press(screen.getByText('Leave'));
  expect(shownAlerts.at(-1)?.title).toBe('Are you sure you want to leave?');
  act(() => pressAlertButton('Cancel'));
  await flushPromises();
  expect(screen.getByText('Step 1 / 4')).toBeOnTheScreen();
  expect(screen.getByLabelText('2 passengers.')).toBeOnTheScreen();
  expect(mockRouter.back).not.toHaveBeenCalled();

  // Asks a second time, which also shows that a cancelled exit does not block the next one.
  fireEvent.press(screen.getByText('Leave'));
  act(() => pressAlertButton('Confirm'));
  await flushPromises();
  expect(mockRouter.back).toHaveBeenCalledTimes(2);
});

// Each row holds the maximum, the count to reach and the expected disabled buttons. With a maximum
// of 1 the count is at both limits at once, so both buttons are disabled.
test.each([
  [4, 1, { minus: true, plus: false }],
  [4, 4, { minus: false, plus: true }],
  [1, 1, { minus: true, plus: true }],
])('with at most %i passengers, at %i the counter’s buttons are disabled: %p', async (max, count, disabled) => {
  await openWizard(config('ondoAero', max));
  // The form starts at one passenger, so reaching `count` takes `count - 1` presses: three for 4,
  // none for 1.
  for (let shown = 1; shown < count; shown++) fireEvent.press(screen.getByLabelText('Add a passenger.'));
  expect(screen.getByLabelText(`${count} passengers.`)).toBeOnTheScreen();
  // A button without an accessibility state counts as enabled.
  const state = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled ?? false;
  expect({ minus: state('Remove a passenger.'), plus: state('Add a passenger.') }).toEqual(disabled);
  expect(screen.getByText(`You can reserve for ${max} passengers maximum.`)).toBeOnTheScreen();
});

test('without opening the date sheet, the pre-booking asks for the step’s own departure', async () => {
  // Kept in a variable because a second `config()` call would compute another departure time, and
  // the comparison below could miss by milliseconds.
  const bookingConfig = config();
  await openWizard(bookingConfig);
  await walkToSumUp();
  // The arguments are positional, so this destructuring also fixes their order.
  const [origin, destination, departureArrival, passengers, offerType] = preBookRide.mock.calls[0];
  expect({ origin, destination, passengers, offerType }).toEqual({
    origin: bookingConfig.departure.coordinates,
    destination: bookingConfig.arrival.coordinates,
    passengers: 1,
    offerType: 'ondoAero',
  });
  expect(departureArrival).toMatchObject({ type: 'departure', value: bookingConfig.departure.time });
});

// The configuration asks for 30 minutes' notice. Were that applied to "Now", the time sent would
// fall about half an hour after `after` and fail the upper bound.
test('"Now" in the date sheet is not held to the minimum: the pre-booking asks for the present moment', async () => {
  await openWizard();
  await press('Confirm the passengers');
  await press('Departure date');
  // The clock is read on both sides of the press, so the chosen moment can be bounded without
  // freezing time.
  const before = Date.now();
  await press('Now');
  const after = Date.now();
  await press('Confirm the date and time');
  await screen.findByText('Confirm my phone number');
  await press('Confirm my phone number');

  const [, , departureArrival] = preBookRide.mock.calls[0];
  const asked = dayjs(departureArrival.value).valueOf();
  expect(departureArrival.type).toBe('departure');
  expect(asked).toBeGreaterThanOrEqual(before);
  expect(asked).toBeLessThanOrEqual(after);
});

// Spaces and the national prefix must not count as a change: the number is compared by what it
// dials, not by how it is typed.
test('a national-form number equal to the stored one updates nothing and moves on', async () => {
  await openWizard(config('ondoBrevanne'));
  await press('Confirm the passengers');
  const input = await screen.findByPlaceholderText('Your phone number...');
  fireEvent.changeText(input, '06 12 34 56 78');
  await press('Confirm my phone number');

  expect(screen.getByText('Step 3 / 3')).toBeOnTheScreen();
  // Filtered by address, because the back end also records requests that have nothing to do with
  // the profile.
  expect(backend.requests.filter((request) => request.url.includes('/update'))).toEqual([]);
});

test('another number is saved to the profile before the summary, which shows it', async () => {
  await openWizard(config('ondoBrevanne'));
  await press('Confirm the passengers');
  fireEvent.changeText(await screen.findByPlaceholderText('Your phone number...'), '0698765432');
  await press('Confirm my phone number');
  expect(screen.getByText('Step 3 / 3')).toBeOnTheScreen();

  // The ride is answered before the number is looked for, so the summary has its content. The
  // typed 0698765432 is expected in international form: the leading 0 gives way to +33.
  act(() => preBookings[0].resolve(BOOKING));
  await flushPromises();
  expect(screen.getByText('+33698765432')).toBeOnTheScreen();
});

test('a failed profile update keeps the phone step with its warning; the next press tries again', async () => {
  await openWizard(config('ondoBrevanne'));
  await press('Confirm the passengers');
  fireEvent.changeText(await screen.findByPlaceholderText('Your phone number...'), '0698765432');
  // `times: 1` makes the failure wear off after one matching request, so the second press below
  // succeeds with nothing to undo.
  await backend.addFailure({ method: 'POST', path: '/users/*', kind: 'server-error', times: 1 });
  await press('Confirm my phone number');
  expect(screen.getByText('An error occurred while updating your phone number.')).toBeOnTheScreen();
  expect(screen.getByText('Step 2 / 3')).toBeOnTheScreen();

  await press('Confirm my phone number');
  expect(screen.queryByText('An error occurred while updating your phone number.')).toBeNull();
  expect(screen.getByText('Step 3 / 3')).toBeOnTheScreen();
});

// One error code has a message of its own. Another code and an error that carries no HTTP answer
// at all share the general advice to change the criteria.
test.each([
  [
    'another customer’s phone',
    httpError(409, 'ON_DEMAND_TRANSPORT_PHONE_ALREADY_EXISTS'),
    "We couldn't book your trip because your phone number is associated with another account.",
  ],
  [
    'another error code',
    httpError(400, 'BAD_REQUEST'),
    'Please try again by modifying your booking criteria (e.g. pick-up date).',
  ],
  [
    'a failure without answer',
    new Error('offline'),
    'Please try again by modifying your booking criteria (e.g. pick-up date).',
  ],
])('a pre-booking refused for %s reads "Reservation not possible" with its reason', async (_case, error, reason) => {
  await openWizard();
  await walkToSumUp();
  act(() => preBookings[0].reject(error));
  await flushPromises();
  expect(screen.getByText('Reservation not possible')).toBeOnTheScreen();
  expect(screen.getByText(reason)).toBeOnTheScreen();
  // A refused pre-booking leaves no ride to confirm, so the button stays disabled.
  expect(screen.getByRole('button', { name: 'Confirm my reservation' })).toBeDisabled();
});

test('the summary shows the pre-booked ride; confirming books it, returns home and opens its booking', async () => {
  await openWizard();
  fireEvent.press(screen.getByLabelText('Add a passenger.'));
  await walkToSumUp();
  expect(screen.getByRole('button', { name: 'Confirm my reservation' })).toBeDisabled();
  // The answer is what enables the confirm button, checked as disabled just above while it was
  // pending.
  act(() => preBookings[0].resolve(BOOKING));
  await flushPromises();

  expect(screen.getByText('Summary')).toBeOnTheScreen();
  expect(screen.getByText('Gare de Valmarre')).toBeOnTheScreen();
  expect(screen.getByText('Aéroport de Valmarre')).toBeOnTheScreen();
  expect(screen.getByText('2 passengers')).toBeOnTheScreen();
  // The drop-off has no date-time in the answer: only the pick-up's is shown.
  expect(screen.getAllByText(/^(Today|Tomorrow) at /)).toHaveLength(1);
  expect(screen.getByText('Included in all transport tickets of the Zel network')).toBeOnTheScreen();
  // Reaching the summary must only pre-book; the booking itself waits for the press below.
  expect(bookRide).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Confirm my reservation'));
  // Checked with no wait after the press: the booking starts at once, with the id from the
  // pre-booking answer.
  expect(bookRide.mock.calls).toEqual([['ride/42']]);
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(mockRouter.navigate).toHaveBeenCalledWith({
    pathname: '/on-demand-transport/ride/book/[rideId]/[busName]',
    params: { rideId: 'ride/42', busName: 'Ondo’ Aéro', passengerCount: '2' },
  });

  // Rendered on the same container, so this screen can find the booking already started by the
  // wizard. The count of one call at the end shows that it does not book the ride a second time.
  renderWithProviders(<RideBookingScreen rideId="ride/42" />, { container });
  await flushPromises();
  expect(screen.getByText('Your Ondo’ Aéro is reserved!')).toBeOnTheScreen();
  expect(bookRide).toHaveBeenCalledTimes(1);
});
