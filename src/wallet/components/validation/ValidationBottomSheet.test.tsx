/*
 * Drives the whole validation sheet through its visible texts and buttons, with a real container,
 * fake timers and a scripted validator module. Each scenario spies on the wallet or scripts the
 * module first, opens the sheet, then moves the clock past the scan delay and the minimum
 * validation time. Assertions cover the screen, the wallet calls, the analytics events and the
 * haptics. The spies work because the sheet is rendered with the same container they were taken
 * from.
 */
import { UserService } from '@core/user/UserService';
import { createContainer } from '@shell/container/createContainer';
import { AnalyticsService } from '@telemetry';
import { httpError } from '@test/kit/httpError';
import { advanceClock, deferred, flushPromises } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setBluetoothAdapterState } from '@test/mocks/bluetooth-state';
import { haptics } from '@test/mocks/haptics';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetPermissions, setPermissionStatus } from '@test/mocks/permissions';
import { scriptValidatorError, scriptValidatorText, validationModule } from '@test/mocks/validation-module';
import { renderWithProviders } from '@test/renderWithProviders';
import type { Wallet } from '../../models/WalletModel';
import type { TransportPass } from '../../models/TransportPassModel';
import { transportPassFixtures } from './testing/validationFixtures';
import { ValidationBottomSheet } from './ValidationBottomSheet';

const { journey, singleJourney, dayPass, eventPass, subscription } = transportPassFixtures;

/**
 * Builds the text the validator sends, one labelled field per line. Values carry a bracketed label
 * after the code, so the parsing of both parts is exercised.
 */
const reading = (vehicleType: string, vehicleCode = '2031') =>
  [
    'Terminal: VAL-2031',
    `Type: ${vehicleType}`,
    `Vehicle: ${vehicleCode} (Citadis)`,
    'Line: A (Tram A)',
    'Station: VCE (Valmarre-Centre)',
    'Direction: 1',
  ].join('\n');
const TRAM = reading('1 (Tram)');
/**
 * Same text with another vehicle type and code; this type leads the sheet to open a barrier
 * instead of validating.
 */
const BARRIER = reading('4 (P+R)', 'PR-BEL-E1');
/**
 * What the sheet should make of TRAM: bracketed labels dropped, type "1 (Tram)" read as "tram" and
 * direction 1 as "forth".
 */
const TRAM_DATA = {
  validationTerminalCode: 'VAL-2031',
  vehicleType: 'tram',
  vehicleCode: '2031',
  lineCode: 'A',
  stationCode: 'VCE',
  tripDirection: 'forth',
};

let container: Container;
let wallet: Wallet;
let trackEvent: jest.SpyInstance;
let setUserProperty: jest.SpyInstance;

beforeEach(() => {
  // Fake timers are installed before anything is created, so timers started by the container or
  // the sheet run on the controlled clock.
  jest.useFakeTimers();
  // The assertions match English texts, so the device language is fixed before the container is
  // built.
  setDeviceLocales('en-GB');
  resetPermissions();
  // With both permissions granted, the scenarios go straight to the scan; the Bluetooth test below
  // changes the adapter state to bring up the permissions step.
  setPermissionStatus('ACCESS_FINE_LOCATION', 'granted');
  setPermissionStatus('BLUETOOTH_SCAN', 'granted');
  container = createContainer();
  wallet = container.get(UserService).user.wallet;
  trackEvent = jest.spyOn(container.get(AnalyticsService), 'trackEvent');
  setUserProperty = jest.spyOn(container.get(AnalyticsService), 'setUserProperty');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it after the validator script and the spies are in place, since an ongoing pass begins its
 * scan as soon as the sheet opens. The returned mock tells whether the sheet asked to be closed.
 */
async function openSheet(transportPass: TransportPass, guidanceOngoing?: boolean) {
  const onClose = jest.fn();
  renderWithProviders(
    <ValidationBottomSheet transportPass={transportPass} guidanceOngoing={guidanceOngoing} onClose={onClose} />,
    { container },
  );
  await flushPromises();
  return onClose;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns just the properties, in sending order. Comparing the result with a one-element array
 * therefore also proves that the event was sent once.
 */
const eventsNamed = (name: string) =>
  trackEvent.mock.calls
    .map(([event]) => event)
    .filter((event) => event.name === name)
    .map((event) => event.properties);

/** From the scan screen's opening: the native scan starts 500 ms later and the module answers at once. */
async function scanAnswers() {
  await advanceClock(500);
}

describe('a 10-journey ticket not yet used', () => {
  test('offer, passengers bounded by the trips left, scan, at least 3000 ms of validation, success', async () => {
    const ticket = journey({ remainingValidations: 3 });
    // A promise resolved by hand keeps the back end pending, so the progress texts can be checked
    // before any answer.
    const validation = deferred();
    const validateTicket = jest.spyOn(wallet, 'validateTicket').mockReturnValue(validation.promise as never);
    scriptValidatorText(TRAM);
    await openSheet(ticket, true);

    expect(screen.getByText('Carnet 10 voyages')).toBeOnTheScreen();
    expect(screen.getByText('3 trips remaining')).toBeOnTheScreen();
    press('Validate this ticket');
    expect(screen.getByText('How many passengers?')).toBeOnTheScreen();
    expect(button('remove 1 passenger.')).toBeDisabled();
    press('add 1 passenger.');
    // The count starts at 1, so two presses reach the 3 trips left and the add button must then be
    // disabled.
    press('add 1 passenger.');
    expect(screen.getByLabelText('3 passengers.')).toBeOnTheScreen();
    expect(button('add 1 passenger.')).toBeDisabled();
    press('Validate this ticket');

    expect(screen.getByText('Validate your transport ticket')).toBeOnTheScreen();
    expect(screen.getByText('3 passengers')).toBeOnTheScreen();
    // One millisecond short of the delay the native scan must not have begun; the next advance
    // carries the clock past it.
    await advanceClock(499);
    expect(validationModule.startScan).not.toHaveBeenCalled();
    await scanAnswers();
    expect(validationModule.startScan).toHaveBeenCalledWith('0.2', expect.any(Function), expect.any(Function));
    expect(validateTicket).toHaveBeenCalledWith(ticket.id, 3, TRAM_DATA);
    expect(screen.getByText('Validation in progress')).toBeOnTheScreen();
    // One impact has been felt once the validator was read; the second comes with the success
    // screen.
    expect(haptics.impactHeavy).toHaveBeenCalledTimes(1);

    validation.resolve();
    // The answer has already arrived, so the minimum display time alone keeps the progress text up
    // until the last millisecond.
    await advanceClock(2999);
    expect(screen.getByText('Validation in progress')).toBeOnTheScreen();
    await advanceClock(1);
    expect(screen.getByText('Safe journey!')).toBeOnTheScreen();
    expect(haptics.impactHeavy).toHaveBeenCalledTimes(2);
    expect(eventsNamed('zel.validation.ticket.validated')).toEqual([
      {
        zel_success: true,
        zel_product_name: 'Carnet 10 voyages',
        zel_product_type: 'Ticket',
        zel_first_validation: true,
        zel_guidance_ongoing: true,
      },
    ]);
    // A ticket still sets the subscription property, with the value for none.
    expect(setUserProperty).toHaveBeenCalledWith({
      key: 'zel.property.transport.validation.subscription',
      value: 'Aucun',
    });
  });
});

// The second column is the larger of 3000 and the answer time: a quick answer is held back to 3000
// ms, a slow one of 5000 ms adds no further wait.
test.each([
  ['400 ms', 3000, 400],
  ['5000 ms', 5000, 5000],
])('a back end answering in %s shows the pending texts for %i ms', async (_case, shownMs, answerMs) => {
  const validation = deferred();
  jest.spyOn(wallet, 'validateTicket').mockReturnValue(validation.promise as never);
  // This timer starts before the sheet opens, so the scan delay of 500 ms is added to count the
  // answer from the start of the validation.
  setTimeout(() => validation.resolve(), 500 + answerMs);
  scriptValidatorText(TRAM);
  await openSheet(journey({ validationStatus: 'ongoing', usageStatus: 'used' }));
  await scanAnswers();

  await advanceClock(shownMs - 1);
  expect(screen.getByText('Validation in progress')).toBeOnTheScreen();
  await advanceClock(1);
  expect(screen.getByText('Safe journey!')).toBeOnTheScreen();
});

test('an ongoing ticket starts on the scan with its last passenger count and reports no first validation', async () => {
  // Both end dates lie ahead of the fake clock, 10 and 20 minutes, so the previous validation is
  // still running.
  const lastValidation = {
    validationEndDate: new Date(Date.now() + 600_000),
    inspectionEndDate: new Date(Date.now() + 1_200_000),
    passengerCount: 3,
  };
  const validateTicket = jest.spyOn(wallet, 'validateTicket').mockResolvedValue(undefined as never);
  scriptValidatorText(TRAM);
  await openSheet(journey({ validationStatus: 'ongoing', usageStatus: 'used', lastValidation }));

  // No offer or passenger step was passed, so the 3 can come only from the last validation.
  expect(screen.getByText('3 passengers')).toBeOnTheScreen();
  await scanAnswers();
  await advanceClock(3000);
  expect(validateTicket).toHaveBeenCalledWith('ticket:ten', 3, TRAM_DATA);
  // Guidance was not passed to the sheet and is reported as false rather than left out.
  expect(eventsNamed('zel.validation.ticket.validated')).toEqual([
    expect.objectContaining({ zel_first_validation: false, zel_guidance_ongoing: false }),
  ]);
});

test('a subscription is validated as such and named in the user property', async () => {
  const validateSubscription = jest.spyOn(wallet, 'validateSubscription').mockResolvedValue(undefined as never);
  scriptValidatorText(TRAM);
  await openSheet(subscription());
  await scanAnswers();
  await advanceClock(3000);

  // Unlike a ticket, a subscription is validated without a passenger count.
  expect(validateSubscription).toHaveBeenCalledWith('subscription:monthly', TRAM_DATA);
  expect(screen.getByText('Safe journey!')).toBeOnTheScreen();
  expect(eventsNamed('zel.validation.ticket.validated')[0]).toMatchObject({ zel_product_type: 'Abonnements' });
  expect(setUserProperty).toHaveBeenCalledWith({
    key: 'zel.property.transport.validation.subscription',
    value: 'Abonnement mensuel',
  });
});

describe('at a park-and-ride barrier', () => {
  test('a subscription with the option opens it, without validating', async () => {
    // The name and barrier type in the event below come from this answer, with "entrance" reported
    // as "Entrée".
    const openBarrier = jest
      .spyOn(wallet, 'openBarrier')
      .mockResolvedValue({ barrierType: 'entrance', parkAndRideName: 'P+R Belvédère' });
    const validateSubscription = jest.spyOn(wallet, 'validateSubscription');
    scriptValidatorText(BARRIER);
    await openSheet(subscription({ options: ['parkAndRide'] }));
    await scanAnswers();
    await advanceClock(3000);

    expect(openBarrier).toHaveBeenCalledWith(
      'subscription:monthly',
      expect.objectContaining({ vehicleCode: 'PR-BEL-E1' }),
    );
    expect(validateSubscription).not.toHaveBeenCalled();
    expect(screen.getByText('Enjoy your journey!')).toBeOnTheScreen();
    expect(eventsNamed('zel.parkAndRide.barrier.scanned')).toEqual([
      {
        zel_success: true,
        zel_product_name: 'Abonnement mensuel',
        zel_product_type: 'Abonnements',
        zel_park_and_ride_name: 'P+R Belvédère',
        zel_park_and_ride_has_subscription: false,
        zel_park_and_ride_barrier_type: 'Entrée',
      },
    ]);
    // Opening a barrier is not a validation, so the subscription property stays untouched.
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  test('a pass without the option is refused at once, without a call', async () => {
    const openBarrier = jest.spyOn(wallet, 'openBarrier');
    scriptValidatorText(BARRIER);
    await openSheet(journey({ validationStatus: 'ongoing', usageStatus: 'used' }));
    await scanAnswers();

    // The clock has not moved beyond the scan, which shows that this refusal skips the minimum
    // waiting time.
    expect(screen.getByText('This ticket is not compatible.')).toBeOnTheScreen();
    expect(openBarrier).not.toHaveBeenCalled();
    // The refusal is still reported, but name and type are undefined because no barrier answer
    // exists to supply them.
    expect(eventsNamed('zel.parkAndRide.barrier.scanned')).toEqual([
      expect.objectContaining({
        zel_success: false,
        zel_park_and_ride_name: undefined,
        zel_park_and_ride_barrier_type: undefined,
      }),
    ]);
  });

  test('a refused opening shows its error and reports neither name nor barrier type', async () => {
    jest.spyOn(wallet, 'openBarrier').mockRejectedValue(httpError(403, 'OUTSIDE_OPERATING_DAY'));
    scriptValidatorText(BARRIER);
    await openSheet(subscription({ options: ['parkAndRide'] }));
    await scanAnswers();
    // This refusal comes from the wallet call, so its error appears only after the minimum time,
    // unlike the local refusal above.
    await advanceClock(3000);

    expect(screen.getByText('The park-and-ride facility is closed.')).toBeOnTheScreen();
    expect(screen.getByTestId('park-and-ride-closed-badge')).toBeOnTheScreen();
    expect(eventsNamed('zel.parkAndRide.barrier.scanned')).toEqual([
      expect.objectContaining({
        zel_success: false,
        zel_park_and_ride_name: undefined,
        zel_park_and_ride_barrier_type: undefined,
      }),
    ]);
  });
});

// Each row gives a label, the error, the title and the subtitle, if there is one. The first three
// codes have texts of their own; the last three cases, a code without its own texts, a bare 500
// and a plain Error, share the general ones.
test.each([
  [
    'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE',
    httpError(400, 'TRANSPORT_PASS_VALIDATED_ON_ANOTHER_DEVICE'),
    'This ticket is being used on another device.',
    'You cannot use a ticket that is in validation on another phone.',
  ],
  [
    'TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY',
    httpError(403, 'TRANSPORT_PASS_NOT_VALIDATED_IN_OPERATING_DAY'),
    'You must have validated a journey during the day to open the barrier.',
    undefined,
  ],
  [
    'EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED',
    httpError(403, 'EXIT_BARRIER_OPENING_TIME_LIMIT_EXCEEDED'),
    'You have made too many attempts',
    'Please press the intercom button for assistance',
  ],
  [
    'SHORTCUT_TOO_MANY_SUBSCRIPTIONS',
    httpError(400, 'SHORTCUT_TOO_MANY_SUBSCRIPTIONS'),
    'There is an error.',
    'We cannot validate your ticket. Please try again.',
  ],
  ['a 500 without code', httpError(500), 'There is an error.', 'We cannot validate your ticket. Please try again.'],
  [
    'a failure that is no HTTP error',
    new Error('ticketId x is missing'),
    'There is an error.',
    'We cannot validate your ticket. Please try again.',
  ],
])('a validation failing with %s shows its texts and a failed event', async (_case, error, title, subtitle) => {
  jest.spyOn(wallet, 'validateTicket').mockRejectedValue(error);
  scriptValidatorText(TRAM);
  await openSheet(journey({ validationStatus: 'ongoing', usageStatus: 'used' }));
  await scanAnswers();
  await advanceClock(3000);

  expect(screen.getByText(title)).toBeOnTheScreen();
  // Where no subtitle is expected, the general one must be absent too, so a specific title is not
  // paired with the fallback advice.
  if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
  else expect(screen.queryByText('We cannot validate your ticket. Please try again.')).not.toBeOnTheScreen();
  expect(button('Close')).toBeOnTheScreen();
  expect(eventsNamed('zel.validation.ticket.validated')).toEqual([expect.objectContaining({ zel_success: false })]);
});

// The scripts are wrapped in functions so that they run inside the test, after beforeEach, and not
// while the table is built.
test.each([
  ['an unreadable text', () => scriptValidatorText('Terminal: T1\nnothing else')],
  ['a module error', () => scriptValidatorError(new Error('Bluetooth failure'))],
])('a scan ending with %s shows the general error, calls nothing and sends no event', async (_case, script) => {
  const validateTicket = jest.spyOn(wallet, 'validateTicket');
  script();
  await openSheet(journey({ validationStatus: 'ongoing', usageStatus: 'used' }));
  await scanAnswers();

  expect(screen.getByText('There is an error.')).toBeOnTheScreen();
  expect(validateTicket).not.toHaveBeenCalled();
  // The scan has to be stopped on failure as well, whether the text was unreadable or the module
  // failed.
  expect(validationModule.stopScan).toHaveBeenCalled();
  // Filtering by prefix leaves room for other analytics events, such as those not about
  // validation.
  expect(trackEvent.mock.calls.filter(([event]) => event.name.startsWith('zel.validation'))).toEqual([]);
});

test('a ticket with no trip left offers one passenger, both buttons disabled', async () => {
  // A used ticket opens directly on the passenger step. The lower bound of 1 wins over the 0 trips
  // left, which leaves no room to move either way.
  await openSheet(journey({ usageStatus: 'used', remainingValidations: 0 }));

  expect(screen.getByText('How many passengers?')).toBeOnTheScreen();
  expect(screen.getByLabelText('1 passengers.')).toBeOnTheScreen();
  expect(button('remove 1 passenger.')).toBeDisabled();
  expect(button('add 1 passenger.')).toBeDisabled();
});

test('a single-journey ticket goes from the offer straight to the scan', async () => {
  await openSheet(singleJourney());
  press('Validate this ticket');
  expect(screen.getByText('Validate your transport ticket')).toBeOnTheScreen();
  // The scan shows a count of 1 although no passenger step was offered.
  expect(screen.getByText('1 passenger')).toBeOnTheScreen();
});

test('with Bluetooth off, the permissions come first and "Next" waits until it is on', async () => {
  // The adapter is switched off before the sheet opens, so the permissions step already finds it
  // off when the offer is accepted.
  setBluetoothAdapterState('PoweredOff');
  await openSheet(dayPass());
  press('Validate this ticket');

  expect(screen.getByText('Authorisations are required.')).toBeOnTheScreen();
  expect(button('Next')).toBeDisabled();
  expect(button('Activate')).toBeOnTheScreen();
  // The change reaches mounted components from outside an event, so act is needed to apply the
  // resulting render before the next assertion.
  act(() => setBluetoothAdapterState('PoweredOn'));
  expect(button('Next')).toBeEnabled();
  press('Next');
  expect(screen.getByText('Validate your transport ticket')).toBeOnTheScreen();
});

test('an event pass to come says so, and "Got it" closes the sheet', async () => {
  const onClose = await openSheet(eventPass({ validationStatus: 'upcoming' }));
  press('Got it');
  // The close request is checked after 500 ms on the clock, and must have come exactly once.
  await advanceClock(500);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a press on the backdrop leaves the sheet open', async () => {
  const onClose = await openSheet(dayPass());
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  // Waits as long as the closing test above, so a close triggered by the backdrop would have shown
  // up by now.
  await advanceClock(500);
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Pass 24 heures')).toBeOnTheScreen();
});
