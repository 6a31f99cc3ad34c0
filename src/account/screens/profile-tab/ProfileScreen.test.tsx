/*
 * Tests the account tab as a whole: which sections appear for a given user and set of flags, where
 * each row leads, and how the signed-out hint follows its animation. setUp prepares the container
 * with stubbed authentication, flags and consent service, then renderTab draws the screen inside a
 * fake navigation that controls focus. Most tests let pending promises settle before they look.
 * The second group drives the animation by hand, since its states come from a native player.
 */
import { settle } from '@test/kit/promises';
import { mockRouter } from '@test/kit/mockRouter';
import { profileDto } from '@test/kit/wire';
import { recordLogLines } from '@test/kit/logLines';
import { Config } from '@core/config/Config';
import { AuthService } from '@core/auth/AuthService';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { UserProfileService } from '@core/user/UserProfileService';
import { UserService } from '@core/user/UserService';
import { userProfileFromDto } from '@core/user/userProfileFromDto';
import { I18nService } from '@localisation/services/I18nService';
import { RivePlayer } from '@platform/rive';
import { SignInButton } from '@shell/signin/SignInButton';
import { createContainer } from '@shell/container/createContainer';
import { DidomiService, RemoteConfigService } from '@telemetry';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { makeAutoObservable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { createFakeNavigation } from '@test/fakeNavigation';
import { externalLinks, resetExternalLinks } from '@test/mocks/external-links';
import { renderWithProviders } from '@test/renderWithProviders';
import { HINT_STATE_DELAY_MS } from '../../components/profile-tab/ProfileSignInHintView';
import { ProfileScreen } from './ProfileScreen';

// The factory loads the module itself because Jest runs it ahead of the imports; the imported
// mockRouter is the same object.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));
// The environment's flags, switched by each test.
jest.mock('@core/config/Config', () => ({ Config: { ...jest.requireActual('@core/config/Config').Config } }));
// Each entry of a staggered list is drawn in a box named after its entrance delay.
jest.mock('@design-system/components/animations/FadeInDownWrapper', () => {
  // Required inside the factory for the same reason: the file's own import of React Native cannot
  // be relied on there.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FadeInDownWrapper: ({ delay = 0, children }: { delay?: number; children?: ReactNode }) => (
      <View testID={`stagger-${delay}`}>{children}</View>
    ),
  };
});

const log = recordLogLines();
/**
 * Turns catalogue keys into the texts and addresses the tests expect, so those are not copied out
 * here.
 */
const i18n = new I18nService();

/**
 * What a test may vary. Left out, each flag is off except debug, which is on by default.
 */
interface Setting {
  signedIn?: boolean;
  debug?: boolean;
  betaIncentives?: boolean;
  onDemandTransport?: boolean;
  feedbackUrl?: string;
  consentFailed?: boolean;
}

/**
 * Must run before renderTab: the screen reads these stubs through the container returned here.
 */
function setUp({
  signedIn = false,
  debug = true,
  betaIncentives = false,
  onDemandTransport = false,
  feedbackUrl,
  consentFailed = false,
}: Setting = {}) {
  // Writes to the copy made by the mock above. The cast lifts the type's protection for this one
  // field.
  (Config as { DEBUG_CONTAINER: boolean }).DEBUG_CONTAINER = debug;
  // Spying on the prototypes reaches whichever instance the container builds later; afterEach
  // takes the spies off again.
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockReturnValue(signedIn);
  jest.spyOn(AuthService.prototype, 'getToken').mockResolvedValue('token-1');
  jest.spyOn(UserProfileService.prototype, 'fetchProfile').mockResolvedValue(userProfileFromDto(profileDto()));
  const container = createContainer();
  // Observable, so that a change during a test redraws the screen. feedbackUrl is listed even when
  // undefined, because only properties present at this point become observable.
  const remoteConfig = makeAutoObservable({
    betaIncentivesEnabled: betaIncentives,
    onDemandTransportEnabled: onDemandTransport,
    feedbackUrl,
  });
  const didomi = { initializationFailed: consentFailed, showPreferences: jest.fn() };
  container.rebind(RemoteConfigService).toConstantValue(remoteConfig as unknown as RemoteConfigService);
  container.rebind(DidomiService).toConstantValue(didomi as unknown as DidomiService);
  // Opens a user session without a profile; the stubbed fetchProfile above is what can supply one.
  if (signedIn) container.get<UserContext>(TYPES.UserContext).resetUser({ profile: undefined });
  return { container, remoteConfig, didomi };
}

/**
 * Focused by default; the hint's test starts unfocused to watch for the first focus.
 */
function renderTab(container: Container, { focused = true } = {}) {
  const navigation = createFakeNavigation({ focused });
  renderWithProviders(
    <navigation.Wrapper>
      <ProfileScreen signIn={{ SignInButton }} />
    </navigation.Wrapper>,
    { container },
  );
  return navigation;
}

const heading = (name: string) => screen.queryByRole('header', { name });
/**
 * Expected texts are in French, the language shown when a test sets no device locale.
 */
const INVITATION = 'Retrouvez tous les avantages de votre compte personnel Zel !';
const FEEDBACK_PANEL = 'Donnez-nous votre avis sur l’application Zel !';

// The router mock and the link recorder outlive a test, so their calls are emptied before each
// one.
beforeEach(() => {
  mockRouter.navigate.mockClear();
  mockRouter.push.mockClear();
  resetExternalLinks();
});

// Fake timers are used by the hint's tests only, but are undone after each test so that none can
// leak.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProfileScreen', () => {
  // Signing in adds the profile section and the account actions, and removes the invitation.
  // Mobility also needs its own flag, debug depends only on the environment, and a failed consent
  // start removes the preferences.
  test.each([
    {
      setting: { signedIn: false, debug: false },
      shown: ['Mes préférences', 'Assistance', 'Informations légales'],
      hidden: ['Mon profil', 'Ma mobilité', 'Debug', 'Se déconnecter', 'Supprimer mon compte', FEEDBACK_PANEL],
    },
    { setting: { signedIn: false, debug: true }, shown: ['Debug', 'Se connecter'], hidden: ['Mon profil'] },
    {
      setting: { signedIn: true, debug: true },
      shown: ['Mon profil', 'Se déconnecter', 'Supprimer mon compte', 'Debug'],
      hidden: ['Ma mobilité', 'Mes abonnements', 'Mes achats', INVITATION],
    },
    {
      setting: { signedIn: true, debug: false, onDemandTransport: true },
      shown: ['Ma mobilité', 'Mes trajets', 'Mes abonnements', 'Mes achats', "Mes avantages Zel Fid'"],
      hidden: ['Debug'],
    },
    { setting: { signedIn: true, consentFailed: true }, shown: ['Assistance'], hidden: ['Mes préférences'] },
  ])('$setting shows $shown', async ({ setting, shown, hidden }) => {
    const { container } = setUp(setting);
    renderTab(container);
    await settle();

    expect(heading('Mon compte')).toBeOnTheScreen();
    // A text may stand in more than one place, for instance as a heading and a row, so one match
    // or more is enough.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('1.0.0 (1)')).toBeOnTheScreen();
  });

  // Entries follow each other at 50 ms. Signed in: profile 0, mobility 50, preferences 100,
  // assistance 150, legal 200. The feedback panel moves the whole list down by one step, so
  // assistance enters at 200. With consent failed, assistance stays at 150: the absent preferences
  // keep their step too.
  test.each([
    // A left-out entry takes no delay; the mobility section drawing nothing keeps its own.
    [{ signedIn: true }, { 'Mon profil': 0, 'Mes préférences': 100, Assistance: 150, 'Informations légales': 200 }],
    [
      { signedIn: true, betaIncentives: true },
      { [FEEDBACK_PANEL]: 0, 'Mon profil': 50, Assistance: 200 },
    ],
    [
      { signedIn: true, onDemandTransport: true },
      { 'Ma mobilité': 50, 'Mes préférences': 100 },
    ],
    [{ signedIn: true, consentFailed: true }, { Assistance: 150 }],
    [{ signedIn: false }, { [INVITATION]: 0, 'Mes préférences': 50, 'Informations légales': 150 }],
    [
      { signedIn: false, betaIncentives: true },
      { [INVITATION]: 0, [FEEDBACK_PANEL]: 50, Assistance: 150 },
    ],
  ])('%o: the entries enter at %o ms', async (setting, delays) => {
    const { container } = setUp(setting);
    renderTab(container);
    await settle();

    for (const [text, delay] of Object.entries(delays)) {
      // The search stays inside the box of that delay, so a text drawn at another delay fails the
      // test.
      expect(within(screen.getByTestId(`stagger-${delay}`)).getByText(text)).toBeOnTheScreen();
    }
  });

  test('the flags followed while shown: the feedback panel and row come and go', async () => {
    const { container, remoteConfig } = setUp({ signedIn: true });
    renderTab(container);
    await settle();
    expect(screen.queryByText(FEEDBACK_PANEL)).toBeNull();
    expect(screen.queryByText('Donner mon avis')).toBeNull();

    // One action changes both values, so observers react once, and act lets React finish drawing
    // before the presses.
    act(() =>
      runInAction(() => {
        remoteConfig.betaIncentivesEnabled = true;
        remoteConfig.feedbackUrl = 'https://feedback.example.org/zel';
      }),
    );

    fireEvent.press(screen.getByRole('link', { name: FEEDBACK_PANEL }));
    fireEvent.press(screen.getByRole('link', { name: 'Donner mon avis' }));
    // The panel and the row each open the form, hence the same address twice.
    expect(externalLinks.openInAppBrowser.mock.calls).toEqual([
      ['https://feedback.example.org/zel'],
      ['https://feedback.example.org/zel'],
    ]);
  });

  // On-demand transport is switched on because the rows of the mobility section exist only with
  // it.
  test.each([
    ['Mes informations personnelles', '/profile/informations'],
    ['Mes voyageurs', '/profile/managed-profiles'],
    ['Mes trajets', '/profile-rides'],
    ['Mes abonnements', '/profile-subscriptions'],
    ['Mes achats', '/wallet/purchase-history'],
    ["Mes avantages Zel Fid'", '/zel-fid'],
    ['Supprimer mon compte', '/profile/delete'],
    ['Debug', '/debug'],
  ])('"%s" navigates to %s', async (row, path) => {
    const { container } = setUp({ signedIn: true, onDemandTransport: true });
    renderTab(container);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: row }));

    expect(mockRouter.navigate).toHaveBeenCalledWith(path);
    // Rows must use navigate; a push would be a different call on the router and is ruled out
    // here.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // These rows have the link role while in-app rows are buttons. The expected address is looked up
  // in the catalogue, so a changed address needs no change here.
  test.each([
    ['Aide et contact', 'profile.sections.support.helpAndContact.link'],
    ['Signaler un acte de violence', 'profile.sections.support.report.link'],
    ['Politique de confidentialité', 'profile.sections.legalInformation.privacyPolicy.link'],
    ['Conditions générales de vente', 'profile.sections.legalInformation.termsAndConditionsOfSale.link'],
    ['Mentions légales', 'profile.sections.legalInformation.legalNotice.link'],
    ['Accessibilité : non conforme', 'profile.sections.legalInformation.accessibility.link'],
  ])('the link row "%s" opens the catalogue address of %s in the in-app browser', async (row, key) => {
    const { container } = setUp();
    renderTab(container);
    await settle();

    fireEvent.press(screen.getByRole('link', { name: row }));

    expect(externalLinks.openInAppBrowser).toHaveBeenCalledWith(i18n.t(key));
    expect(externalLinks.openUrl).not.toHaveBeenCalled();
  });

  // Consent opens the consent service's own preferences, not a route.
  test('without a feedback form "Assistance" holds two rows; "Manage my consent" opens the consent preferences', async () => {
    const { container, didomi } = setUp();
    renderTab(container);
    await settle();

    expect(screen.queryByText('Donner mon avis')).toBeNull();
    expect(screen.getByRole('link', { name: 'Aide et contact' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Gérer mes consentements' }));
    expect(didomi.showPreferences).toHaveBeenCalledTimes(1);
  });

  test('"Disconnect" asks the user facade, whose refusal the row swallows', async () => {
    const { container } = setUp({ signedIn: true });
    // Placed before the render on the container's instance. The rejection stands for a sign-out
    // that fails on the network.
    const signOut = jest.spyOn(container.get(UserService), 'signOut').mockRejectedValue(new Error('no network'));
    renderTab(container);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    // Gives the rejection time to pass through the row; the user then still sees the same button.
    await settle();

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Se déconnecter' })).toBeOnTheScreen();
  });

  test('a press on the tab scrolls back to the top only while the tab is the focused one', async () => {
    // Spied on the prototype, as the test holds no reference to the scroll view itself.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { container } = setUp();
    const navigation = renderTab(container);
    await settle();
    // Drops any scroll made while the screen was mounting, so that only the tab press counts.
    scrollTo.mockClear();

    navigation.pressTab();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });

    scrollTo.mockClear();
    // The same press on a tab without focus must leave its position alone.
    navigation.blur();
    navigation.pressTab();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('ProfileSignInHintView', () => {
  const pill = (state: number) => `profile.signedOut.hint.${state}.title`;
  // Calls the player's callback directly, in the way a state change of the animation would. States
  // are passed as strings.
  const reportState = (state: string) =>
    act(() => screen.UNSAFE_getByType(RivePlayer).props.onStateChanged('State Machine 1', state));
  // The asynchronous form also lets promises run between timers, so state updates are drawn before
  // the next check.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the animation starts at the first focus of the screen and stays afterwards', async () => {
    const { container } = setUp();
    const navigation = renderTab(container, { focused: false });
    await settle();
    // No player is mounted before the first focus.
    expect(screen.UNSAFE_queryAllByType(RivePlayer)).toHaveLength(0);

    navigation.focus();
    // Losing the focus again must not remove the player: the first focus counts for good.
    navigation.blur();

    expect(screen.UNSAFE_getByType(RivePlayer).props.resourceName).toBe('profile_signed_out_hint');
  });

  test('the pill shows the first text at once, then each state 500 ms after it is reported, the last winning', async () => {
    jest.useFakeTimers();
    const { container } = setUp();
    renderTab(container);
    await settle();
    expect(screen.getByText(i18n.t(pill(1)))).toBeOnTheScreen();

    reportState('3');
    // One millisecond short of the delay, the old text must still be there; the next millisecond
    // brings the new one.
    await advance(HINT_STATE_DELAY_MS - 1);
    expect(screen.getByText(i18n.t(pill(1)))).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText(i18n.t(pill(3)))).toBeOnTheScreen();

    // State 2 is reported at 0 ms and state 5 at 200. At 500 the pill shows 2, so the later report
    // did not cancel it, and at 700 it shows 5.
    reportState('2');
    await advance(200);
    reportState('5');
    await advance(300);
    expect(screen.getByText(i18n.t(pill(2)))).toBeOnTheScreen();
    await advance(200);
    expect(screen.getByText(i18n.t(pill(5)))).toBeOnTheScreen();
  });

  test('a state outside "1" to "5" is logged and leaves the pill as it was', async () => {
    jest.useFakeTimers();
    const { container } = setUp();
    renderTab(container);
    await settle();
    // Moves the pill off its starting text first. Otherwise a fall back to text 1 could not be
    // told from no change.
    reportState('4');
    await advance(HINT_STATE_DELAY_MS);

    reportState('6');
    await advance(HINT_STATE_DELAY_MS);

    expect(screen.getByText(i18n.t(pill(4)))).toBeOnTheScreen();
    expect(log.texts('🎵 Rive state').join(' ')).toContain('Unsupported Rive state');
  });
});
