/*
 * Runs the deep-link hook with the app's own auth and onboarding services to show that a sign-in
 * return is not navigated to, while an ordinary link is. The services share one container, and the
 * router and the link source are mocks. Links are delivered only once the services are set up and
 * the hook is mounted.
 */
import { flushPromises } from '@test/kit/promises';
import { openLink } from '@test/kit/mockLinking';
import { mockRouter } from '@test/kit/mockRouter';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { OnboardingService } from '@core/services/OnboardingService';
import { StorageService } from '@core/services/StorageService';
import { useNavigationDeepLink } from '@shell/startup/hooks/useNavigationDeepLink';
import { act, renderHook } from '@testing-library/react-native';
import { I18nService } from '@localisation/services/I18nService';
import { Container, type Newable } from 'inversify';
import type { ReactNode } from 'react';

import { resetSecureStore } from '@test/mocks/secure-store';
import { AuthPersistenceService } from './AuthPersistenceService';
import { AuthService } from './AuthService';
import { AuthServiceEndSessionHandler } from './AuthServiceEndSessionHandler';
import { RedirectUriService } from './RedirectUriService';

// Both factories hand out the kit modules imported above, so openLink and mockRouter act on what
// the hook itself imports.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

jest.mock('expo-linking', () => jest.requireActual('@test/kit/mockLinking'));

function containerOfTheLinkHandler() {
  // Singleton scope matters: the hook has to meet the same service instances that the test has
  // prepared.
  const container = new Container({ defaultScope: 'Singleton' });
  const services: Newable<object>[] = [
    I18nService,
    AuthService,
    AuthPersistenceService,
    AuthServiceEndSessionHandler,
    StorageService,
    RedirectUriService,
    OnboardingService,
  ];
  for (const service of services) {
    container.bind(service).toSelf();
  }
  return container;
}

beforeEach(() => {
  resetSecureStore();
});

test.each([
  'zel://127.0.0.1/client/oidc/login/callback?code=abc&state=xyz',
  'zel:///127.0.0.1/client/oidc/login/callback?code=abc&state=xyz',
])('the sign-in return %s is left to the sign-in and never routed', async (url) => {
  const container = containerOfTheLinkHandler();
  container.get(AuthService);
  container.get(OnboardingService).setOnboardingCompleted();
  renderHook(() => useNavigationDeepLink(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container} initialized>
        {children}
      </ContainerProvider>
    ),
  });

  // The wallet link proves that the hook was listening; without it, an empty list of calls would
  // say nothing about the sign-in return.
  act(() => {
    openLink(url);
    openLink('zel://wallet');
  });
  await flushPromises();

  expect(mockRouter.navigate.mock.calls).toEqual([['wallet']]);
});
