/*
 * Drives the whole subscription wizard against an in-process back end, from sign-in to the pairing
 * of a managed traveller's customer file, and checks both the texts shown and the requests sent.
 * The back end is created once for the module, while the container is rebuilt before each test and
 * read by the helpers through a shared variable. The helpers have an order: the wizard is opened
 * on real timers, the clock is faked before "Continue" is pressed, and the clock then moves when a
 * helper advances it. Failures are queued on the back end just before the request they are meant
 * to hit.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend, type RecordedRequest, type TestAnswer } from '@test/kit/inProcessBackend';
import { advanceClock, settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import { ToastService } from '@core/services/ToastService';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import type { TransportPassCatalog } from '../../../models/TransportPassCatalogModel';
import { SubscriptionPurchaseFormNavigator } from '../../../screens/subscription-purchase-form/SubscriptionPurchaseFormNavigator';

// Jest hoists this call above the imports, so the screens already load with the mock router. The
// factory requires the kit module itself because the imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ANNUAL = 'product:subscription-annual';
/** The managed traveller whose customer file the automatic pairing finds but cannot pair. */
const JULES = 'P-100005';
const JULES_CUSTOMER_CODE = '7310284';
const MAIL_CODE = '135790';

/**
 * Assigned before each test, so helpers must read it when called and not keep a service taken from
 * an earlier container.
 */
let container: Container;

// The sign-in and storage mocks are emptied before the container is built, so its services start
// without a session left by the test before. The locale is fixed because the assertions match
// English texts.
beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

// Real timers come back here because the tests that fake the clock never undo it themselves.
// Without this, the next `openWizard` would start on a stopped clock.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const catalog = () => container.get<TransportPassCatalog>(TYPES.TransportPassCatalog);
/**
 * Counts on an exact match of the URL after the `/v9` prefix, so a request to a longer path or
 * with a query string is not counted.
 */
const posts = (path: string) =>
  backend.requests.filter(({ method, url }) => method === 'POST' && url === `/v9${path}`).length;
const toasts = () => container.get(ToastService).toasts.map(({ message }) => message);

/** The wizard of the annual product, signed in, on the beneficiary step with the managed profiles listed. */
async function openWizard() {
  // Sign-in is finished before the refreshes start, so that both run for the signed-in user.
  await act(() => container.get(AuthService).signIn());
  // The catalogue must be loaded before the lookup of the annual product below, and the profile
  // before the render, which lists the managed travellers.
  await act(async () => {
    await catalog().refresh();
    await container.get(UserService).user.profile.refresh();
  });
  const product = catalog().getProduct(ANNUAL);
  // Stops with a clear message when the catalogue lacks the product, and narrows the type for the
  // render below.
  if (!product) throw new Error('the annual product is missing from the catalogue');
  renderWithProviders(<SubscriptionPurchaseFormNavigator product={product} purchaseMode={undefined} />, {
    container,
  });
  await settle();
}

/** Past the automatic pairing, which holds its spinner at least 3000 ms. */
async function waitOutPairing() {
  // Pending promises are let through before the clock moves, so that the pairing has got as far as
  // its spinner's delay. The last settle lets the outcome render once the 3000 ms are over.
  await settle();
  await settle();
  await advanceClock(3000);
  await settle();
}

async function chooseJulesAndPair() {
  await openWizard();
  fireEvent.press(screen.getByText('Jules Marchetti'));
  // From here the pairing's 3000 ms spinner runs on the test's clock.
  jest.useFakeTimers();
  // The clock has to be faked before this press: a delay started on the real clock would not move
  // with `advanceClock`.
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await settle();
  // Checked before the clock moves, while the spinner's minimum time still holds the waiting text
  // on screen.
  expect(screen.getByText('We are checking if this person already has a Zel customer file...')).toBeOnTheScreen();
  await waitOutPairing();
}

/** The back end has answered and the screen has played what it shows in answer. */
/** The back end's answers in, then the faked clock half a second on. */
async function answered() {
  await settle();
  await advanceClock(500);
}

/**
 * The button's name is a parameter because the same button reads "Confirm" or "Try again",
 * depending on the last answer.
 */
async function confirmCode(code: string, button: string) {
  fireEvent.changeText(screen.getByLabelText('Their customer code'), code);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await answered();
}

test('the added traveller proves the customer file with the code of the card: a wrong code, a server failure, then the right code', async () => {
  await chooseJulesAndPair();
  expect(screen.getByText('Confirm their identity to continue.')).toBeOnTheScreen();
  expect(screen.getByText('Receive a code by email')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Enter their customer code'));
  await answered();
  expect(screen.getByText('Enter their customer code to confirm their identity.')).toBeOnTheScreen();

  // Three digits of the seven needed: enough to show that the help sheet leaves the typed text
  // alone, and too few for "Confirm" to be enabled.
  fireEvent.changeText(screen.getByLabelText('Their customer code'), '123');
  fireEvent.press(screen.getByRole('button', { name: 'Where is their customer code?' }));
  expect(screen.getByText(/7-digit number/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  await answered();
  expect(screen.queryByText(/7-digit number/)).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Their customer code').props.value).toBe('123');
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

  // Seven digits pass the length check, so this refusal comes from the back end. The button stays
  // "Confirm", since sending the same code again would not help.
  await confirmCode('1234567', 'Confirm');
  expect(screen.getByText('The customer code is not valid, please try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();

  // With `times: 1` the next post of the code fails and the one after it gets the normal answer,
  // so the right code is first met by a server error.
  await backend.addFailure({
    method: 'POST',
    path: `/ticketing/pairing/${JULES}/code`,
    kind: 'server-error',
    times: 1,
  });
  await confirmCode(JULES_CUSTOMER_CODE, 'Confirm');
  expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();

  // Nothing is typed again: the field still holds the right code, and the retry sends it as it is.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await answered();
  expect(screen.getByText(/We have found/)).toHaveTextContent('We have found Jules!');
  expect(screen.getByText(/Zel customer code/)).toHaveTextContent(`Zel customer code: ${JULES_CUSTOMER_CODE}`);
  expect(screen.queryByText(/Cyclane customer number/)).not.toBeOnTheScreen();
});

test('the mail road: one code request, the masked address, a wrong code, then the mailed code pairs', async () => {
  await chooseJulesAndPair();

  fireEvent.press(screen.getByText('Receive a code by email'));
  await answered();
  expect(screen.getByText('A security code has been sent.')).toBeOnTheScreen();
  expect(screen.getByText(/ju\*\*\*\*@v\*\*\*\*\*\*\.test/)).toBeOnTheScreen();

  // Back to the methods and the mail again: the code already sent serves, no second mail goes out.
  fireEvent.press(screen.getByRole('button', { name: 'return.' }));
  await answered();
  fireEvent.press(screen.getByText('Receive a code by email'));
  await answered();
  expect(screen.getByText('A security code has been sent.')).toBeOnTheScreen();

  // Five digits are turned down on the device. The message is there before any answer is awaited,
  // and the count of validation posts stays at 0.
  fireEvent.changeText(screen.getByLabelText('Security code'), '12345');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(screen.getByText('The code must contain 6 digits')).toBeOnTheScreen();
  await answered();
  expect(posts(`/ticketing/pairing/${JULES}/otp/validate`)).toBe(0);

  // Six digits satisfy the form, so this wrong code does reach the back end and brings its own
  // message.
  fireEvent.changeText(screen.getByLabelText('Security code'), '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await answered();
  expect(screen.getByText('The code is not valid, please try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();

  fireEvent.changeText(screen.getByLabelText('Security code'), MAIL_CODE);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await answered();
  expect(screen.getByText(/We have found/)).toHaveTextContent('We have found Jules!');
  // Counted at the end of the journey: the mail method was opened twice, yet one send request went
  // out.
  expect(posts(`/ticketing/pairing/${JULES}/otp/send`)).toBe(1);
});

test('a failed mail-code request shows the default error, and "Try again" asks anew', async () => {
  await chooseJulesAndPair();
  // Queued once the automatic pairing is over and before the mail method is pressed, so it is the
  // first send request that fails.
  await backend.addFailure({
    method: 'POST',
    path: `/ticketing/pairing/${JULES}/otp/send`,
    kind: 'server-error',
    times: 1,
  });

  fireEvent.press(screen.getByText('Receive a code by email'));
  await answered();
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await answered();
  expect(screen.getByText('A security code has been sent.')).toBeOnTheScreen();
});

/** The back end answers the wizard's two calls from here on; nothing else is asked any more. */
function answerPairing(ticketingRequired: boolean) {
  // Any URL other than the two below gets a 404, so this has to be installed after the wizard has
  // loaded its catalogue and profiles.
  backend.answer(({ url }: RecordedRequest): TestAnswer => {
    if (url.endsWith('/required-pairings')) {
      return { status: 200, json: { billettique: ticketingRequired, bikeSharing: false } };
    }
    if (url.endsWith(`/ticketing/pairing/${JULES}/auto`)) {
      return { status: 400, json: { code: 'TICKETING_AUTO_PAIRING_FAILED', status: 400 } };
    }
    return { status: 404, json: { code: 'NOT_FOUND', status: 404 } };
  });
}

// The same refusal of the automatic pairing ends in two ways: with ticketing not required the step
// can be skipped, with ticketing required the traveller is offered a retry.
test.each([
  [false, 'Skip this step', 'We have not been able to find your file.'],
  [true, 'Try again', 'Oops, there is an error.'],
])('a failed automatic pairing, ticketing required %s: "%s" under "%s"', async (ticketingRequired, button, title) => {
  await openWizard();
  fireEvent.press(screen.getByText('Jules Marchetti'));
  answerPairing(ticketingRequired);
  // From here the pairing's 3000 ms spinner runs on the test's clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitOutPairing();

  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
});

test('a failed load of the managed profiles keeps the own tile and says so', async () => {
  // Queued before the wizard opens, because the profiles are loaded there. Unlike the other
  // failures it sets no `times`.
  await backend.addFailure({ method: 'GET', path: '/users/me/managed-profiles', kind: 'server-error' });
  await openWizard();

  expect(screen.getByText('You')).toBeOnTheScreen();
  expect(screen.queryByText('Jules Marchetti')).not.toBeOnTheScreen();
  expect(toasts()).toContain('An error occurred while retrieving your associated profiles.');
});
