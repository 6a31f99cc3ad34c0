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

import { openNotification, setInitialNotification } from '../../../../jest/mocks/push-messaging';
import { useAnalyticsScreenTracking } from './useAnalyticsScreenTracking';
import { useInitQuickActions } from './useInitQuickActions';
import { routePathOfLink, useNavigationDeepLink } from './useNavigationDeepLink';
import { useNotificationNavigationDeeplink } from './useNotificationNavigationDeeplink';

const mockNavigate = jest.fn();
let mockSegments: string[] = [];
let mockUrlListener: ((event: { url: string }) => void) | undefined;

jest.mock('expo-router', () => ({
  useRouter: () => ({ navigate: mockNavigate }),
  useSegments: () => mockSegments,
}));

jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockUrlListener = listener;
    return { remove: () => (mockUrlListener = undefined) };
  },
}));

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
  const view = renderHook(
    () => {
      useNavigationDeepLink();
      useNotificationNavigationDeeplink();
    },
    { wrapper: ({ children }) => wrapperWith(ready)({ children }) },
  );
  return {
    ...view,
    becomeInitialized() {
      ready = true;
      view.rerender({});
    },
  };
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  container = createContainer();
  mockNavigate.mockClear();
  mockSegments = [];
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
    mockUrlListener?.({ url: 'zel://traffic-info' });
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
    view.becomeInitialized();
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('traffic-info');
  });

  test('a link received during onboarding is followed once onboarding is completed', async () => {
    renderLinkHooks(true);
    mockUrlListener?.({ url: 'zel://wallet' });
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => container.get(OnboardingService).setOnboardingCompleted());
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('wallet');
  });

  test('a registered sign-in or payment return address is left to its flow', async () => {
    container.get(OnboardingService).setOnboardingCompleted();
    container.get(RedirectUriService).registerUri('zel://purchase-success');
    renderLinkHooks(true);
    mockUrlListener?.({ url: 'zel://purchase-success?order=1' });
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('push links', () => {
  beforeEach(() => container.get(OnboardingService).setOnboardingCompleted());

  test.each([
    [{ data: { link: 42 } }],
    [{}],
    [{ data: {} }],
  ])('a notification %j changes nothing', async (message) => {
    renderLinkHooks(true);
    openNotification(message);
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('an opened notification navigates to its link unchanged', async () => {
    renderLinkHooks(true);
    openNotification({ data: { link: '/traffic-info/detail/tram:A/now' } });
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('/traffic-info/detail/tram:A/now');
  });

  test('the notification that launched the app is followed once ready', async () => {
    setInitialNotification({ data: { link: '/wallet' } });
    const view = renderLinkHooks(false);
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
    view.becomeInitialized();
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('/wallet');
  });
});

describe('screen tracking', () => {
  test('one call per change of the joined segments, none for the first render', () => {
    const trackScreen = jest.spyOn(container.get(AnalyticsService), 'trackScreen');
    mockSegments = ['(app)', '(home)'];
    const view = renderHook(() => useAnalyticsScreenTracking(), { wrapper: wrapperWith(true) });
    expect(trackScreen).not.toHaveBeenCalled();
    mockSegments = ['(app)', '(home)'];
    view.rerender({});
    expect(trackScreen).not.toHaveBeenCalled();
    mockSegments = ['(app)', '(home)', 'timetable'];
    view.rerender({});
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith('(app)/(home)', '(app)/(home)/timetable');
  });
});

test('quick actions are cleared after every render', () => {
  const view = renderHook(() => useInitQuickActions());
  view.rerender({});
  expect(quickActions.clear).toHaveBeenCalledTimes(2);
});

describe('URL links in the browser build', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    container.get(OnboardingService).setOnboardingCompleted();
  });
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  test('the page address that comes with every window message is not followed', async () => {
    renderLinkHooks(true);
    mockUrlListener?.({ url: 'http://127.0.0.1:8081/' });
    await flush();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('a link of the app scheme is still followed', async () => {
    renderLinkHooks(true);
    mockUrlListener?.({ url: 'zel://wallet' });
    await flush();
    expect(mockNavigate).toHaveBeenCalledWith('wallet');
  });
});
