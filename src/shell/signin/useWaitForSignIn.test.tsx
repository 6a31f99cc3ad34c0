/*
 * Drives the sign-in gate from a small purchase screen and records what each call of it settles
 * to. The tests cover a user already signed in, a sign-in from the sheet, the ways of closing it,
 * loss of focus, a failed registration and a repeated call. A fresh container per test keeps
 * sessions apart, and fake timers let the sheet's animation be run by hand.
 */
import { deferred, flushPromises, settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { createContainer } from '@shell/container/createContainer';
import { UserProfileService } from '@core/user/UserProfileService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Pressable, Text } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { SIGN_IN_INDICATOR_TEST_ID } from './SignInButton';
import { useWaitForSignIn } from './useWaitForSignIn';

const TITLE = 'You must be connected to complete your purchase.';

/** A screen whose "Buy" button runs the purchase only through the gate. */
function PurchaseScreen({ onOutcome }: { onOutcome: (outcome: boolean | Error) => void }) {
  const waitForSignIn = useWaitForSignIn(TITLE);
  // The same callback takes both fulfilment and rejection, so an error from the gate would show up
  // in the outcomes instead of going unhandled.
  return (
    <Pressable accessibilityRole="button" onPress={() => void waitForSignIn().then(onOutcome, onOutcome)}>
      <Text>Buy</Text>
    </Pressable>
  );
}

let container: Container;
let register: jest.SpyInstance;
let outcomes: (boolean | Error)[];

beforeEach(() => {
  jest.useFakeTimers();
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = createContainer();
  // The spy sits on the instance from this container, so the screen must be rendered with the same
  // container for the stub to take effect.
  register = jest.spyOn(container.get(UserProfileService), 'register').mockResolvedValue(undefined);
  outcomes = [];
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, before real timers return.
  cleanup();
  jest.useRealTimers();
});

function renderScreen() {
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <PurchaseScreen onOutcome={(outcome) => outcomes.push(outcome)} />
    </navigation.Wrapper>,
    { container },
  );
  // Returned so that a test can take the focus away from the screen.
  return navigation;
}

async function pressBuy() {
  fireEvent.press(screen.getByText('Buy'));
  // The gate answers through promises, so the sheet or the outcome can be checked only after they
  // have run.
  await flushPromises();
}

/** The sheet kit's closing animation runs on the fake clock. */
async function settleSheet() {
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

describe('useWaitForSignIn', () => {
  test('signed in already: resolves true without any sheet', async () => {
    // Done before rendering, so the gate already finds a session at the first press.
    await act(() => container.get(AuthService).signIn());
    renderScreen();
    await pressBuy();
    expect(outcomes).toEqual([true]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('signed out, the user signs in from the sheet: true once the sign-in and its registration have ended', async () => {
    // A promise the test resolves by hand, which holds the registration open between the browser's
    // return and the end of the sign-in.
    const registration = deferred<undefined>();
    register.mockReturnValue(registration.promise);
    renderScreen();
    await pressBuy();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Connect'));
    await flushPromises();
    // The browser has come back; the registration still runs.
    expect(container.get(AuthService).isSignedIn).toBe(true);
    expect(screen.getByTestId(SIGN_IN_INDICATOR_TEST_ID)).toBeOnTheScreen();
    // Being signed in is not enough: the gate must still be waiting while the registration runs.
    expect(outcomes).toEqual([]);

    registration.resolve(undefined);
    await flushPromises();
    expect(outcomes).toEqual([true]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // The drag calls the sheet's onPanDown handler directly, with no gesture played. Each way must
  // give exactly one false, so closing may not report twice.
  test.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('close.'))],
    ['its backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a drag down', () => fireEvent(screen.getByTestId('bottom-sheet'), 'panDown')],
  ])('signed out, the user closes the sheet by %s: false, and the sheet is gone', async (_way, close) => {
    renderScreen();
    await pressBuy();
    close();
    await settleSheet();
    expect(outcomes).toEqual([false]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('the screen losing focus while the sheet is open: false, and the sheet is gone', async () => {
    const navigation = renderScreen();
    await pressBuy();
    // Nothing is pressed on the sheet here; the loss of focus alone has to end the wait.
    navigation.blur();
    await flushPromises();
    expect(outcomes).toEqual([false]);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  test('a sign-in that fails at the registration shows the alert and keeps the sheet and the wait', async () => {
    // Replaces the successful stub from the setup, so authentication passes and only the step
    // after it fails.
    register.mockRejectedValue(new Error('registration refused'));
    renderScreen();
    await pressBuy();
    fireEvent.press(screen.getByText('Connect'));
    await flushPromises();

    expect(shownAlerts.map((shown) => shown.title)).toEqual(['Something went wrong!']);
    act(() => pressAlertButton('Ok'));
    await flushPromises();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Connect')).toBeOnTheScreen();
    // Still empty: the failure neither resolves nor rejects the gate, so the user can try again
    // from the same sheet.
    expect(outcomes).toEqual([]);
  });

  test('a new call of the gate cancels the previous one and keeps its own sheet', async () => {
    renderScreen();
    await pressBuy();
    await pressBuy();
    // The single false belongs to the first press; the second call has not settled, and the open
    // sheet is its own.
    expect(outcomes).toEqual([false]);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });
});
