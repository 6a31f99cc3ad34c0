/*
 * Checks how the renewal start behaves when its screen is left while it still waits for the own
 * profile. The hook runs against an in-process back end with a signed-in container, and a fake
 * navigation supplies the blur.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { mockRouter } from '@test/kit/mockRouter';
import { settle } from '@test/kit/promises';
import { UserService } from '@core/user/UserService';
import { act, renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { createFakeNavigation } from '@test/fakeNavigation';
import { Providers } from '@test/renderWithProviders';
import { signedInWallet } from '../../wallet/testing/signedInWallet';
import { useStartSubscriptionRenewalFlow } from './useStartSubscriptionRenewalFlow';

// Jest hoists this above the imports, so the hook pushes on the same `mockRouter` that the test
// inspects.
jest.mock('expo-router', () => jest.requireActual('@test/kit/mockRouter'));

const backend = inProcessBackend();

let container: Container;

beforeEach(async () => {
  ({ container } = await signedInWallet(backend));
});

test('a wait for the own profile cancelled by leaving the screen ends the check with nothing shown', async () => {
  const navigation = createFakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container}>
      <navigation.Wrapper>{children}</navigation.Wrapper>
    </Providers>
  );
  const { result } = renderHook(() => useStartSubscriptionRenewalFlow('P-100001', 'SUB-1'), { wrapper });
  // With no own profile loaded, the start has to wait before it can read the order permission.
  expect(container.get(UserService).user.profile.me).toBeUndefined();

  let started: Promise<void> | undefined;
  act(() => {
    // Kept rather than awaited, because it settles only after the blur below.
    started = result.current.startSubscriptionRenewalFlow();
  });
  await settle();
  expect(result.current.checking).toBe(true);

  navigation.blur();
  await act(() => started!);

  expect(result.current).toMatchObject({ checking: false, orderDenied: false });
  expect(mockRouter.push).not.toHaveBeenCalled();
});
