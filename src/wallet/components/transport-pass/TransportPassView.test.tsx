/*
 * Renders pass cards at a frozen moment and checks which badge, box, buttons and gauge appear, and
 * which presses reach the caller. Two builders make a subscription and a day pass that tests alter
 * field by field, and a helper draws them and returns the press callback. All dates are offsets
 * from one fixed instant, which the clock is set to before each test, so the windows and limits
 * come out the same on every run.
 */
import { PICTURE_PLACEHOLDER_TEST_ID } from '@design-system/components/picture/PictureView';
import { flushPromises } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserService } from '@core/user/UserService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { createContainer } from '@shell/container/createContainer';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { testUserProfile } from '../../../../backend/src/data/users/profiles';
import { requestedImages } from '@test/mocks/image-with-headers';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { SubscriptionModel, type SubscriptionSnapshotIn } from '../../models/SubscriptionModel';
import { TicketModel, type TicketSnapshotIn } from '../../models/TicketModel';
import type { TransportPass } from '../../models/TransportPassModel';
import { REMAINING_GAUGE_TEST_ID } from '../tickets/TicketRemainingGauge';
import { TransportPassView, type GetTransportPassDisabledLayer } from './TransportPassView';

// Jest lifts this call above the imports, so the factory loads its module itself and can't use
// names imported here.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

// Tuesday 11 March 2025, 10:00 on the phone's clock.
const NOW = new Date(2025, 2, 11, 10, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Counts from `NOW`, not from the running clock, so it gives the same dates while the module loads
 * and inside a test. A negative offset gives a past date.
 */
const after = (ms: number) => new Date(NOW.getTime() + ms);

/**
 * At 10:00 validation runs until 10:30 and inspection until 12:00, which puts the pass in its
 * validation window.
 */
const VALIDATION_WINDOW = {
  validationEndDate: after(30 * MINUTE),
  inspectionEndDate: after(2 * HOUR),
  passengerCount: 1,
};
/**
 * Validation ended at 9:30 and inspection lasts until 11:00, so the pass is in its control window.
 */
const CONTROL_WINDOW = { validationEndDate: after(-30 * MINUTE), inspectionEndDate: after(HOUR), passengerCount: 1 };

/**
 * By default the end is 20 days, or 480 hours, away and there is no validation, so neither the
 * expiring-soon box nor a window badge shows. Changes are spread last and not merged deeply: a
 * changed `profile` must bring all three of its fields.
 */
function subscription(changes: Partial<SubscriptionSnapshotIn> = {}) {
  return SubscriptionModel.create({
    id: 'subscription:1',
    type: 'subscription',
    validationStatus: 'available',
    usageStatus: 'used',
    lastValidation: null,
    name: 'Pass Liberté',
    description: 'Unlimited travel',
    options: [],
    startDate: after(-30 * 24 * HOUR),
    endDate: after(20 * 24 * HOUR),
    profile: { firstName: 'Camille', lastName: 'Durand', photoUrl: null },
    ...changes,
  });
}

/**
 * Six of the 24 hours remain by default. The cast vouches for the merged object, so the type
 * checker won't notice a change that doesn't fit a day pass.
 */
function dayPass(changes: Partial<TicketSnapshotIn> = {}) {
  return TicketModel.create({
    id: 'ticket:day',
    type: 'dayPass',
    validationStatus: 'available',
    usageStatus: 'unused',
    lastValidation: null,
    name: 'Day pass',
    description: '24 hours',
    options: [],
    totalDuration: 24 * 60,
    expirationDate: after(6 * HOUR),
    ...changes,
  } as TicketSnapshotIn);
}

/**
 * Hands back the callback so that a test can check the id it was called with. Without a layer
 * getter the pass is drawn as usable.
 */
function renderPass(pass: TransportPass, getTransportPassDisabledLayer?: GetTransportPassDisabledLayer) {
  const onPress = jest.fn();
  renderWithProviders(
    <TransportPassView
      transportPass={pass}
      onPress={onPress}
      getTransportPassDisabledLayer={getTransportPassDisabledLayer}
    />,
  );
  return onPress;
}

/**
 * Matches only the fixed start of the sentence, so it finds the box whatever date it tells.
 */
const EXPIRING_SOON = /Your subscription expires on/;

beforeEach(() => {
  // The cards compare their dates with the current time; without the frozen clock, the windows
  // built from `NOW` would long be over.
  jest.useFakeTimers({ now: NOW });
  // The texts looked up below are the English ones.
  setDeviceLocales('en-GB');
});

// Keeps a clock that a test has moved from outliving that test.
afterEach(() => jest.useRealTimers());

describe('subscription card', () => {
  // The box covers ends from 1 hour ahead, included, up to 73 hours, excluded. The rows stand on
  // both sides of each limit: 59 minutes is too near, and 72 hours 59 minutes still counts.
  test.each([
    ['59 minutes ahead', false, 59 * MINUTE],
    ['1 hour ahead', true, HOUR],
    ['72 hours 59 minutes ahead', true, 72 * HOUR + 59 * MINUTE],
    ['73 hours ahead', false, 73 * HOUR],
    ['already passed', false, -HOUR],
  ])('an end %s: expiring-soon box %s', (_, expiringSoon, untilEnd) => {
    renderPass(subscription({ endDate: after(untilEnd) }));
    expect(screen.queryByText(EXPIRING_SOON) !== null).toBe(expiringSoon);
    // The box and the validity row take the same place, so exactly one of them must be there.
    expect(screen.queryByText('Validity') !== null).toBe(!expiringSoon);
  });

  test('the expiring-soon box tells the end date and time in the local forms', () => {
    // This is 32 and a half hours after `NOW`, well inside the range that brings up the box.
    const endDate = new Date(2025, 2, 12, 18, 30);
    renderPass(subscription({ endDate }));
    expect(screen.getByText(EXPIRING_SOON)).toHaveTextContent(
      `Your subscription expires on ${dayjs(endDate).format('L')} at ${dayjs(endDate).format('LT')}`,
    );
  });

  test.each([
    ['validation', VALIDATION_WINDOW, 'Ongoing'],
    ['control', CONTROL_WINDOW, 'Journey finished'],
  ])(
    'an expiring-soon subscription in its %s window shows the validity row and the badge, not the box',
    (_, lastValidation, badge) => {
      // Ten hours ahead would bring up the box if there were no validation, so its absence shows
      // that the window takes precedence.
      renderPass(subscription({ endDate: after(10 * HOUR), lastValidation }));
      expect(screen.getByText(badge)).toBeOnTheScreen();
      expect(screen.getByText('Validity')).toBeOnTheScreen();
      expect(screen.queryByText(EXPIRING_SOON)).toBeNull();
    },
  );

  test('in the validation window with an ongoing status: the end of the validation, the hint and Validate', () => {
    const onPress = renderPass(subscription({ validationStatus: 'ongoing', lastValidation: VALIDATION_WINDOW }));
    expect(screen.getByText('Ongoing')).toBeOnTheScreen();
    // The expected text is 30 minutes after `NOW`. Lower case matters only where the local time
    // form carries AM or PM.
    expect(screen.getByText(dayjs(VALIDATION_WINDOW.validationEndDate).format('LT').toLowerCase())).toBeOnTheScreen();
    expect(screen.getByText('Remember to validate during your transfer!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    expect(onPress).toHaveBeenCalledWith('subscription:1');
  });

  test('in the validation window with an available status: only Check, which opens the statement', () => {
    // The window comes from `lastValidation` and the buttons from `validationStatus`. Here the
    // first is open while the second stays `available`, which separates the two conditions.
    renderPass(subscription({ lastValidation: VALIDATION_WINDOW }));
    expect(screen.queryByText('Remember to validate during your transfer!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Validate' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // Close belongs to the statement sheet, so finding it proves that the sheet was mounted.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('in the control window: the "Journey finished" badge and a press that reaches the list', () => {
    // The plain frame has no buttons, hence no Check. The press starts on the name's text and
    // climbs to the card's `Pressable`, which adds the id.
    const onPress = renderPass(subscription({ lastValidation: CONTROL_WINDOW }));
    expect(screen.queryByRole('button', { name: 'Check' })).toBeNull();
    fireEvent.press(screen.getByText('Pass Liberté'));
    expect(onPress).toHaveBeenCalledWith('subscription:1');
  });

  test('an upcoming subscription shows its start over the faded card and takes no press', () => {
    const startDate = new Date(2025, 2, 20);
    // The status alone makes the card fade and refuse presses; the start date only fills the
    // badge.
    const onPress = renderPass(subscription({ validationStatus: 'upcoming', startDate }));
    expect(screen.getByText(/Active from/)).toHaveTextContent(`Active from ${dayjs(startDate).format('L')}`);
    fireEvent.press(screen.getByText('Pass Liberté'));
    expect(onPress).not.toHaveBeenCalledWith('subscription:1');
  });

  test("the card draws the holder's own photo, and the placeholder for a holder without one", async () => {
    const photoUrl = 'http://127.0.0.1:4010/maas-mobile/mobile/v9/users/P-100002/photo';
    // Spying on the prototype covers whichever instance of the service the container hands out.
    jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
    jest.spyOn(AuthService.prototype, 'getToken').mockResolvedValue('token-1');
    const container = createContainer();
    container.get(UserService);
    // The signed-in user has a photo of their own: the card of another holder must not draw it.
    container.get<UserContext>(TYPES.UserContext).resetUser({
      profile: userProfileFromDto({
        ...testUserProfile,
        photoUrl: 'http://127.0.0.1:4010/maas-mobile/mobile/v9/users/P-100001/photo',
      } as never),
    });
    renderWithProviders(
      <TransportPassView
        transportPass={subscription({ profile: { firstName: 'Léa', lastName: 'Durand', photoUrl } })}
      />,
      { container },
    );
    // The token arrives through a promise, so the picture request can carry its header only after
    // pending promises have settled.
    await flushPromises();
    expect(screen.getByText('Léa Durand')).toBeOnTheScreen();
    // Comparing the whole list also rules out a second request, such as one for the signed-in
    // user's photo.
    expect(requestedImages()).toEqual([{ uri: photoUrl, headers: { Authorization: 'Bearer token-1' } }]);
    screen.unmount();

    // The default holder's photo is null while the signed-in user has one, so the placeholder
    // shows that the card doesn't fall back to the user's picture.
    renderWithProviders(<TransportPassView transportPass={subscription()} />, { container });
    await flushPromises();
    expect(screen.getByTestId(PICTURE_PLACEHOLDER_TEST_ID)).toBeOnTheScreen();
  });

  test("a disabled pass takes no press on its card or Validate, keeps Check, and wears the caller's layer", () => {
    const disabled: GetTransportPassDisabledLayer = () => ({
      disabled: true,
      component: <Text>Not for park and ride</Text>,
    });
    // Both the open window and the `ongoing` status are needed here, or there would be no Validate
    // button to press.
    const onPress = renderPass(
      subscription({ validationStatus: 'ongoing', lastValidation: VALIDATION_WINDOW }),
      disabled,
    );
    fireEvent.press(screen.getByText('Pass Liberté'));
    fireEvent.press(screen.getByRole('button', { name: 'Validate' }));
    // A press that finds no handler on the way reaches the test's own callback, without an id.
    expect(onPress).not.toHaveBeenCalledWith('subscription:1');
    expect(screen.getByText('Not for park and ride')).toBeOnTheScreen();
    // Check opens the sheet through the frame's own state and never calls `onPress`, which is why
    // it still works.
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});

describe('ticket cards', () => {
  // Tickets are built by functions, so each is created inside its test, after the clock is set,
  // and not while the table is read. The shares are 6 / 24 = 25 % and, an hour past the end, 0
  // rather than a negative value.
  test.each([
    { case: 'a day pass with 6 of its 24 hours left', ticket: () => dayPass(), percent: 25 },
    { case: 'a day pass past its expiration', ticket: () => dayPass({ expirationDate: after(-HOUR) }), percent: 0 },
    {
      case: 'a journey ticket that counts no validation',
      // With a total of 0, a plain division would be 0 / 0, which is NaN; the gauge must read 0
      // instead.
      ticket: () =>
        TicketModel.create({
          id: 'ticket:journey',
          type: 'journey',
          validationStatus: 'available',
          usageStatus: 'unused',
          lastValidation: null,
          name: '10 journeys',
          description: '',
          options: [],
          totalValidations: 0,
          remainingValidations: 0,
        }),
      percent: 0,
    },
  ])('$case draws its gauge at $percent %', ({ ticket, percent }) => {
    // The share is read from the gauge's accessibility value, so the test doesn't depend on how
    // the gauge is drawn.
    renderPass(ticket());
    expect(screen.getByTestId(REMAINING_GAUGE_TEST_ID)).toHaveAccessibilityValue({ now: percent });
  });

  test('a ticket in its window wears the badge, and a press gives its id', () => {
    const onPress = renderPass(dayPass({ lastValidation: CONTROL_WINDOW }));
    expect(screen.getByText('Journey finished')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Day pass'));
    expect(onPress).toHaveBeenCalledWith('ticket:day');
  });

  test('the card follows the clock at its next drawing: the validation window gives way to the control window', () => {
    // The same ticket object serves both drawings and none of its fields change, so only the clock
    // can account for the new badge.
    const ticket = dayPass({ lastValidation: VALIDATION_WINDOW });
    renderWithProviders(<TransportPassView transportPass={ticket} />);
    expect(screen.getByText('Ongoing')).toBeOnTheScreen();
    // Moves the time to 10:31, one minute past the end of validation and well before inspection
    // ends at 12:00. This changes the date without firing timers.
    jest.setSystemTime(after(31 * MINUTE));
    // No observed field has changed, so the card needs this new drawing from above to read the
    // clock again.
    screen.rerender(<TransportPassView transportPass={ticket} />);
    expect(screen.getByText('Journey finished')).toBeOnTheScreen();
    expect(screen.queryByText('Ongoing')).toBeNull();
  });
});
