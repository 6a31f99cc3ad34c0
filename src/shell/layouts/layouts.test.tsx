/*
 * Checks the two guarding layouts and the not-found screen inside a small route tree with the real
 * router. Each test gets a new container, prepares onboarding or the session on it, opens an
 * address and then changes the same services to see the layouts react. Since the layouts observe
 * those services, a change made after rendering is enough to move the user.
 */
import { recordLogLines } from '@test/kit/logLines';
import { AuthService } from '@core/auth/AuthService';
import { createContainer } from '@shell/container/createContainer';
import { OnboardingService } from '@core/services/OnboardingService';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { NetInfoService } from '@core/services/NetInfoService';
import { act, cleanup, fireEvent, screen } from 'expo-router/testing-library';
import type { Container } from 'inversify';
import { Text } from 'react-native';

import { setDeviceLocales } from '@test/mocks/localization';
import { emitConnectivity } from '@test/mocks/net-info';
import { resetOpenId } from '@test/mocks/openid';
import { resetSecureStore } from '@test/mocks/secure-store';
import { renderRoutes } from '@test/kit/realRouter';
import { AppAreaLayout } from './AppAreaLayout';
import { UserAuthLayout } from './UserAuthLayout';

/**
 * The initial route places the home tabs beneath a screen opened by link, which gives the
 * signed-in area something to return to.
 */
const routes = {
  '(app)/_layout': { default: AppAreaLayout, unstable_settings: { initialRouteName: '(home)' } },
  '(app)/(home)/index': () => <Text>Home map</Text>,
  '(app)/(home)/timetable': () => <Text>Lines</Text>,
  '(app)/(userauth)/_layout': { default: UserAuthLayout },
  '(app)/(userauth)/profile/delete': () => <Text>Delete my account</Text>,
  'onboarding/index': () => <Text>Onboarding intro</Text>,
  '[...unmatched]': RouteNotFoundScreen,
};

let container: Container;
const log = recordLogLines();

beforeEach(() => {
  resetOpenId();
  resetSecureStore();
  setDeviceLocales('en-GB');
  // Built after the mocks are reset, so a session stored by one test is not there for the next.
  container = createContainer();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

/**
 * Start-up counts as finished unless a test passes false; such a test can end it later with
 * finishStartUp.
 */
function open(initialUrl: string, { initialized = true }: { initialized?: boolean } = {}) {
  return renderRoutes(routes, { initialUrl, container, initialized });
}

function completeOnboarding() {
  container.get(OnboardingService).setOnboardingCompleted();
}

async function signIn() {
  await act(() => container.get(AuthService).signIn());
}

describe('app-area layout', () => {
  test('renders nothing until the start-up has finished, then sends a new user to onboarding', () => {
    const view = open('/', { initialized: false });
    expect(screen.queryByText('Home map')).toBeNull();
    expect(screen.queryByText('Onboarding intro')).toBeNull();
    // The path is checked as well: before start-up ends the layout must neither draw nor redirect,
    // even though onboarding is not completed.
    expect(view.getPathname()).toBe('/');

    act(() => view.finishStartUp());
    expect(screen.getByText('Onboarding intro')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/onboarding');
  });

  test('with onboarding completed the home tabs open; a later reset sends the user to onboarding again', () => {
    completeOnboarding();
    const view = open('/timetable');
    expect(screen.getByText('Lines')).toBeOnTheScreen();

    act(() => container.get(OnboardingService).setOnboardingNotCompleted());
    expect(view.getPathname()).toBe('/onboarding');
  });

  test('warns about the network from its first render, before the start-up has finished', () => {
    setDeviceLocales('en-GB');
    open('/', { initialized: false });
    // The service is started by hand while the start-up is still pending, and the offline report
    // comes last, when the layout and its warning hook are already mounted.
    container.get(NetInfoService).init();
    act(() => emitConnectivity(false));
    expect(screen.getByText('You are not connected to the internet.')).toBeOnTheScreen();
  });
});

describe('signed-in area layout', () => {
  // Without this the app area would redirect to onboarding before the signed-in area could mount.
  beforeEach(completeOnboarding);

  test('a link into the area while signed out lands on the home tabs', () => {
    const view = open('/profile/delete');
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home map')).toBeOnTheScreen();
  });

  test('signed in, the screen opens; signing out leaves the area for the home tabs', async () => {
    await signIn();
    // Opened only after signing in; the other way round, the layout would leave for the home tabs
    // at once.
    const view = open('/profile/delete');
    expect(screen.getByText('Delete my account')).toBeOnTheScreen();

    await act(() => container.get(AuthService).signOut());
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home map')).toBeOnTheScreen();
  });
});

describe('route not found', () => {
  // The catch-all route lies outside the app area, so the flag matters for the way back: without
  // it "/" would lead to onboarding.
  beforeEach(completeOnboarding);

  test('a path that matches no route shows the screen and logs one error line ending in the path', () => {
    jest.useFakeTimers();
    const view = open('/no/such/screen');
    expect(screen.getByText('There is an error.')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, we cannot display the detail of this screen.')).toBeOnTheScreen();
    // Comparing the whole list also fails on a second line, for example one logged again on a
    // redraw.
    expect(log.levels('❌ Route not found')).toEqual(['error']);
    expect(log.texts('❌ Route not found')).toEqual([expect.stringContaining('/no/such/screen')]);

    fireEvent.press(screen.getByText('Back to home'));
    // Runs just the timers already waiting, so one that schedules another cannot keep the test
    // going forever.
    act(() => jest.runOnlyPendingTimers());
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Home map')).toBeOnTheScreen();
  });
});
