/*
 * Presses the items of the debug menu and checks their effects on services, stored values, the
 * router, the clipboard and the log. Each test builds a container, prepares services on it and
 * then renders the menu with it, so the menu works on the instances the test inspects. The nested
 * signed-in group makes `UserService` report a session, which brings up the consent refusal, and
 * then controls how `denyConsent` answers. Timers are faked for every test.
 */
import { profileDto } from '@test/kit/wire';
import { httpError } from '@test/kit/httpError';
import { mockRouter } from '@test/kit/mockRouter';
import { recordLogLines } from '@test/kit/logLines';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import type { UserProfileDto } from '@core/user/UserProfileDto';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { OnboardingService } from '@core/services/OnboardingService';
import { NotificationsService } from '@core/services/NotificationsService';
import { ZelUnauthenticatedError } from '@core/api/ZelUnauthenticatedError';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { SearchPlacesHistoryService } from '@transit/services/SearchPlacesHistoryService';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { Container } from 'inversify';

import { storedValues } from '@test/mocks/key-value-store';
import { renderWithProviders } from '@test/renderWithProviders';
import { DebugScreen } from './DebugScreen';

// The factory loads the same module that is imported above as `mockRouter`, so the `back` and
// `push` calls made by the menu can be asserted on that object.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OWN_PROFILE: UserProfileDto = profileDto();

const log = recordLogLines();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default is evaluated per call, so a test that passes nothing gets a fresh container. Passing
 * the same one to two renders keeps the services and their state across visits.
 */
function renderMenu(container: Container = createContainer()) {
  return renderWithProviders(<DebugScreen />, { container });
}

function debugErrorLines() {
  return log.of('😈 DEBUG ERROR').map((line) => [line.level, log.texts('😈 DEBUG ERROR')[0]]);
}

describe('DebugScreen', () => {
  test('signed out, the menu offers every item but the consent refusal', () => {
    renderMenu();

    // "Bouton itinéraire" is not written in the screen itself: it comes from the injected
    // `DebugMenuAction` list, so finding it also shows that the action is bound.
    for (const label of [
      'Révoquer le token',
      'Déclencher une erreur Sentry',
      'Onboarding',
      'Bouton itinéraire',
      'Batch',
      'Copier le token de push',
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Refuser le consentement')).toBeNull();
    // Signing in and out is the account tab's.
    expect(screen.queryByText('Se connecter')).toBeNull();
  });

  test('the error button sends one error per visit, then only warns', () => {
    const container = createContainer();
    // Resolved for its effect only, the result being dropped, before the user context receives the
    // profile.
    container.get(UserService);
    container.get<UserContext>(TYPES.UserContext).resetUser({ profile: userProfileFromDto(OWN_PROFILE) });
    const { unmount } = renderMenu(container);

    fireEvent.press(screen.getByText('Déclencher une erreur Sentry'));
    expect(screen.getByText('Erreur envoyée !')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Déclencher une erreur Sentry'));
    expect(screen.getByText("N'abusez pas des erreurs...")).toBeOnTheScreen();
    // The line tells whose session sent it.
    expect(debugErrorLines()).toEqual([['error', expect.stringContaining('P-100001')]]);

    // Unmounting ends the visit. The second render uses the same container, yet the button sends
    // again, so the one-error limit lives with the mounted button and not in a service. The log
    // then holds two lines: one per visit, none for the press that only warned.
    unmount();
    renderMenu(container);
    fireEvent.press(screen.getByText('Déclencher une erreur Sentry'));
    expect(debugErrorLines()).toHaveLength(2);
  });

  test('"Onboarding" marks onboarding as not completed and goes back', () => {
    const container = createContainer();
    renderMenu(container);

    fireEvent.press(screen.getByText('Onboarding'));

    // The service's own flag and the stored text are checked separately: a reset that missed the
    // store would be undone at the next start, and one that missed the service would not show
    // until then.
    expect(container.get(OnboardingService).onboardingCompleted).toBe(false);
    expect(storedValues.get('onboarding.completed')).toBe('false');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('"Bouton itinéraire" makes the journey button behave as never used and goes back', () => {
    const container = createContainer();
    // Starts from a used button, so that the `false` expected below is a change made by the press
    // and not merely the state of an empty store.
    storedValues.set('journeyButton.used', 'true');
    renderMenu(container);

    fireEvent.press(screen.getByText('Bouton itinéraire'));

    expect(container.get(SearchPlacesHistoryService).journeyButtonUsed).toBe(false);
    expect(storedValues.get('journeyButton.used')).toBe('false');
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('"Batch" opens the push-messaging tools', () => {
    renderMenu();
    fireEvent.press(screen.getByText('Batch'));
    expect(mockRouter.push).toHaveBeenCalledWith('/debug/batch');
  });

  // The last column is the number of clipboard writes expected: one with a token, none without.
  test.each([
    ['a token', 'push-token-1', 1],
    ['no token', undefined, 0],
  ])('"Copier le token de push" with %s copies it or nothing', async (_case, pushToken, copies) => {
    const container = createContainer();
    jest.spyOn(container.get(NotificationsService), 'getPushToken').mockResolvedValue(pushToken);
    renderMenu(container);

    // The press starts a chain of two awaits, token then clipboard. The async `act` lets it finish
    // before the calls are counted.
    await act(async () => {
      fireEvent.press(screen.getByText('Copier le token de push'));
    });

    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(copies);
    if (pushToken) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(pushToken);
  });

  test('"Révoquer le token" sends the end-session request and shows nothing when it fails', async () => {
    const container = createContainer();
    // The rejection carries a recognisable message, so the last expectation can tell that the
    // failure text did not reach the screen.
    const revoke = jest.spyOn(container.get(UserService), 'revokeToken').mockRejectedValue(new Error('Invalid token'));
    renderMenu(container);

    await act(async () => {
      fireEvent.press(screen.getByText('Révoquer le token'));
    });

    expect(revoke).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Invalid token')).toBeNull();
  });

  describe('signed in', () => {
    // The getter is replaced on the prototype before the container exists, so a `UserService`
    // reports a session from the moment it is built. `denyConsent` is only spied on here: until a
    // test gives it an answer, a call runs the real method.
    function signedInMenu({ profileLoaded = true } = {}) {
      jest.spyOn(UserService.prototype, 'isSignedIn', 'get').mockReturnValue(true);
      const container = createContainer();
      container.get(UserService);
      if (profileLoaded) {
        container.get<UserContext>(TYPES.UserContext).resetUser({ profile: userProfileFromDto(OWN_PROFILE) });
      }
      const denyConsent = jest.spyOn(container.get(UserProfileService), 'denyConsent');
      renderMenu(container);
      return { container, denyConsent };
    }

    // The async `act` flushes an answer that is already settled, but returns normally while a
    // request is still pending, which the double-press test relies on.
    async function pressDeny() {
      await act(async () => {
        fireEvent.press(screen.getByText('Refuser le consentement'));
      });
    }

    test('refusing the consent replaces the own profile and says so', async () => {
      const { container, denyConsent } = signedInMenu();
      // The answer is the own profile with one consent turned to false. The test then reads the
      // user context and not the answer, which shows that the profile held by the app was
      // replaced.
      denyConsent.mockResolvedValue(
        userProfileFromDto({ ...OWN_PROFILE, consents: { CGV_MOBILE_GLOBAL: false } } as UserProfileDto),
      );

      await pressDeny();

      expect(denyConsent).toHaveBeenCalledWith('CGV_MOBILE_GLOBAL');
      expect(await screen.findByText('Refus du consentement réussi.')).toBeOnTheScreen();
      const me = container.get<UserContext>(TYPES.UserContext).user.profile.me;
      expect(me?.consents.globalTermsAndConditions).toBe(false);
    });

    // The first row passes a function, so its rejected promise is created only when the request is
    // made. The second has no answer: `answer !== undefined` is then false, the profile is left
    // out, and the failure comes from the real code path.
    test.each([
      ['a failed request', () => Promise.reject(httpError(500))],
      ['an own profile not loaded', undefined],
    ])('%s shows the failure toast', async (_case, answer) => {
      const { denyConsent } = signedInMenu({ profileLoaded: answer !== undefined });
      if (answer) denyConsent.mockImplementation(answer);

      await pressDeny();

      expect(await screen.findByText('Erreur sur le refus du consentement.')).toBeOnTheScreen();
    });

    test('an answer that says the user is signed out is no success: the error toast shows', async () => {
      const { denyConsent } = signedInMenu();
      denyConsent.mockRejectedValue(new ZelUnauthenticatedError());

      await pressDeny();

      expect(await screen.findByText('Erreur sur le refus du consentement.')).toBeOnTheScreen();
      // Checked after the error toast has appeared, because the absence of the success text proves
      // nothing while the request may still be running.
      expect(screen.queryByText('Refus du consentement réussi.')).toBeNull();
    });

    test('a press while the request runs does nothing', async () => {
      const { denyConsent } = signedInMenu();
      // Holds the resolver of the pending request, so that both presses fall while it is running.
      let answer!: (value: never) => void;
      denyConsent.mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));

      await pressDeny();
      await pressDeny();

      expect(denyConsent).toHaveBeenCalledTimes(1);
      // Ends the request inside `act`, so the updates that follow the answer are applied before
      // the test finishes.
      await act(async () => answer(userProfileFromDto(OWN_PROFILE) as never));
    });
  });
});
