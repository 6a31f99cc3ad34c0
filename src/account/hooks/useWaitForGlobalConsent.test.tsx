/*
 * Tests the terms gate by pressing a button that calls it and keeping each returned promise for
 * the test to await. The setup decides whether the own profile has accepted the terms, has not, or
 * is not loaded; the test then acts on the sheet, the navigation or a second press, and checks
 * both the promise and whether the sheet is still drawn. Timers are fake, so the sheet's animation
 * moves only when a test advances the clock.
 */
import { deferred, failureOf, flushPromises, settle } from '@test/kit/promises';
import { httpError } from '@test/kit/httpError';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { containerWithOwnProfile } from '../testing/consentTestSetup';
import { useWaitForGlobalConsent } from './useWaitForGlobalConsent';

const SHEET_TITLE = 'Before ordering';
const TERMS = 'I have read and accepted the Terms and Conditions for this purchase and any following ones.';

/**
 * A press handler's return value is lost to the test, so the gate's promises are collected here,
 * oldest first.
 */
const outcomes: Promise<boolean>[] = [];

function PurchaseScreen() {
  const gate = useWaitForGlobalConsent();
  return (
    <Pressable accessibilityRole="button" onPress={() => outcomes.push(gate())}>
      <Text>Buy</Text>
    </Pressable>
  );
}

// The store's flows settle through queued microtasks; only the sheet's animation runs on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => {
  // Emptied in place, since the array is a constant shared by the whole file.
  outcomes.length = 0;
  cleanup();
  jest.useRealTimers();
});

function renderScreen(termsAccepted: boolean | 'not loaded') {
  const context = containerWithOwnProfile(termsAccepted);
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <PurchaseScreen />
    </navigation.Wrapper>,
    { container: context.container },
  );
  return { ...context, navigation };
}

/** A press on "Buy": the gate's outcome. */
function startGate(): Promise<boolean> {
  fireEvent.press(screen.getByText('Buy'));
  // The press runs its handler synchronously, so the newest promise is already the last entry.
  return outcomes.at(-1)!;
}

async function settleSheet() {
  // Plays out the sheet's closing animation, which would otherwise never end on the fake clock;
  // the promises are settled afterwards.
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

test('terms accepted: true at once, without any sheet', async () => {
  renderScreen(true);
  const outcome = startGate();
  await flushPromises();
  expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  await expect(outcome).resolves.toBe(true);
});

test('own profile not loaded: it is fetched first, then the sheet shows; a successful grant ends the wait with true', async () => {
  const { fetchProfile, consent } = renderScreen('not loaded');
  const outcome = startGate();
  await flushPromises();
  expect(fetchProfile).toHaveBeenCalledTimes(1);
  expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('checkbox', { name: TERMS }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flushPromises();

  expect(consent).toHaveBeenCalledWith('CGV_MOBILE_GLOBAL');
  await expect(outcome).resolves.toBe(true);
  expect(screen.queryByText(SHEET_TITLE)).toBeNull();
});

// Both ways out cancel the pending wait, which the gate turns into false instead of an error. Only
// the second row uses the navigation it is handed.
test.each([
  ['the sheet is closed', () => fireEvent.press(screen.getByLabelText('close.'))],
  ['the screen loses focus', (navigation: ReturnType<typeof createFakeNavigation>) => navigation.blur()],
])('terms missing and %s: false, and the sheet is gone', async (_case, giveUp) => {
  const { navigation } = renderScreen(false);
  const outcome = startGate();
  await flushPromises();
  expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();

  giveUp(navigation);
  await settleSheet();

  await expect(outcome).resolves.toBe(false);
  expect(screen.queryByText(SHEET_TITLE)).toBeNull();
});

test('a second call cancels the pending one, which resolves false; the second keeps the sheet', async () => {
  renderScreen(false);
  const first = startGate();
  await flushPromises();
  // This press makes the gate's call count 2 and cancels the first wait. Call 1 then finds it is
  // no longer the latest and leaves the sheet in place, while call 2 sees a sheet already shown
  // and adds none, hence the single title below.
  const second = startGate();
  await flushPromises();

  await expect(first).resolves.toBe(false);
  expect(screen.getAllByText(SHEET_TITLE)).toHaveLength(1);

  // The sheet was put up by the first call, yet closing it must still end the second call's wait.
  fireEvent.press(screen.getByLabelText('close.'));
  await settleSheet();
  await expect(second).resolves.toBe(false);
  expect(screen.queryByText(SHEET_TITLE)).toBeNull();
});

test('a failed profile load fails the gate, and no sheet is shown', async () => {
  const { fetchProfile } = renderScreen('not loaded');
  const load = deferred<never>();
  fetchProfile.mockReturnValue(load.promise);
  // The failure is captured before the load is rejected, so the rejection has a handler when it
  // comes.
  const outcome = failureOf(startGate());
  const failure = httpError(500);
  load.reject(failure);
  await flushPromises();

  // Compared by identity: the gate passes on the load's own error, unwrapped.
  expect(await outcome).toBe(failure);
  expect(screen.queryByText(SHEET_TITLE)).toBeNull();
});
