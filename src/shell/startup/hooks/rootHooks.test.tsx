/*
 * Tests the hooks of the app root against mocked routing, linking and push messaging. The link
 * tests send a URL or a notification into the mounted hooks, let pending promises settle and then
 * look at mockRouter.navigate, both before and after the app becomes ready. Each test gets a fresh
 * container, whose onboarding state decides together with the initialized flag whether a link may
 * be followed.
 */
import { openLink } from '@test/kit/mockLinking';
import { mockRouter, setRoute } from '@test/kit/mockRouter';
import { flushPromises } from '@test/kit/promises';
import { RedirectUriService } from '@core/auth/RedirectUriService';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { createContainer } from '@shell/container/createContainer';
import { OnboardingService } from '@core/services/OnboardingService';
import { quickActions } from '@platform/quick-actions';
import { AnalyticsService } from '@telemetry/services/AnalyticsService';
import { act, renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { openNotification, setInitialNotification } from '@test/mocks/push-messaging';
import { useAnalyticsScreenTracking } from './useAnalyticsScreenTracking';
import { useInitQuickActions } from './useInitQuickActions';
import { routePathOfLink, useNavigationDeepLink } from './useNavigationDeepLink';
import { useNotificationNavigationDeeplink } from './useNotificationNavigationDeeplink';

jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

jest.mock('expo-linking', () => jest.requireActual('@test/kit/mockLinking'));

let container: Container;

function wrapperWith(initialized: boolean) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ContainerProvider container={container} initialized={initialized}>
        {children}
      </ContainerProvider>
    );
  };
}

function renderLinkHooks(initialized: boolean) {
  let ready = initialized;
  // The wrapper calls the function from wrapperWith instead of rendering it as a component.
  // Rendered as one, it would be a new component type on every render, and React would remount the
  // hooks and lose their subscriptions and pending waits.
  const view = renderHook(
    () => {
      useNavigationDeepLink();
      useNotificationNavigationDeeplink();
    },
    { wrapper: ({ children }) => wrapperWith(ready)({ children }) },
  );
  return {
    ...view,
    // Changes only the flag and renders again, so a link that is already waiting sees the start-up
    // finish.
    becomeInitialized() {
      ready = true;
      view.rerender({});
    },
  };
}

beforeEach(() => {
  container = createContainer();
  setRoute();
  setInitialNotification(null);
});

describe('URL links', () => {
  test.each([
    ['zel://timetable-line/tram:A?from=home', 'timetable-line/tram:A?from=home'],
    ['zel:///journey-search', '/journey-search'],
  ])('%s opens %s', (url, path) => {
    expect(routePathOfLink(url)).toBe(path);
  });

  test('a link received during start-up is followed right after start-up', async () => {
    container.get(OnboardingService).setOnboardingCompleted();
    const view = renderLinkHooks(false);
    openLink('zel://traffic-info');
    await flushPromises();
    // The link has been received but is still waiting, since initialized is false although
    // onboarding is completed.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    view.becomeInitialized();
    await flushPromises();
    expect(mockRouter.navigate).toHaveBeenCalledWith('traffic-info');
  });

  test('a link received during onboarding is followed once onboarding is completed', async () => {
    renderLinkHooks(true);
    openLink('zel://wallet');
    await flushPromises();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    // Here the observable onboarding state alone ends the wait; nothing is rendered again by the
    // test.
    act(() => container.get(OnboardingService).setOnboardingCompleted());
    await flushPromises();
    expect(mockRouter.navigate).toHaveBeenCalledWith('wallet');
  });

  test('a registered sign-in or payment return address is left to its flow', async () => {
    container.get(OnboardingService).setOnboardingCompleted();
    // Registered without a query, while the link below carries "?order=1" and must still count as
    // registered.
    container.get(RedirectUriService).registerUri('zel://purchase-success');
    renderLinkHooks(true);
    openLink('zel://purchase-success?order=1');
    await flushPromises();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

describe('push links', () => {
  // Runs after the outer beforeEach, so it marks onboarding as completed in the new container.
  beforeEach(() => container.get(OnboardingService).setOnboardingCompleted());

  // A number as link, no data at all and data without a link: each fails the check for a string,
  // and none may throw.
  test.each([[{ data: { link: 42 } }], [{}], [{ data: {} }]])('a notification %j changes nothing', async (message) => {
    renderLinkHooks(true);
    openNotification(message);
    await flushPromises();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  test('an opened notification navigates to its link unchanged', async () => {
    renderLinkHooks(true);
    openNotification({ data: { link: '/traffic-info/detail/tram:A/now' } });
    await flushPromises();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/traffic-info/detail/tram:A/now');
  });

  test('the notification that launched the app is followed once ready', async () => {
    // Set before rendering, because the hook asks for the initial notification in its mount
    // effect.
    setInitialNotification({ data: { link: '/wallet' } });
    const view = renderLinkHooks(false);
    await flushPromises();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    view.becomeInitialized();
    await flushPromises();
    expect(mockRouter.navigate).toHaveBeenCalledWith('/wallet');
  });
});

describe('screen tracking', () => {
  test('one call per change of the joined segments, none for the first render', () => {
    const trackScreen = jest.spyOn(container.get(AnalyticsService), 'trackScreen');
    setRoute({ segments: ['(app)', '(home)'] });
    const view = renderHook(() => useAnalyticsScreenTracking(), { wrapper: wrapperWith(true) });
    expect(trackScreen).not.toHaveBeenCalled();
    // A new array with the same entries joins to the same string, so no screen change is reported.
    setRoute({ segments: ['(app)', '(home)'] });
    view.rerender({});
    expect(trackScreen).not.toHaveBeenCalled();
    setRoute({ segments: ['(app)', '(home)', 'timetable'] });
    view.rerender({});
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith('(app)/(home)', '(app)/(home)/timetable');
  });
});

test('quick actions are cleared after every render', () => {
  const view = renderHook(() => useInitQuickActions());
  view.rerender({});
  // Once for the first render and once for the rerender, as the effect has no dependency list.
  expect(quickActions.clear).toHaveBeenCalledTimes(2);
});

describe('URL links in the browser build', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    container.get(OnboardingService).setOnboardingCompleted();
  });

  test('the page address that comes with every window message is not followed', async () => {
    renderLinkHooks(true);
    // The address does not start with the app scheme, so the listener drops it before the handler
    // runs.
    openLink('http://127.0.0.1:8081/');
    await flushPromises();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  test('a link of the app scheme is still followed', async () => {
    renderLinkHooks(true);
    openLink('zel://wallet');
    await flushPromises();
    expect(mockRouter.navigate).toHaveBeenCalledWith('wallet');
  });
});
