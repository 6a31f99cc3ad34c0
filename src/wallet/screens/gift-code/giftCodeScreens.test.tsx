/*
 * Drives the gift-code form and its success screen with a fake clock, so that delays can be
 * checked to the millisecond. Every test starts from a signed-in wallet on the in-process backend.
 * The form cases type a code, submit it by button or send key, then look at the recorded redeem
 * requests, the router mock and the toast. The success cases advance the clock to either side of
 * each delay.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, settle } from '@test/kit/promises';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { emitKeyboard, signedInWallet } from '../../testing/signedInWallet';
import { TransportPassGiftCodeScreen } from './TransportPassGiftCodeScreen';
import { TransportPassGiftCodeSuccessScreen } from './TransportPassGiftCodeSuccessScreen';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const GOOD_CODE = 'CADEAU-VALMARRE';
const ERROR_TOAST = 'The code could not be used. Please try again.';
const CONFIRM = 'Use the code';

let container: Container;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  // Awaited before the fake timers go in, so the sign-in still runs on the real clock and cannot
  // hang on a timer nobody advances.
  ({ container } = await signedInWallet(backend));
  jest.useFakeTimers();
});

afterEach(() => {
  // Lowers a keyboard that a test may have left up, while the screen is still mounted, so the next
  // test starts with it down.
  emitKeyboard(false);
  cleanup();
  jest.useRealTimers();
});

const redeemRequests = () => backend.requests.filter(({ url }) => url === '/v9/ticketing/gift-code/redeem');
const field = () => screen.getByLabelText('Your gift code');
const confirm = () => screen.getByRole('button', { name: CONFIRM });
/**
 * While a redeem is pending the button is found under this name and no longer under its title, so
 * confirm() would fail then.
 */
const loadingButton = () => screen.getByRole('button', { name: 'Loading.' });

function renderGiftCode() {
  renderWithProviders(<TransportPassGiftCodeScreen />, { container });
}

test('an empty code reads "Required field" and sends nothing; typing removes the message', async () => {
  renderGiftCode();

  fireEvent.press(confirm());
  await settle();
  expect(screen.getByText('Required field')).toBeOnTheScreen();
  expect(redeemRequests()).toEqual([]);

  fireEvent.changeText(field(), 'A');
  expect(screen.queryByText('Required field')).toBeNull();
});

// Both outcomes share one timeline: at 999 ms the button still loads and nothing has happened, and
// one more millisecond brings the toast or the replacement. The screen adds no wait of its own;
// its submit only awaits the redeem.
test.each([
  ['a refused code shows the toast and keeps the code', 'NOPE-42', false],
  ['an accepted code replaces the screen by the success screen', GOOD_CODE, true],
])('%s, 1000 ms after the press and not sooner', async (_label, code, accepted) => {
  renderGiftCode();
  fireEvent.changeText(field(), code);

  fireEvent.press(confirm());
  await settle();
  await advanceClock(999);
  expect(loadingButton()).toBeOnTheScreen();
  expect(screen.queryByText(ERROR_TOAST)).toBeNull();
  expect(mockRouter.replace).not.toHaveBeenCalled();

  await advanceClock(1);
  expect(redeemRequests().map(({ body }) => JSON.parse(body))).toEqual([{ giftCode: code }]);
  if (accepted) {
    expect(mockRouter.replace).toHaveBeenCalledWith('/wallet/transport-pass/gift-code/success');
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
  } else {
    expect(screen.getByText(ERROR_TOAST)).toBeOnTheScreen();
    // The refused code stays in the field, so it can be corrected rather than typed again.
    expect(field().props.value).toBe(code);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  }
});

test('the send key while a redeem runs starts no second one: one success, no toast', async () => {
  renderGiftCode();
  fireEvent.changeText(field(), GOOD_CODE);

  // Three attempts in a row: the first send starts the redeem, the second is stopped by the
  // running flag, and the press lands on the loading button. One request and one replacement must
  // remain.
  fireEvent(field(), 'submitEditing');
  fireEvent(field(), 'submitEditing');
  fireEvent.press(loadingButton());
  await settle();
  await advanceClock(1000);

  expect(redeemRequests()).toHaveLength(1);
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(ERROR_TOAST)).toBeNull();
});

test('the button hides while the field has focus or the keyboard is up, and comes back when it goes', () => {
  renderGiftCode();
  expect(confirm()).toBeOnTheScreen();

  fireEvent(field(), 'focus');
  expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
  emitKeyboard(true);
  expect(screen.queryByRole('button', { name: CONFIRM })).toBeNull();
  // No blur event is fired, so this shows that the keyboard going down is enough to bring the
  // button back.
  emitKeyboard(false);
  expect(confirm()).toBeOnTheScreen();
});

describe('success screen', () => {
  // Each delay is tested one millisecond before and exactly on it: 999 and 1000 for the texts,
  // 1499 and 1500 for the buttons.
  test.each([
    [999, false, false],
    [1000, true, false],
    [1499, true, false],
    [1500, true, true],
  ])('at %i ms: texts shown %s, buttons shown %s', async (elapsed, textsShown, buttonsShown) => {
    renderWithProviders(<TransportPassGiftCodeSuccessScreen />, { container });
    await advanceClock(elapsed);

    expect(screen.queryByText('Your gift code has been used successfully.') !== null).toBe(textsShown);
    expect(screen.queryByRole('button', { name: 'See my tickets' }) !== null).toBe(buttonsShown);
  });

  test('"See my tickets" goes back where the gift code was opened from; "Use another code" opens an empty form', async () => {
    renderWithProviders(<TransportPassGiftCodeSuccessScreen />, { container });
    // Both buttons are mounted only from 1500 ms on, so the presses have to wait for it.
    await advanceClock(1500);

    fireEvent.press(screen.getByRole('button', { name: 'See my tickets' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Use another code' }));
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/wallet/transport-pass/gift-code');
  });
});
