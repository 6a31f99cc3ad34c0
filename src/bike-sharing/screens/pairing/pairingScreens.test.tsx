/*
 * Renders the pairing screens with the app's container against an in-process back end, and checks
 * the requests sent, the texts shown and the navigation asked for. The router is a mock, so a
 * navigation is a recorded call and the screen under test stays rendered. The usual order is to
 * prepare the back end, sign in, record an intent where the automatic pairing needs one, and then
 * render. Timed steps switch to a fake clock just before the press that starts the timer.
 */
import { appContainerOn } from '@test/kit/appContainer';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { UserService } from '@core/user/UserService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { openedLinks } from '@test/mocks/external-links';
import { setDeviceLocales } from '@test/mocks/localization';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { BssAutoPairingScreen, type BssAutoPairingScreenProps } from './BssAutoPairingScreen';
import { BssPairingMethodsScreen } from './BssPairingMethodsScreen';
import { BssPairingOtpScreen } from './BssPairingOtpScreen';
import { BssPairingSuccessScreen } from './BssPairingSuccessScreen';
import { BssPairingWithCodeScreen } from './BssPairingWithCodeScreen';

// The factory requires the module inside itself, since jest.mock is hoisted above the imports. The
// screens and this file thus share one mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
/**
 * Part of the paths on which failures are set below, so it has to be the id of the user that
 * signIn yields.
 */
const ME = 'P-100001';
/**
 * The number the back end accepts; the tests use "000000" for a refused one.
 */
const CUSTOMER_NUMBER = '884907';
/**
 * The security code the back end accepts for a pairing begun with the customer number.
 */
const MAIL_CODE = '135790';
const STATION = '/bike-sharing-service/station/poi%3Abss%3A001';
const SUCCESS = '/bike-sharing-service/pairing/success';
/** The test's clock for the screen's timers; the back end's sockets keep the platform's own turns. */
const CLOCK: Parameters<typeof jest.useFakeTimers>[0] = { doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] };

/**
 * Made anew before each test, so that a profile or an intent held by one container does not reach
 * the next test. The helpers below read it when they are called, not when the file loads.
 */
let container: Container;

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  container = appContainerOn(backend);
});

// Some tests install the fake clock and do not remove it themselves; without this the next test
// would start on it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const userProfile = () => container.get(UserService).user.profile;
/**
 * Counts POST requests by a part of their URL. "/bike-sharing/pairing/" covers the automatic,
 * creation and code requests alike, while "/create" picks out the creation alone.
 */
const posts = (fragment: string) =>
  backend.requests.filter(({ method, url }) => method === 'POST' && url.includes(fragment)).length;

/**
 * Makes the back end answer the next automatic pairing with no account. It has to run before the
 * screen is rendered, because the attempt starts with the screen.
 */
async function noAccountFound() {
  await backend.request('/__control/bike-sharing-pairing', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ autoPairing: 'noAccount' }),
  });
}

/**
 * The refresh loads the profile that the pairing screens work on, so it follows the sign-in. With
 * paired set, the helper itself sends a pairing request, which a test that counts requests must
 * allow for.
 */
async function signIn({ paired = false } = {}) {
  await act(() => container.get(AuthService).signIn());
  await act(async () => {
    await userProfile().refresh();
    if (paired) await userProfile().bssAutoPairing();
  });
}

const NOT_FOUND = 'Not found';
/**
 * These must equal the paths under which BssAutoPairingScreen looks up its intent. With any other
 * text the screen finds none and shows its not-found content.
 */
const autoPath = (optional: boolean) =>
  optional ? '/bike-sharing-service/pairing/auto-pairing-optional' : '/bike-sharing-service/pairing/auto-pairing';

/** The automatic pairing, opened as the screen that offers it opens it. */
function AutoPairing(props: Omit<BssAutoPairingScreenProps, 'notFound'>) {
  return <BssAutoPairingScreen {...props} notFound={<Text>{NOT_FOUND}</Text>} />;
}

/**
 * Has to come before the render: the screen reads the intent once, in the initial value of its
 * state, and an intent recorded later is not seen.
 */
function intendAutoPairing(optional: boolean) {
  container.get(NavigationIntents).intend(autoPath(optional));
}

/**
 * Returns once the work started by the first render has settled, so callers can look at the
 * outcome directly. A test that needs the state in between calls renderWithProviders itself.
 */
async function render(element: React.ReactElement) {
  renderWithProviders(element, { container });
  await settle();
  await settle();
}

// Each row gives the mode, the optional flag, what the back end finds, the callback and the
// expected router call. With an account found, a callback wins in both modes; without one, the
// mandatory mode goes to the success screen and the optional mode goes back. With no account, the
// mandatory mode asks for the customer number and the optional mode offers the methods.
describe('the pairing transitions', () => {
  test.each([
    ['mandatory', false, 'an account found', STATION, ['replace', STATION]],
    ['mandatory', false, 'an account found', undefined, ['replace', SUCCESS]],
    [
      'mandatory',
      false,
      'no account',
      STATION,
      ['replace', { pathname: '/bike-sharing-service/pairing/code', params: { callbackUrl: STATION } }],
    ],
    ['optional', true, 'an account found', STATION, ['replace', STATION]],
    ['optional', true, 'an account found', undefined, ['back']],
    [
      'optional',
      true,
      'no account',
      undefined,
      ['replace', { pathname: '/bike-sharing-service/pairing/methods', params: {} }],
    ],
  ] as const)(
    '%s automatic pairing, %s, with %s and callback %s',
    async (_mode, optional, found, callbackUrl, [action, target]) => {
      if (found === 'no account') await noAccountFound();
      await signIn();
      intendAutoPairing(optional);
      await render(<AutoPairing optional={optional} callbackUrl={callbackUrl} />);
      if (action === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
      else expect(mockRouter.replace).toHaveBeenCalledWith(target);
      // One opening makes one attempt, even though the screen renders several times while it runs.
      expect(posts('/bike-sharing/pairing/')).toBe(1);
    },
  );
});

test.each([
  ['mandatory', false],
  ['optional', true],
])(
  'the %s automatic pairing opened by its address shows the not-found screen and sends nothing',
  async (_m, optional) => {
    // No intent is recorded here, so the pairing view is not mounted at all. That is why there is
    // neither a request nor an error text.
    await signIn();
    await render(<AutoPairing optional={optional} />);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
    expect(screen.queryByText('An error occurred when recovering your profile')).toBeNull();
    expect(posts('/bike-sharing/pairing/')).toBe(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  },
);

test('the screen that offers the pairing opens it once: a later opening finds no intent and sends nothing', async () => {
  // Left unpaired, the profile would be tried again by any opening that ran the attempt.
  await noAccountFound();
  await signIn();
  intendAutoPairing(false);
  await render(<AutoPairing optional={false} />);
  expect(posts('/bike-sharing/pairing/')).toBe(1);
  expect(screen.queryByText(NOT_FOUND)).toBeNull();

  // A second mounting in the same container. The first one released the intent in its effect, so
  // this one finds none; the count below stays at 1 because only the first opening sent a request.
  await render(<AutoPairing optional={false} />);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(posts('/bike-sharing/pairing/')).toBe(1);
});

test('the automatic pairing shows its text while the attempt runs, and an already paired profile asks nothing', async () => {
  await signIn({ paired: true });
  // signIn has already sent one pairing request to make the profile paired, so the count is
  // compared with this value and not with zero.
  const before = posts('/bike-sharing/pairing/');
  intendAutoPairing(false);
  await render(<AutoPairing optional={false} />);
  expect(posts('/bike-sharing/pairing/')).toBe(before);
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(screen.queryByText('We are checking if you are subscribed to the Cyclane service...')).not.toBeOnTheScreen();
});

test('an automatic attempt that ends once another screen is on top navigates nowhere', async () => {
  await signIn();
  // The delay of 300 ms keeps the attempt open long enough for the screen to lose focus before the
  // answer arrives.
  await backend.addFailure({ method: 'POST', path: `/bike-sharing/pairing/${ME}/auto`, kind: 'slow', delayMs: 300 });
  const screenNavigation = createFakeNavigation();
  intendAutoPairing(false);
  renderWithProviders(
    <screenNavigation.Wrapper>
      <AutoPairing optional={false} />
    </screenNavigation.Wrapper>,
    { container },
  );
  const checking = 'We are checking if you are subscribed to the Cyclane service...';
  // Waits for the text of the running attempt, so that the blur falls during it and not before it
  // has begun.
  await flushPromises(() => screen.queryByText(checking) !== null);
  screenNavigation.blur();
  await settle();
  // Waits until the profile is paired, which shows that the attempt did end. Without this the
  // check below could pass merely because nothing had happened yet. The screen reads its focus at
  // the time of the outcome, through useLatest, and so finds it lost.
  await flushPromises(() => userProfile().me?.pairings.bss?.paired === true);
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('a failed automatic attempt shows the error view and stays', async () => {
  await signIn();
  await backend.addFailure({ method: 'POST', path: `/bike-sharing/pairing/${ME}/auto`, kind: 'server-error' });
  // The optional mode with a callback has two ways to leave, a replace and a back; the checks
  // below rule out both after a failure.
  intendAutoPairing(true);
  await render(<AutoPairing optional callbackUrl={STATION} />);
  expect(screen.getByText('An error occurred when recovering your profile')).toBeOnTheScreen();
  expect(screen.getByText('Please try again later or contact support.')).toBeOnTheScreen();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('signed out, the automatic pairing shows its error view and leads nowhere', async () => {
  // The back end session is closed and no sign-in follows. The intent is still recorded, so that
  // the pairing view is mounted and the error seen is its own, not the not-found content.
  backend.session.isSignedIn = false;
  intendAutoPairing(false);
  await render(<AutoPairing optional={false} />);
  expect(screen.getByText('An error occurred when recovering your profile')).toBeOnTheScreen();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('signed out, the customer number is refused with its callout and leads nowhere', async () => {
  backend.session.isSignedIn = false;
  await render(<BssPairingWithCodeScreen optional={false} />);
  fireEvent.changeText(screen.getByLabelText('Your Cyclane customer number'), CUSTOMER_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Signed out, the number gives the same callout as a refused one, and the screen has no pairing
  // id to go on with.
  await settle();
  expect(
    screen.getByText('The customer code entered does not allow you to link your Cyclane account.'),
  ).toBeOnTheScreen();
  expect(mockRouter.replace).not.toHaveBeenCalled();
});

test('"Continue as a non-subscriber": cancelling changes nothing; confirming makes the account, held 3 s, then the callback', async () => {
  await noAccountFound();
  await signIn();
  await render(<BssPairingMethodsScreen callbackUrl={STATION} />);
  expect(screen.getByText('We did not find a Cyclane account for your email address.')).toBeOnTheScreen();
  expect(screen.getByText('What would you like to do?')).toBeOnTheScreen();

  // The first press is cancelled: the alert closes, the methods are still listed and no account
  // request has been sent.
  fireEvent.press(screen.getByRole('button', { name: 'Continue as a non-subscriber' }));
  expect(shownAlerts.at(-1)?.title).toBe('Continue as a non-subscriber');
  pressAlertButton('Cancel');
  await flushPromises();
  expect(screen.getByText('What would you like to do?')).toBeOnTheScreen();
  expect(posts('/create')).toBe(0);

  // Installed before the press that starts the creation, so that the 3 s wait runs on the fake
  // clock. The preparation above needs the real one.
  jest.useFakeTimers(CLOCK);
  fireEvent.press(screen.getByRole('button', { name: 'Continue as a non-subscriber' }));
  pressAlertButton('Confirm');
  await settle();
  // The request is sent at once on confirming; only the way on is held back.
  expect(posts('/create')).toBe(1);
  expect(screen.queryByText('What would you like to do?')).not.toBeOnTheScreen();
  expect(screen.getByText('Updating your Cyclane profile')).toBeOnTheScreen();
  expect(screen.getByText('This may take a few seconds')).toBeOnTheScreen();

  // The back end has answered; the view holds on until 3 s have passed.
  await advanceClock(2900);
  expect(mockRouter.replace).not.toHaveBeenCalled();
  // 2900 ms and these 100 ms make the full 3000. The replace must be absent just before that and
  // present just after.
  await advanceClock(100);
  await flushPromises();
  expect(mockRouter.replace).toHaveBeenCalledWith(STATION);
});

test('a failed account creation shows the error view after 3 s and stays', async () => {
  await signIn();
  // A refusal with status 400 for the creation only; signing in and showing the methods still
  // work.
  await backend.addFailure({
    method: 'POST',
    path: `/bike-sharing/pairing/${ME}/create`,
    kind: 'error',
    status: 400,
    code: 'BAD_REQUEST',
  });
  await render(<BssPairingMethodsScreen />);
  jest.useFakeTimers(CLOCK);
  fireEvent.press(screen.getByRole('button', { name: 'Continue as a non-subscriber' }));
  pressAlertButton('Confirm');
  await settle();
  // The refusal has been received by now, but the view holds a failure back for the same 3 s as a
  // success.
  expect(screen.queryByText('An error occurred when recovering your profile')).not.toBeOnTheScreen();
  await advanceClock(3000);
  expect(screen.getByText('An error occurred when recovering your profile')).toBeOnTheScreen();
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('the methods screen pushes the customer-number route with the callback', async () => {
  await signIn();
  await render(<BssPairingMethodsScreen callbackUrl={STATION} />);
  fireEvent.press(screen.getByRole('button', { name: 'Enter my Cyclane customer number' }));
  // A push and not a replace: the methods stay beneath, so the user can come back to them and
  // choose another way.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/bike-sharing-service/pairing/code',
    params: { callbackUrl: STATION },
  });
});

test('the customer number: disabled when empty, refused with its callout, then sent as typed to the security code', async () => {
  await signIn();
  await render(<BssPairingWithCodeScreen optional callbackUrl={STATION} />);
  // The title stands in the header and again as the headline, so a query for a single match would
  // fail.
  expect(screen.getAllByText('Enter your Cyclane customer number.').length).toBeGreaterThan(0);
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

  // Not empty, so the button is enabled and the number goes to the back end, which refuses it.
  fireEvent.changeText(screen.getByLabelText('Your Cyclane customer number'), '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  const callout = 'The customer code entered does not allow you to link your Cyclane account.';
  expect(screen.getByText(callout)).toBeOnTheScreen();

  // Clearing disables the button again; the callout stays.
  fireEvent.press(screen.getByRole('button', { name: 'Clear the field.' }));
  expect(screen.getByRole('button', { name: 'Try again' })).toBeDisabled();
  expect(screen.getByText(callout)).toBeOnTheScreen();

  // The button keeps its "Try again" title while a new number is typed, because the failure stays
  // in the hook until the next attempt.
  fireEvent.changeText(screen.getByLabelText('Your Cyclane customer number'), CUSTOMER_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  // The refused number was sent to the same path earlier, so the last matching request is the one
  // to look at.
  const sent = backend.requests.filter(({ url }) => url.endsWith(`/bike-sharing/pairing/${ME}/code`)).at(-1);
  expect(JSON.parse(sent?.body ?? '{}')).toEqual({ code: CUSTOMER_NUMBER });
  // The back end makes the pairing id, so only its type is checked. The masked address is passed
  // on as it was answered, and the callback travels with it.
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/bike-sharing-service/pairing/code/[pairingId]/otp',
    params: { pairingId: expect.any(String), obfuscatedEmail: 'ca****@v******.test', callbackUrl: STATION },
  });
});

test('"Where can I find my customer number?" opens its sheet, whose link contacts support and whose button closes it', async () => {
  await signIn();
  await render(<BssPairingWithCodeScreen optional />);
  fireEvent.press(screen.getByRole('button', { name: 'Where can I find my customer number?' }));
  expect(screen.getByText('Where can I find my Cyclane customer number?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('contact support'));
  await flushPromises();
  expect(openedLinks).toHaveLength(1);
  // Installed only now: opening the support link above is awaited on the real clock, while the
  // closing animation is run on the fake one.
  jest.useFakeTimers(CLOCK);
  fireEvent.press(screen.getByRole('button', { name: 'I understand' }));
  // The sheet leaves once its closing animation has played.
  await advanceClock(1000);
  expect(screen.queryByText('Where can I find my Cyclane customer number?')).not.toBeOnTheScreen();
});

test('resending the security code asks first, then reports the new mail', async () => {
  await signIn();
  // Begins the pairing through the profile, without the customer-number screen, so that the back
  // end knows the id for which a new mail is requested.
  const { pairingId } = await act(() => userProfile().bssPairingWithCode(CUSTOMER_NUMBER));
  await render(<BssPairingOtpScreen pairingId={pairingId} obfuscatedEmail="ca****@v******.test" />);
  fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
  // The alert comes before the request: the resend is counted only after "Confirm" has been
  // pressed.
  expect(shownAlerts.at(-1)?.message).toBe('The previous code will not be valid.');
  pressAlertButton('Confirm');
  await settle();
  expect(posts('/otp/resend')).toBe(1);
  expect(screen.getByText('A new email has been sent.')).toBeOnTheScreen();
});

test('the mandatory customer-number screen is titled by the account not found', async () => {
  await signIn();
  await render(<BssPairingWithCodeScreen optional={false} />);
  expect(screen.getAllByText('We did not find a Cyclane account for your email address.').length).toBeGreaterThan(0);
});

test('the security code: too short sends nothing, a wrong code keeps "Confirm", a failure offers "Try again", the right one pairs', async () => {
  await signIn();
  const { pairingId } = await act(() => userProfile().bssPairingWithCode(CUSTOMER_NUMBER));
  // Makes the screen take its dismissing branch, as when another screen lies beneath it; the
  // dismissal is checked at the end.
  mockRouter.canDismiss.mockReturnValue(true);
  await render(
    <BssPairingOtpScreen pairingId={pairingId} obfuscatedEmail="ca****@v******.test" callbackUrl={STATION} />,
  );
  expect(screen.getByText('ca****@v******.test')).toBeOnTheScreen();
  // A function, so that the field is looked up again in the current tree for each step.
  const field = () => screen.getByLabelText('Security code');
  const validations = () => posts('/otp/validate');

  // Three digits fail the field's own check for six, so the count of validations stays at 0.
  fireEvent.changeText(field(), '123');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(screen.getByText('The code must contain 6 digits')).toBeOnTheScreen();
  expect(validations()).toBe(0);

  // Six digits pass the field's check and reach the back end, which refuses the code. That is the
  // one failure that keeps the "Confirm" title.
  fireEvent.changeText(field(), '000000');
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(screen.getByText('The code is not valid, please try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();

  // Fails one validation only, so that the later attempt with the right code reaches the real
  // handler.
  await backend.addFailure({
    method: 'POST',
    path: `/bike-sharing/pairing/${ME}/otp/validate`,
    kind: 'server-error',
    times: 1,
  });
  // "000000" is still in the field, but this time the server error answers first; the form shows a
  // general message and the button becomes "Try again".
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await settle();
  expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();

  fireEvent.changeText(field(), MAIL_CODE);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await settle();
  expect(userProfile().me?.pairings.bss?.paired).toBe(true);
  // Dismissing one screen and then replacing puts the success screen where the step beneath the
  // security code was. The callback goes along, for the success screen's button to use.
  expect(mockRouter.dismiss).toHaveBeenCalledWith(1);
  expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: SUCCESS, params: { callbackUrl: STATION } });
});

test('the security-code route without an address shows an empty one', async () => {
  await signIn();
  // The id need not exist on the back end: showing the screen sends no validation, and only the
  // wording is checked.
  await render(<BssPairingOtpScreen pairingId="pairing-1" />);
  expect(screen.getByText(/Enter the 6-digit security code that was just sent to the email address/)).toBeOnTheScreen();
  expect(screen.queryByText(/undefined/)).not.toBeOnTheScreen();
});

// The callback is replaced in as it is; without one, a single step back ends the journey.
test.each([
  ['with a callback', STATION, ['replace', STATION]],
  ['without a callback', undefined, ['back']],
] as const)('the success screen %s: "Continue" ends the journey', async (_label, callbackUrl, [action, target]) => {
  await signIn();
  await render(<BssPairingSuccessScreen callbackUrl={callbackUrl} />);
  expect(screen.getByText('Your Cyclane account has been successfully linked to your Zel account!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  if (action === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
  else expect(mockRouter.replace).toHaveBeenCalledWith(target);
});
