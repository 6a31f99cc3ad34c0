/*
 * Tests the screens of the managed-profile flow: the add form, the list, the wait for confirmation
 * and the success page. The form and the list run signed in against an in-process backend, so
 * requests, failures and posted bodies are real to them. The pending screen gets a stubbed profile
 * service and fake timers instead, because its behaviour is a matter of polling times. Navigation
 * goes to a mock router in each case, and the tests read the calls it recorded.
 */
import { fakeAppState } from '@test/kit/appState';
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { advanceClock, flushPromises, settle } from '@test/kit/promises';
import { managedProfileDtos, profileDto } from '@test/kit/wire';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { LOADING_INDICATOR_TEST_ID } from '@design-system/components/buttons/PrimaryButton';
import { createContainer } from '@shell/container/createContainer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FailureRuleInput } from '../../../../backend/src/failures';

import { resetShare, sharedContents } from '@test/mocks/share';
import { pressAlertButton, resetAlerts, shownAlerts } from '@test/mocks/alert';
import { createFakeNavigation } from '@test/fakeNavigation';
import { setDeviceLocales } from '@test/mocks/localization';
import { renderWithProviders } from '@test/renderWithProviders';
import { PROFILE_SKELETON_TEST_ID } from '../../components/profile/ProfileSkeleton';
import { emitKeyboard } from '../../../wallet/testing/signedInWallet';
import { postedBodies, signedInProfile } from '../../testing/signedInProfile';
import { PENDING_REFRESH_INTERVAL_MS, ProfileAddPendingScreen } from './ProfileAddPendingScreen';
import { ProfileAddScreen } from './ProfileAddScreen';
import { ProfileAddSuccessScreen } from './ProfileAddSuccessScreen';
import { ProfileManageProfilesScreen } from './ProfileManageProfilesScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself. It yields the same
// module as the import above, which is why the calls made by the screens show up on mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();
const ADD_PATH = '/users/me/managed-profiles';

// Alerts and shared contents are recorded outside the tests, so without a reset one test would see
// those of the one before.
beforeEach(() => {
  setDeviceLocales('en-GB');
  resetAlerts();
  resetShare();
});

describe('ProfileAddScreen', () => {
  // These helpers look the element up again at each call, so they stay right after a re-render.
  const field = () => screen.getByLabelText("Traveller's Zel account e-mail address");
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Both titles are accepted because the same button reads "Try again" once a request has failed.
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: /^(Confirm|Try again)$/ }));
  const message = (text: string) => screen.queryByText(text);

  async function renderAdd(callbackUrl?: string) {
    const { container } = await signedInProfile(backend);
    renderWithProviders(<ProfileAddScreen callbackUrl={callbackUrl} />, { container });
  }

  // The return key does not go through the button, so disabling the button is not enough: the
  // submit handler has to check the address as well.
  test('an empty field keeps the button disabled; "done" on it shows the invalid format and sends nothing', async () => {
    await renderAdd();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    fireEvent(field(), 'submitEditing');
    await settle();

    expect(message('The email format entered is not valid.')).toBeOnTheScreen();
    expect(postedBodies(backend, ADD_PATH)).toEqual([]);
  });

  // Two separate states are followed here: the format flag, which the next edit clears, and the
  // request error, which outlasts edits.
  test('editing clears the invalid flag but not a request error, which holds the "Try again" title', async () => {
    await renderAdd();
    type('a@b');
    confirm();
    expect(message('The email format entered is not valid.')).toBeOnTheScreen();
    type('a@bc');
    expect(message('The email format entered is not valid.')).toBeNull();

    type('nobody@valmarre.test');
    confirm();
    await settle();
    expect(message('The email address does not match any Zel account.')).toBeOnTheScreen();

    type('nobody@valmarre.tes');
    expect(message('The email address does not match any Zel account.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // A malformed address after a failed request shows the format message, yet the title still
    // comes from the earlier error.
    type('a@b');
    confirm();
    expect(message('The email format entered is not valid.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Only the unknown address was sent; both tries with "a@b" stopped at the format check.
    expect(postedBodies(backend, ADD_PATH)).toHaveLength(1);
  });

  // The id is chosen by the backend, so any string will do. The address must be handed on with its
  // capitals as typed.
  test.each([
    ['with the callback of the flow', '/profile/managed-profiles', { callbackUrl: '/profile/managed-profiles' }],
    ['without one, none handed on', undefined, {}],
  ])('an accepted request pushes the pending screen %s', async (_case, callbackUrl, callbackParams) => {
    await renderAdd(callbackUrl);
    type('Hugo.Delmas@valmarre.test');
    confirm();
    await settle();

    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile/managed-profiles/add/pending',
      params: { profileEmail: 'Hugo.Delmas@valmarre.test', associationId: expect.any(String), ...callbackParams },
    });
  });

  // The return key is fired before settling, while the first request is still open. The loading
  // indicator proves that state; one post and one push prove the second submit had no effect.
  test('a second submit by the return key while the request runs is ignored', async () => {
    await renderAdd();
    type('hugo.delmas@valmarre.test');
    confirm();
    fireEvent(field(), 'submitEditing');
    expect(screen.getByTestId(LOADING_INDICATOR_TEST_ID)).toBeOnTheScreen();
    await settle();

    expect(postedBodies(backend, ADD_PATH)).toHaveLength(1);
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
  });

  test('an answer without an association leaves the screen as it was, with no message', async () => {
    await renderAdd();
    // Set after signing in, so that only the requests of the form get this answer: a successful
    // POST whose body holds no association.
    backend.answer(({ method }) => (method === 'POST' ? { status: 200, json: {} } : { status: 404 }));
    type('hugo.delmas@valmarre.test');
    confirm();
    await settle();

    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(message('Something went wrong, please try again.')).toBeNull();
  });

  test('the invitation opens the share sheet with a message that names the web site', async () => {
    await renderAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Invite to create an account' }));
    await settle();

    // The "s" flag lets the text run over line breaks, and the end of the pattern asks for a last
    // line without spaces, which is where the address stands.
    expect(sharedContents).toEqual([{ message: expect.stringMatching(/^Create your Zel account.*\n\S+$/s) }]);
  });

  test('the invitation incentive hides while the keyboard is up', async () => {
    await renderAdd();
    const incentive = 'Does your traveler not have a Zel account?';
    expect(message(incentive)).toBeOnTheScreen();
    // The keyboard event is emitted by hand, as no native keyboard exists in the test.
    emitKeyboard(true);
    expect(message(incentive)).toBeNull();
    emitKeyboard(false);
    expect(message(incentive)).toBeOnTheScreen();
  });
});

describe('ProfileManageProfilesScreen', () => {
  test('two skeletons while the first list loads, then a tile per traveller that opens its page', async () => {
    const { container } = await signedInProfile(backend);
    renderWithProviders(<ProfileManageProfilesScreen />, { container });
    // Checked before settling: the first request has not been answered yet, so the skeletons are
    // still up.
    expect(screen.getAllByTestId(PROFILE_SKELETON_TEST_ID)).toHaveLength(2);
    await settle();

    expect(screen.queryByTestId(PROFILE_SKELETON_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Inès Ferrand' }));
    // The route is pushed as a pattern with its parameter apart, not as a finished path.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/profile/informations/[profileId]',
      params: { profileId: 'P-100003' },
    });
    expect(screen.getByRole('button', { name: 'Léo Marchetti' })).toBeOnTheScreen();
    expect(screen.queryByText('No travellers are associated with your account.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Add a traveller' }));
    // The tile's push is already on record, so only the last call is compared.
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/profile/managed-profiles/add',
      params: { callbackUrl: '/profile/managed-profiles' },
    });
  });

  test("each traveller's tile stands the name under the picture", async () => {
    const { container } = await signedInProfile(backend);
    renderWithProviders(<ProfileManageProfilesScreen />, { container });
    await settle();

    for (const name of ['Inès Ferrand', 'Léo Marchetti']) {
      const tile = StyleSheet.flatten(screen.getByRole('button', { name }).props.style as StyleProp<ViewStyle>);
      // React Native lays out in a column by default, so a missing flexDirection passes as well.
      expect(tile.flexDirection ?? 'column').toBe('column');
      expect(tile.alignItems).toBe('center');
    }
  });

  test('an empty list shows the empty view and no skeleton', async () => {
    const { container } = await signedInProfile(backend);
    // Replaces the answer to every request from here on, so it has to come after the sign-in.
    backend.answer(() => ({ status: 200, json: { managedProfiles: [] } }));
    renderWithProviders(<ProfileManageProfilesScreen />, { container });
    await settle();

    expect(screen.getByText('No travellers are associated with your account.')).toBeOnTheScreen();
    expect(screen.queryByTestId(PROFILE_SKELETON_TEST_ID)).toBeNull();
  });
});

// Each kind of failure must end in the error view. Were one taken for an empty list, users would
// be told that they have no travellers.
describe('ProfileManageProfilesScreen when its list fails', () => {
  const EMPTY = 'No travellers are associated with your account.';

  const PROFILES = '/users/me/managed-profiles';
  // Each rule is limited to one use, so the first load fails and the retry reaches the normal
  // answer. The last rule sends valid JSON whose list is a string, which must count as a failure
  // too.
  test.each<[string, FailureRuleInput]>([
    ['a server error', { method: 'GET', path: PROFILES, kind: 'server-error', times: 1 }],
    ['a service unavailable', { method: 'GET', path: PROFILES, kind: 'error', status: 503, times: 1 }],
    ['a refused request', { method: 'GET', path: PROFILES, kind: 'unreachable', times: 1 }],
    ['malformed JSON', { method: 'GET', path: PROFILES, kind: 'malformed', times: 1 }],
    ['a refusal of the session', { method: 'GET', path: PROFILES, kind: 'unauthorized', times: 1 }],
    [
      'a body of another type',
      { method: 'GET', path: PROFILES, kind: 'malformed-field', field: '/managedProfiles', value: 'none', times: 1 },
    ],
  ])(
    '%s shows the error view with "Try again", never the empty state; a retry shows the travellers',
    async (_case, rule) => {
      const { container } = await signedInProfile(backend);
      // Added before the render, because the screen asks for its list as soon as it is displayed.
      await backend.addFailure(rule);
      renderWithProviders(<ProfileManageProfilesScreen />, { container });
      await settle();

      expect(screen.getByText('Oops, there is an error.')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(screen.queryByTestId(PROFILE_SKELETON_TEST_ID)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText('Oops, there is an error.')).toBeNull();
      expect(screen.getByRole('button', { name: 'Léo Marchetti' })).toBeOnTheScreen();
    },
  );
});

describe('ProfileAddPendingScreen', () => {
  // The fixture's address is in small letters, whereas the screen below is given one with capitals
  // and a leading space. The two must still be matched.
  const hugo = profileDto({ id: 'P-100004', firstName: 'Hugo', email: 'hugo.delmas@valmarre.test' });
  let container: Container;
  let fetches: jest.Mock;
  // Read by the stub at each fetch, so a test can let the traveller appear between two polls.
  let withHugo: boolean;
  let app: ReturnType<typeof fakeAppState>;

  beforeEach(() => {
    // The clock starts at 0 and moves only when told to. Immediates, ticks and microtasks stay
    // real, so that awaited promises can still finish while the timers stand still.
    jest.useFakeTimers({ now: 0, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    app = fakeAppState('active');
    withHugo = false;
    fetches = jest.fn(async () => ({
      managedProfiles: [...managedProfileDtos(), ...(withHugo ? [hugo] : [])].map((dto) =>
        userProfileFromDto(dto as never),
      ),
    }));
    container = createContainer();
    // The stub must be bound before anything resolves the service; an instance resolved earlier
    // would keep the real one.
    container.rebind(UserProfileService).toConstantValue({
      fetchManagedProfiles: fetches,
      resendAddManagedProfileRequest: jest.fn(async () => undefined),
    } as unknown as UserProfileService);
    container.get(UserService);
    container.get<UserContext>(TYPES.UserContext).resetUser({ profile: userProfileFromDto(profileDto() as never) });
  });

  // Puts the real timers back, as the tests that follow would otherwise wait on a clock that no
  // longer moves.
  afterEach(() => jest.useRealTimers());

  // Returns the fake navigation, so that a test can take the focus away from the screen.
  function renderPending(callbackUrl?: string) {
    const navigation = createFakeNavigation();
    renderWithProviders(
      <navigation.Wrapper>
        <ProfileAddPendingScreen
          profileEmail=" Hugo.Delmas@Valmarre.test"
          associationId="association-1"
          callbackUrl={callbackUrl}
        />
      </navigation.Wrapper>,
      { container },
    );
    return navigation;
  }

  // One fetch at 0 ms, a second at 10000 and a third at 20000. After the blur another 30000 ms
  // pass and the count stays at three.
  test('refreshes at mount and every 10000 ms while focused, none while not focused', async () => {
    const navigation = renderPending();
    await advanceClock(0);
    expect(fetches).toHaveBeenCalledTimes(1);
    await advanceClock(PENDING_REFRESH_INTERVAL_MS);
    expect(fetches).toHaveBeenCalledTimes(2);
    await advanceClock(PENDING_REFRESH_INTERVAL_MS);
    expect(fetches).toHaveBeenCalledTimes(3);

    navigation.blur();
    await advanceClock(3 * PENDING_REFRESH_INTERVAL_MS);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  // The app leaves at 1 s. The mount and the 10 s poll make two fetches in both rows. An absence
  // of exactly 10 s adds nothing and one of 11 s adds one, so the limit itself does not count as
  // long enough.
  test.each([
    [10, 0],
    [11, 1],
  ])('back in the foreground after %i s away: %i refresh more', async (seconds, more) => {
    renderPending();
    await advanceClock(1000);
    app.moveAppTo('background');
    // The interval's poll at 10 s falls in both cases; only the foreground's differs.
    app.moveAppTo('active', seconds);
    await advanceClock(0);
    expect(fetches).toHaveBeenCalledTimes(2 + more);
  });

  // The first poll brings a list without the traveller and must not navigate. The second brings
  // him in, and the screen is replaced, not pushed, so going back does not lead to the wait.
  test('the traveller appearing with other capitals replaces the screen by the success, with the callback', async () => {
    renderPending('/profile/managed-profiles');
    await advanceClock(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();

    withHugo = true;
    await advanceClock(PENDING_REFRESH_INTERVAL_MS);
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/profile/managed-profiles/add/success',
      params: { callbackUrl: '/profile/managed-profiles' },
    });
  });

  test('a traveller already in the list at mount replaces the screen at once, without a callback', async () => {
    withHugo = true;
    await act(() => container.get(UserService).user.profile.refreshManagedProfiles());
    // From here a fetch never ends, so the redirect can only come from the list loaded on the line
    // before.
    fetches.mockImplementation(() => new Promise(() => undefined));
    renderPending();
    await flushPromises();

    expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/profile/managed-profiles/add/success', params: {} });
  });

  // Mount, 10000 ms and 20000 ms give three fetches, all rejected: one failure does not stop the
  // interval.
  test('failed refreshes go on every 10000 ms', async () => {
    fetches.mockRejectedValue(new Error('offline'));
    renderPending();
    await advanceClock(0);
    await advanceClock(2 * PENDING_REFRESH_INTERVAL_MS);
    expect(fetches).toHaveBeenCalledTimes(3);
  });

  test('a confirmed resend mails the link again for the association', async () => {
    renderPending();
    fireEvent.press(screen.getByRole('button', { name: 'Resend an email' }));
    await flushPromises();
    // The press alone only asks; the request leaves once the alert's own button is pressed.
    expect(shownAlerts.at(-1)?.title).toBe('Do you want to resend the email?');
    pressAlertButton('Resend');
    await flushPromises();

    const service = container.get(UserProfileService);
    // The resend is keyed by the association, not by the e-mail address.
    expect(service.resendAddManagedProfileRequest).toHaveBeenCalledWith('association-1');
    expect(screen.getByText('A new email has been sent.')).toBeOnTheScreen();
  });
});

describe('ProfileAddSuccessScreen', () => {
  // The constant assertion keeps the operation names as literals, which lets them index mockRouter
  // below.
  test.each([
    ['returns to the callback, closing the screens above it', '/profile/managed-profiles', 'dismissTo'],
    ['goes back one screen without a callback', undefined, 'back'],
  ] as const)('"Continue" %s', (_case, callbackUrl, operation) => {
    renderWithProviders(<ProfileAddSuccessScreen callbackUrl={callbackUrl} />);
    expect(screen.getByText('Your traveler has been linked to your account!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(mockRouter[operation]).toHaveBeenCalledTimes(1);
    if (callbackUrl) expect(mockRouter.dismissTo).toHaveBeenCalledWith(callbackUrl);
    // The other way out must stay unused, so that a single press never navigates twice.
    expect(mockRouter[operation === 'back' ? 'dismissTo' : 'back']).not.toHaveBeenCalled();
  });
});
