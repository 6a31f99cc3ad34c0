/*
 * Runs the managed-profile completion form and its success screen against an in-process back end,
 * checking what is drawn, what the back end stores and how the mocked router is called. A test
 * starts with `signIn`, which patches the back end's record and then fills the shared `context`
 * and `container`. The render helpers hand that `container` to the providers, so signing in has to
 * come before rendering. They end with `settle`, so the assertions run after the work started by
 * the mount.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { UserProfileService } from '@core/user/UserProfileService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';

import { usersDataOf } from '../../../../backend/src/data/users/UsersData';
import type { ProfileDto } from '../../../../backend/src/data/users/profiles';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInProfile } from '../../testing/signedInProfile';
import { ProfileCompletionScreen, type ProfileCompletionScreenProps } from './ProfileCompletionScreen';
import { ProfileCompletionSuccessScreen } from './ProfileCompletionSuccessScreen';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// an imported binding. The screens and the tests then share one router mock, and assertions on
// `mockRouter` see the screens' calls.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const LEO = 'P-100002';
const LEO_EMAIL = 'leo.marchetti@valmarre.test';
/**
 * This subtitle alone does not prove that the pending view is open: an invited traveller without
 * an e-mail gets it together with the form.
 */
const PENDING_SUBTITLE = 'You will be able to finalize the purchase once your traveler has created their account.';
const FORM_SUBTITLE = 'Enter their email address: we will send them a link to create their account.';

/**
 * Both are replaced at every `signIn`, so a test reads them only after calling it.
 */
let context: Awaited<ReturnType<typeof signedInProfile>>;
let container: Container;

beforeEach(() => setDeviceLocales('en-GB'));

/**
 * The record is patched before `signedInProfile` runs, so the session starts from the changed
 * data. The seed has to contain `LEO`: without a match, `Object.assign` would get undefined as its
 * target and throw.
 */
async function signIn(fields: Partial<ProfileDto> = {}) {
  Object.assign(
    usersDataOf(backend.app.backend).managed.find((profile) => profile.id === LEO)!,
    fields,
  );
  context = await signedInProfile(backend, { managed: true });
  container = context.container;
}

async function renderCompletion(props: Partial<ProfileCompletionScreenProps> = {}) {
  // The props are spread after `profileId`, so a test can replace the id too, as the one for a
  // traveller that is not found does.
  const navigation = createFakeNavigation();
  renderWithProviders(
    <navigation.Wrapper>
      <ProfileCompletionScreen profileId={LEO} {...props} />
    </navigation.Wrapper>,
    { container },
  );
  await settle();
}

/**
 * A function, so each use queries the current tree; an element kept from an earlier render could
 * hold an outdated `value`.
 */
const field = () => screen.getByPlaceholderText('example@email.com');
const button = (name: string) => screen.getByRole('button', { name });

describe('the pending state', () => {
  // The status, the held e-mail and the edit mode decide together: only an invited traveller with
  // an address, outside edit mode, opens on the pending view. The last row passes no fields and so
  // keeps the seeded record as it is.
  test.each([
    ['invited, not in edit mode', 'pending view', { accountStatus: 'INVITED', email: LEO_EMAIL }, {}, PENDING_SUBTITLE],
    [
      'invited, in edit mode',
      'form',
      { accountStatus: 'INVITED', email: LEO_EMAIL },
      { editMode: true },
      FORM_SUBTITLE,
    ],
    ['invited without an e-mail', 'form', { accountStatus: 'INVITED', email: null }, {}, PENDING_SUBTITLE],
    ['without status', 'form', {}, {}, FORM_SUBTITLE],
  ] as const)('a traveller %s opens on the %s', async (_, shown, fields, props, subtitle) => {
    await signIn(fields as Partial<ProfileDto>);
    await renderCompletion(props);

    expect(screen.getByText('Léo needs to create a Zel account to continue.')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    if (shown === 'pending view') {
      expect(screen.getByText('An invitation link has already been sent to the address')).toBeOnTheScreen();
      expect(screen.getByText(LEO_EMAIL)).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('example@email.com')).toBeNull();
    } else {
      // The form starts empty: its button waits for an address.
      expect(field().props.value).toBe('');
      // The label follows the presence of the status key in the row. The invited row without an
      // e-mail expects a disabled "Resend invitation", while the row with `{}` expects "Send
      // invitation".
      expect(button('accountStatus' in fields ? 'Resend invitation' : 'Send invitation')).toBeDisabled();
    }
  });

  // Unlike opening with `editMode`, where the table above expects an empty field, coming from the
  // pending view carries the held address over, so the button is enabled at once.
  test('"Edit email address" shows the form holding the e-mail, with "Resend invitation"', async () => {
    await signIn({ accountStatus: 'INVITED', email: LEO_EMAIL });
    await renderCompletion();
    fireEvent.press(button('Edit email address'));

    expect(field().props.value).toBe(LEO_EMAIL);
    expect(button('Resend invitation')).toBeEnabled();
    expect(screen.getByText(FORM_SUBTITLE)).toBeOnTheScreen();
  });
});

describe('sending the invitation', () => {
  // The first column completes the test's title through the trailing `%s`. `toHaveBeenCalledWith`
  // ignores undefined properties, so the first row would also accept a `callbackUrl` key holding
  // undefined.
  test.each([
    ['without a callback', undefined, { email: 'leo@example.org' }],
    ['with a callback', '/wallet/purchase', { email: 'leo@example.org', callbackUrl: '/wallet/purchase' }],
  ])('any address is sent; success replaces the screen by the success route %s', async (_, callbackUrl, params) => {
    await signIn();
    await renderCompletion({ callbackUrl });
    fireEvent.changeText(field(), 'leo@example.org');
    // The async `act` lets the promises started by the press run inside it; `settle` then waits
    // for what is left of the request.
    await act(async () => fireEvent.press(button('Send invitation')));
    await settle();

    // Reading the back end's own record shows that the request arrived and was applied, not merely
    // that the screen moved on.
    expect(usersDataOf(backend.app.backend).managed.find(({ id }) => id === LEO)).toMatchObject({
      email: 'leo@example.org',
      accountStatus: 'INVITED',
    });
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/profile/managed-profiles/completion/success',
      params,
    });
  });

  test('a refusal shows the message under the field, which keeps its text, until the next attempt', async () => {
    await signIn();
    await renderCompletion();
    // The spy has no replacement implementation, so calls still go through to the back end and are
    // only counted.
    const invite = jest.spyOn(container.get(UserProfileService), 'requestManagedProfileCompletion');
    // `times: 1` limits the failure to the first attempt, so the second one can succeed. The path
    // is given without the `/v9` prefix that recorded request URLs carry.
    await backend.addFailure({ method: 'POST', path: `/users/${LEO}/invite`, kind: 'server-error', times: 1 });
    fireEvent.changeText(field(), 'leo@example.org');
    // The first attempt goes through the keyboard's submit and the second through the button, so
    // both ways of sending are covered.
    await act(async () => fireEvent(field(), 'submitEditing'));
    await settle();

    expect(screen.getByText('An error occurred, please check the email address.')).toBeOnTheScreen();
    expect(field().props.value).toBe('leo@example.org');
    expect(mockRouter.replace).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(button('Send invitation')));
    await settle();
    expect(screen.queryByText('An error occurred, please check the email address.')).toBeNull();
    // Two calls but one navigation: the refused attempt reached the service and did not leave the
    // screen.
    expect(invite).toHaveBeenCalledTimes(2);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['fails', true, 0, [{ message: 'Oops, there is an error.', variant: 'error' }]],
    ['succeeds', false, 1, []],
  ] as const)('the pending view resends to the held e-mail; when it %s', async (_, fails, replaced, toasts) => {
    await signIn({ accountStatus: 'INVITED', email: LEO_EMAIL });
    await renderCompletion();
    const invite = jest.spyOn(container.get(UserProfileService), 'requestManagedProfileCompletion');
    if (fails) await backend.addFailure({ method: 'POST', path: `/users/${LEO}/invite`, kind: 'server-error' });
    await act(async () => fireEvent.press(button('Resend invitation')));
    await settle();

    // Comparing the whole list of calls checks the held address and also that a single press sends
    // a single request.
    expect(invite.mock.calls).toEqual([[{ profileId: LEO, profileEmail: LEO_EMAIL }]]);
    expect(mockRouter.replace).toHaveBeenCalledTimes(replaced);
    // Only error toasts are compared, so the succeeding row says nothing about toasts of other
    // variants.
    expect(context.toasts().filter(({ variant }) => variant === 'error')).toEqual(toasts);
  });
});

test('a traveller that is not found shows only the error view', async () => {
  await signIn();
  await renderCompletion({ profileId: 'P-999999' });
  expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

describe('the success screen', () => {
  async function renderSuccess(callbackUrl?: string) {
    await signIn();
    const navigation = createFakeNavigation();
    renderWithProviders(
      <navigation.Wrapper>
        <ProfileCompletionSuccessScreen email="leo@example.org" callbackUrl={callbackUrl} />
      </navigation.Wrapper>,
      { container },
    );
    await settle();
  }
  const managedListFetches = () =>
    backend.requests.filter(({ method, url }) => method === 'GET' && url === '/v9/users/me/managed-profiles');

  // `args` is spread into the matcher: the empty list of the first row requires `back` to be
  // called without arguments.
  test.each([
    ['goes back one screen without a callback', undefined, 'back', []],
    ['dismisses to the callback', '/wallet/purchase', 'dismissTo', ['/wallet/purchase']],
  ] as const)('"Exit" %s', async (_, callbackUrl, operation, args) => {
    await renderSuccess(callbackUrl);
    expect(screen.getByText('A link to create an account has been sent.')).toBeOnTheScreen();
    expect(screen.getByText('leo@example.org')).toBeOnTheScreen();
    fireEvent.press(button('Exit'));
    expect(mockRouter[operation]).toHaveBeenCalledWith(...args);
  });

  test('leaving the screen refreshes the managed list, and only then', async () => {
    await renderSuccess();
    // Counted after the screen has settled, so fetches made by the sign-in and the mount are left
    // out. With 1 fetch so far, the count must still be 1 after the idle `settle` and 2 after the
    // unmount.
    const before = managedListFetches().length;
    await settle();
    expect(managedListFetches()).toHaveLength(before);

    screen.unmount();
    await settle();
    expect(managedListFetches()).toHaveLength(before + 1);
  });
});
