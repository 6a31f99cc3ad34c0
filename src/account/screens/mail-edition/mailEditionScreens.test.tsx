/*
 * Runs the three steps of the e-mail change against an in-process back end, with the router
 * replaced by a mock. The outer setup signs a user in before each test and fills the shared
 * container and store; the setups inside the describe blocks run after it and render with that
 * container. Tests act through labels and buttons, wait with settle, then compare the texts shown,
 * the bodies posted and the router calls. The code step's setup makes a real update request first,
 * which counts among the posted bodies.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { UserProfileService } from '@core/user/UserProfileService';
import type { Container } from 'inversify';

import { EMAIL_UPDATE_CODE } from '../../../../backend/src/data/users/UsersData';
import { pressAlertButton, shownAlerts } from '@test/mocks/alert';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import type { UserProfile } from '../../models/UserProfileModel';
import { postedBodies, signedInProfile } from '../../testing/signedInProfile';
import { MailEditionOtpScreen } from './MailEditionOtpScreen';
import { MailEditionScreen } from './MailEditionScreen';
import { MailEditionSuccessScreen } from './MailEditionSuccessScreen';

// Jest lifts this call above the imports, so the screens receive the same mock router that the
// assertions read.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

/**
 * Differs from the signed-in user's address and from the other account used below, so the back end
 * accepts it.
 */
const NEW_EMAIL = 'camille.new@valmarre.test';
const requestPath = '/users/me/email-update';
const validatePath = '/users/me/email-update/validate';

/**
 * Assigned afresh before each test, so no test may read these while the describe blocks are being
 * set up.
 */
let container: Container;
let store: UserProfile;

beforeEach(async () => {
  setDeviceLocales('en-GB');
  ({ container, store } = await signedInProfile(backend));
});

describe('MailEditionScreen', () => {
  // Matched by its beginning, so text that follows the label, such as a mark for required fields,
  // doesn't break the query.
  const newAddress = () => screen.getByLabelText(/^Your new email address/);
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Receive my code' }));

  beforeEach(() => {
    renderWithProviders(<MailEditionScreen />, { container });
  });

  // Sending with an untouched field must end at the local check: the warning appears and the list
  // of posted bodies stays empty.
  test('shows the current address read-only; an empty new one is required and nothing is sent', async () => {
    expect(screen.getByLabelText('Your current email').props.value).toBe('camille.marchetti@valmarre.test');
    expect(screen.getByLabelText('Your current email').props.editable).toBe(false);
    send();
    await settle();

    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(postedBodies(backend, requestPath)).toEqual([]);
  });

  // All three values pass the field's own check and reach the back end. The first is refused with
  // the code that has its own message; the other two share the general one, so the screen doesn't
  // tell a taken address from a malformed one.
  test.each([
    ['the current address', 'camille.marchetti@valmarre.test', 'Please provide a different email address.'],
    ["another account's address", 'ines.ferrand@valmarre.test', 'An error occurred, please check the email address.'],
    [
      'an address without an at sign, left to the back end',
      'camille',
      'An error occurred, please check the email address.',
    ],
  ])('%s is sent and its refusal shown under the field, which keeps it', async (_label, email, message) => {
    fireEvent.changeText(newAddress(), email);
    send();
    await settle();

    // Comparing the whole list also proves that a single request went out.
    expect(postedBodies(backend, requestPath)).toEqual([{ email }]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(newAddress().props.value).toBe(email);
    // A refusal must not open the code step, since there is no request id to give it.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('an accepted address replaces the screen by the code step with the pending request', async () => {
    fireEvent.changeText(newAddress(), NEW_EMAIL);
    send();
    await settle();

    // The request id is made by the back end, so its type alone is checked here.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/profile/informations/[profileId]/mail-edition/otp',
      params: { profileId: 'P-100001', email: NEW_EMAIL, emailUpdateRequestId: expect.any(String) },
    });
  });
});

describe('MailEditionOtpScreen', () => {
  let requestId: string;

  beforeEach(async () => {
    // Called through the service rather than the first screen, so the back end holds a pending
    // request whose id the code step can really validate.
    const answer = await container.get(UserProfileService).updateEmail(NEW_EMAIL);
    requestId = answer.emailUpdateRequestId;
    renderWithProviders(<MailEditionOtpScreen email={NEW_EMAIL} emailUpdateRequestId={requestId} />, { container });
  });

  const code = () => screen.getByLabelText('Security code');
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

  // One digit short of the six required, so the local check stops it and the validation path
  // receives nothing.
  test('five digits show the length warning and send nothing', async () => {
    fireEvent.changeText(code(), '12345');
    confirm();
    await settle();

    expect(screen.getByText('The code must contain 6 digits')).toBeOnTheScreen();
    expect(postedBodies(backend, validatePath)).toEqual([]);
  });

  // Both codes are tried in one rendering, which shows that a refusal leaves the screen usable and
  // the pending request valid.
  test('a wrong code is told under the field and kept; the right one updates the profile and ends the flow', async () => {
    fireEvent.changeText(code(), '111111');
    confirm();
    await settle();
    expect(screen.getByText('The code is not valid, please try again.')).toBeOnTheScreen();
    expect(code().props.value).toBe('111111');
    expect(mockRouter.replace).not.toHaveBeenCalled();

    fireEvent.changeText(code(), EMAIL_UPDATE_CODE);
    confirm();
    await settle();

    // The store is read directly: the new address must have reached the signed-in profile, not
    // just the screen.
    expect(store.me?.email).toBe(NEW_EMAIL);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/profile/informations/[profileId]/mail-edition/success',
      params: { profileId: 'P-100001', callbackUrl: '/profile' },
    });
  });

  // The wrong code comes first so that an error is on screen before the resend; the resend must
  // add its toast without clearing that error.
  test('after a confirmed resend, the validation carries the new request id and the failure shown stays', async () => {
    fireEvent.changeText(code(), '111111');
    confirm();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    expect(shownAlerts.at(-1)?.title).toBe('Do you want a new code to be sent by email?');
    // The confirmation starts asynchronous work and state updates, so it is pressed inside an
    // awaited act.
    await act(async () => pressAlertButton('Confirm'));
    await settle();

    expect(screen.getByText('A new email has been sent.')).toBeOnTheScreen();
    expect(screen.getByText('The code is not valid, please try again.')).toBeOnTheScreen();
    fireEvent.changeText(code(), EMAIL_UPDATE_CODE);
    confirm();
    await settle();

    // The first body belongs to the request made in the setup and is skipped; the second is the
    // resend.
    const [, resent] = postedBodies(backend, requestPath) as { email: string }[];
    expect(resent).toEqual({ email: NEW_EMAIL });
    const validations = postedBodies(backend, validatePath) as { emailUpdateRequestId: string }[];
    // The last validation is taken because the first one, with the wrong code, still carried the
    // old id.
    expect(validations.at(-1)?.emailUpdateRequestId).not.toBe(requestId);
    // One call in all: the refused code did not navigate, the accepted one did.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  test('a failed resend shows its toast and the validation keeps the request id of the route', async () => {
    // Added after the setup's own request has succeeded, so the resend is the call that meets the
    // server error.
    await backend.addFailure({ path: requestPath, kind: 'server-error' });
    fireEvent.press(screen.getByRole('button', { name: 'Resend email' }));
    await act(async () => pressAlertButton('Confirm'));
    await settle();
    expect(screen.getByText('An error occurred when sending the email.')).toBeOnTheScreen();

    fireEvent.changeText(code(), EMAIL_UPDATE_CODE);
    confirm();
    await settle();

    // The id from the route still works after the failed resend, because the state is replaced on
    // an answer alone.
    expect(postedBodies(backend, validatePath)).toEqual([{ code: EMAIL_UPDATE_CODE, emailUpdateRequestId: requestId }]);
    expect(store.me?.email).toBe(NEW_EMAIL);
  });
});

// The constant assertion keeps the method names as literals, so they can index the mock router
// below. Without a callback the expected argument list is empty.
test.each([
  ['with its callback, dismisses the stack to it', '/profile', 'dismissTo', ['/profile']],
  ['without one, goes back', undefined, 'back', []],
] as const)('the success step, %s', (_label, callbackUrl, method, args) => {
  renderWithProviders(<MailEditionSuccessScreen callbackUrl={callbackUrl} />, { container });
  expect(screen.getByText('Your email address has been updated!')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  expect(mockRouter[method]).toHaveBeenCalledWith(...args);
});
