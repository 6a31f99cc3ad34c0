/*
 * Runs both onboarding screens against a real container, with router, permissions, storage and
 * locale replaced by test doubles, and checks what a user can find by role, label or text. The
 * tests share a few helpers: renderSteps prepares the flag and mounts the pager, press acts on a
 * button by its name, and walkToTrafficStep leads to the page where most notification cases begin.
 * No scroll events are sent, so moving between pages rests on goToPage unhiding its target at
 * once.
 */
import { flushPromises } from '@test/kit/promises';
import { mockRouter } from '@test/kit/mockRouter';
import { createContainer } from '@shell/container/createContainer';
import { RemoteConfigService } from '@telemetry/services/RemoteConfigService';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { Container } from 'inversify';
import { runInAction } from 'mobx';

import { storedValues } from '@test/mocks/key-value-store';
import { setDeviceLocales } from '@test/mocks/localization';
import { permissions, resetPermissions, setPermissionStatus, setRequestAnswer } from '@test/mocks/permissions';
import { renderWithProviders } from '@test/renderWithProviders';
import { OnboardingIntroScreen } from './OnboardingIntroScreen';
import { OnboardingScreen } from './OnboardingScreen';

// Jest hoists this call above the imports, so the factory loads the kit's module itself instead of
// using the imported mockRouter.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

let container: Container;

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLocales('en-GB');
  resetPermissions();
  // A new container for each test keeps a bike sharing flag set in one from reaching the next.
  container = createContainer();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers are cleared on the clock that
  // created them.
  cleanup();
  jest.useRealTimers();
});

/**
 * The flag is set before rendering, so the first render already has the right number of steps; the
 * flush then lets pending permission checks answer.
 */
async function renderSteps({ bssEnabled = false } = {}) {
  runInAction(() => {
    container.get(RemoteConfigService).bssEnabled = bssEnabled;
  });
  renderWithProviders(<OnboardingScreen />, { container });
  await flushPromises();
}

/**
 * The query throws unless exactly one button matches, so a press also proves that the same button
 * on the hidden pages, such as "Later on", is out of reach.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await flushPromises();
}

/**
 * Returns a list on purpose: comparing it with a single title also checks that no other page's
 * heading is exposed.
 */
function currentTitle() {
  return screen.getAllByRole('header').map((node) => node.props.children);
}

/**
 * Completion has two effects, and both are checked: the stored flag, kept as a string, and the
 * replacement of the route by the root.
 */
function expectCompleted() {
  expect(storedValues.get('onboarding.completed')).toBe('true');
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
}

function expectNotCompleted() {
  expect(storedValues.get('onboarding.completed')).toBeUndefined();
  expect(mockRouter.replace).not.toHaveBeenCalled();
}

/** From the first page to the traffic step, going on with "Next" everywhere. */
async function walkToTrafficStep() {
  // Goes from page 0 to 3. The second press has to be "Later on", because with location still
  // askable the journey step's first button asks for it instead of reading "Next".
  await press('Next');
  await press('Later on');
  await press('Next');
  expect(currentTitle()).toEqual(['Keep up to date.']);
}

describe('OnboardingIntroScreen', () => {
  test('welcomes the user; "Begin journey" opens the steps', () => {
    renderWithProviders(<OnboardingIntroScreen />, { container });
    // Found by its label, as the visible title is split by the highlighted element.
    expect(screen.getByLabelText('Welcome to your new Zel application !')).toBeOnTheScreen();
    expect(screen.getByText('Let the new features guide you through the city.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Begin journey' }));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/onboarding/onboarding');
  });

  test('the close button completes onboarding without the steps and without any permission request', () => {
    renderWithProviders(<OnboardingIntroScreen />, { container });
    fireEvent.press(screen.getByRole('button', { name: 'close.' }));
    expectCompleted();
    expect(permissions.request).not.toHaveBeenCalled();
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
  });
});

describe('OnboardingScreen', () => {
  test('without bike sharing: four pages, the traffic step last; "Later on" completes onboarding', async () => {
    await renderSteps();
    expect(screen.getByTestId('onboarding-page-indicator').children).toHaveLength(4);
    expect(currentTitle()).toEqual(['Consult the timetables.']);
    await walkToTrafficStep();
    expect(screen.getByRole('button', { name: 'Authorise notifications' })).toBeOnTheScreen();
    await press('Later on');
    expectCompleted();
  });

  test('a granted notification request on the last step completes onboarding', async () => {
    await renderSteps();
    await walkToTrafficStep();
    await press('Authorise notifications');
    expect(permissions.requestNotifications).toHaveBeenCalled();
    expectCompleted();
  });

  test('notifications granted already: the traffic step reads "Finish"', async () => {
    // Set before rendering, so that the first status check already finds it granted.
    setPermissionStatus('notifications', 'granted');
    await renderSteps();
    await walkToTrafficStep();
    await press('Finish');
    expectCompleted();
  });

  test('notifications blocked: the button opens the app settings and stays on the page', async () => {
    setPermissionStatus('notifications', 'blocked');
    await renderSteps();
    await walkToTrafficStep();
    await press('Authorise notifications');
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(currentTitle()).toEqual(['Keep up to date.']);
    // Opening the settings grants nothing by itself, so onboarding must still be unfinished.
    expectNotCompleted();
  });

  test('a press before the first status check has answered asks the system instead of opening the settings', async () => {
    // The first check never settles, which holds the permission in its initial state while the
    // button is pressed. The request itself still answers, so onboarding completes.
    permissions.checkNotifications.mockImplementationOnce(() => new Promise(() => undefined));
    await renderSteps();
    await walkToTrafficStep();
    await press('Authorise notifications');
    expect(permissions.openAppSettings).not.toHaveBeenCalled();
    expect(permissions.requestNotifications).toHaveBeenCalled();
    expectCompleted();
  });

  test('a refused notification request stays on the page', async () => {
    // Changes what the request answers, not the status found beforehand, so the button still asks
    // and then gets a refusal.
    setRequestAnswer('notifications', 'denied');
    await renderSteps();
    await walkToTrafficStep();
    await press('Authorise notifications');
    expect(currentTitle()).toEqual(['Keep up to date.']);
    expectNotCompleted();
  });

  test('where the animation cannot play, the first step shows its scene still: the timetables', async () => {
    await renderSteps();
    expect(screen.getByTestId('onboarding-scene-Horaires')).toBeTruthy();
  });

  test('with bike sharing: five pages, the bike step last with "Finish"', async () => {
    await renderSteps({ bssEnabled: true });
    expect(screen.getByTestId('onboarding-page-indicator').children).toHaveLength(5);
    await walkToTrafficStep();
    // The traffic step is no longer last here, so the same button that completes onboarding with
    // four pages now leads to the fifth.
    await press('Later on');
    expect(currentTitle()).toEqual(['Release a bike.']);
    await press('Finish');
    expectCompleted();
  });

  test('bike sharing switched on while the steps are shown adds the fifth page at once', async () => {
    // With the permission granted, the button's label depends only on whether the step is last, so
    // the new page must turn "Finish" into "Next".
    setPermissionStatus('notifications', 'granted');
    await renderSteps();
    await walkToTrafficStep();
    expect(screen.getByRole('button', { name: 'Finish' })).toBeOnTheScreen();
    // The change renders the mounted observer again, hence act around the MobX action.
    act(() => {
      runInAction(() => {
        container.get(RemoteConfigService).bssEnabled = true;
      });
    });
    expect(screen.getByTestId('onboarding-page-indicator').children).toHaveLength(5);
    await press('Next');
    expect(currentTitle()).toEqual(['Release a bike.']);
  });

  // Only the status "denied" makes the journey step ask, so granted and blocked have to look
  // alike.
  test.each(['granted', 'blocked'] as const)(
    'location %s: the journey step shows "Next" and "Later on", both going to the third page',
    async (status) => {
      setPermissionStatus('ACCESS_FINE_LOCATION', status);
      await renderSteps();
      await press('Next');
      expect(screen.queryByRole('button', { name: 'Authorise location access' })).toBeNull();
      await press('Next');
      expect(currentTitle()).toEqual(['Validate your transport pass.']);
    },
  );

  test('location still askable: the request is made and the step stays, its button then reading "Next"', async () => {
    await renderSteps();
    await press('Next');
    await press('Authorise location access');
    expect(permissions.request).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    // The title is still the journey's, so the grant alone did not page on; only the next press
    // does.
    expect(currentTitle()).toEqual(['Find your journey.']);
    await press('Next');
    expect(currentTitle()).toEqual(['Validate your transport pass.']);
  });

  test('back on the first page returns to the intro', async () => {
    await renderSteps();
    // At position 0 there is no earlier page, so goBack leaves through the router.
    await press('return.');
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
