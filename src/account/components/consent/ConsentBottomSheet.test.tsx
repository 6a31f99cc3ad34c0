/*
 * Follows the consent sheet from ticked boxes through the grant to `onAccept`, with the grant call
 * mocked. `renderSheet` mounts the sheet over a container with the user's own profile and returns
 * the mocks. Each test then ticks, presses and flushes pending promises before it looks at the
 * calls, because the sheet accepts asynchronously. The cases covered are a slow grant, terms
 * accepted beforehand, and a failure followed by a retry.
 */
import { ConsentType } from '@core/user/ConsentType';
import { deferred, flushPromises } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import type { UserProfileValue } from '@core/user/userProfileFromDto';
import { LOADING_INDICATOR_TEST_ID } from '@design-system/components/buttons/PrimaryButton';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ConsentBottomSheet, type ConsentBottomSheetProps } from './ConsentBottomSheet';
import { containerWithOwnProfile } from '../../testing/consentTestSetup';

const TERMS = 'I have read and accepted the Terms and Conditions for this purchase and any following ones.';
/**
 * Anchored at the start, so only the opening words of the long label have to match.
 */
const WITHDRAWAL = /^I agree that the service may begin before the end of the withdrawal period/;

afterEach(cleanup);

/**
 * The given props are spread last and win over the defaults. The returned `onAccept` is the
 * sheet's own only while a test does not pass another.
 */
function renderSheet(props: Partial<ConsentBottomSheetProps> = {}) {
  // Keeps the profile in step with the sheet: both start from accepted terms, or neither does.
  const context = containerWithOwnProfile(props.initialChecked === true);
  const onAccept = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ConsentBottomSheet
      consentType={ConsentType.GlobalTermsAndConditions}
      onAccept={onAccept}
      onClose={onClose}
      {...props}
    />,
    { container: context.container },
  );
  return { ...context, onAccept, onClose };
}

/**
 * The title changes after a failure, so finding the button by name also checks which state the
 * sheet is in.
 */
const button = (name: string | RegExp = 'Continue') => screen.getByRole('button', { name });
const tick = (label: string | RegExp) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

test('with the withdrawal card, the button waits for both boxes, and the order goes on only once the grant has succeeded', async () => {
  const { consent, onAccept, accepted } = renderSheet({ includesWithdrawalConsent: true });
  // Holds the grant open until the test resolves it, which leaves time to look at the loading
  // state.
  const grant = deferred<UserProfileValue>();
  consent.mockReturnValue(grant.promise);
  expect(screen.getByText('Before ordering')).toBeOnTheScreen();
  expect(button()).toBeDisabled();

  tick(TERMS);
  expect(screen.getByRole('checkbox', { name: TERMS })).toBeChecked();
  expect(button()).toBeDisabled();
  tick(WITHDRAWAL);
  expect(button()).toBeEnabled();

  fireEvent.press(button());
  await flushPromises();
  // The code is spelt out rather than read from `ConsentType`, so a changed constant fails here.
  expect(consent).toHaveBeenCalledWith('CGV_MOBILE_GLOBAL');
  expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID)).toBeOnTheScreen();
  // A second press during the grant must not send another one; the count below stays at 1.
  fireEvent.press(screen.getByTestId(LOADING_INDICATOR_TEST_ID));
  await flushPromises();
  expect(consent).toHaveBeenCalledTimes(1);
  expect(onAccept).not.toHaveBeenCalled();

  // Nothing but the grant's success changes between the two checks of `onAccept`, so that is what
  // releases the order.
  grant.resolve(accepted);
  await flushPromises();
  expect(onAccept).toHaveBeenCalledTimes(1);
});

test('terms accepted beforehand: the box starts ticked, the withdrawal box is still asked for, and nothing is sent', async () => {
  const { consent, onAccept } = renderSheet({ includesWithdrawalConsent: true, initialChecked: true });
  expect(screen.getByRole('checkbox', { name: TERMS })).toBeChecked();
  // Ticked terms are not enough while the withdrawal card is shown.
  expect(button()).toBeDisabled();

  tick(WITHDRAWAL);
  fireEvent.press(button());
  await flushPromises();

  expect(consent).not.toHaveBeenCalled();
  expect(onAccept).toHaveBeenCalledTimes(1);
});

test('a failed grant keeps the order back and the sheet on "Try again", whose press sends the grant again', async () => {
  const { consent, onAccept } = renderSheet();
  expect(screen.queryByRole('checkbox', { name: WITHDRAWAL })).toBeNull();
  // Only the first call fails; the retry gets the mock's usual answer.
  consent.mockRejectedValueOnce(httpError(500));

  tick(TERMS);
  fireEvent.press(button());
  await flushPromises();
  expect(onAccept).not.toHaveBeenCalled();
  // The tick survives the failure, so the user can retry without ticking again.
  expect(button('Try again')).toBeEnabled();

  fireEvent.press(button('Try again'));
  await flushPromises();
  // Two grants were sent but the order went on once, for the one that succeeded.
  expect(consent).toHaveBeenCalledTimes(2);
  expect(onAccept).toHaveBeenCalledTimes(1);
  // The usual title is back, so the successful retry has cleared the error.
  expect(button()).toBeOnTheScreen();
});
