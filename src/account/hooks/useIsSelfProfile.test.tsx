/*
 * Checks two profile hooks against a signed-in user whose container is rebuilt before each test.
 * The hooks are drawn under the app's providers with that container, and the tests refresh the
 * profile store taken from the same container, so both sides look at one store. Signing in leaves
 * the profiles unloaded, which gives each test its starting state.
 */
import { inProcessBackend } from '@test/kit/inProcessBackend';
import { UserService } from '@core/user/UserService';
import { act, renderHook } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';

import { BENEFICIARIES } from '../../../backend/src/data/orders/prechecks';
import { Providers } from '@test/renderWithProviders';
import { signedInWallet } from '../../wallet/testing/signedInWallet';
import { useIsSelfProfile } from './useIsSelfProfile';
import { useWaitForProfile } from './useWaitForProfile';

const backend = inProcessBackend();

let container: Container;

/**
 * The wrapper reads `container` as it draws, so this may be called only after `beforeEach` has
 * filled it.
 */
function render<T>(hook: () => T, { safeAreaBottom = 0 } = {}) {
  const safeArea = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: safeAreaBottom },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container} safeArea={safeArea}>
      {children}
    </Providers>
  );
  return renderHook(hook, { wrapper });
}

beforeEach(async () => {
  ({ container } = await signedInWallet(backend));
});

test('the own profile is the self profile, with or without its id; a managed one is not, once loaded', async () => {
  const profiles = container.get(UserService).user.profile;
  const self = render(() => [
    useIsSelfProfile(),
    useIsSelfProfile(BENEFICIARIES.me),
    useIsSelfProfile(BENEFICIARIES.child),
  ]);
  // Neither profile loaded: both sides are absent.
  expect(self.result.current).toEqual([true, true, true]);

  // Run inside `act` because the store's change makes the mounted hook draw again before the next
  // expectation.
  await act(() => profiles.refresh());
  await act(() => profiles.refreshManagedProfiles());

  expect(self.result.current).toEqual([true, true, false]);
});

test('a wait for the own profile ends once it is loaded, at once when it is held; a dropped wait gives nothing', async () => {
  const profiles = container.get(UserService).user.profile;
  const left = render(() => useWaitForProfile());
  // The wait is started while mounted and awaited after the unmount: it must settle with
  // undefined, not hang.
  const leftWait = left.result.current();
  left.unmount();
  expect(await leftWait).toBeUndefined();

  const waiting = render(() => useWaitForProfile());
  // The second call drops the first, which settles empty before any refresh; the second stays
  // pending until the profile arrives.
  const dropped = waiting.result.current();
  const first = waiting.result.current();
  expect(await dropped).toBeUndefined();
  await act(() => profiles.refresh());
  expect((await first)?.id).toBe(BENEFICIARIES.me);
  expect((await waiting.result.current())?.id).toBe(BENEFICIARIES.me);
});
