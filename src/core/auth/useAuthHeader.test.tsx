/*
 * Drives the header hook through sign-in and sign-out with a switchable signed-in state and a
 * token whose arrival the test controls. The tests prepare getToken after the hook is mounted,
 * which works because a signed-out start asks for no token.
 */
import { deferred, flushPromises } from '@test/kit/promises';
import { AuthService } from '@core/auth/AuthService';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { createContainer } from '@shell/container/createContainer';
import { act, renderHook } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';

import { useAuthHeader } from './useAuthHeader';

/**
 * The spies sit on the prototype before the container exists, so they cover the instance it
 * creates. The getter reads a MobX box because the hook's reaction reruns only when something
 * observable changes.
 */
function setUp(signedIn: boolean) {
  const state = observable.box(signedIn);
  jest.spyOn(AuthService.prototype, 'isSignedIn', 'get').mockImplementation(() => state.get());
  const getToken = jest.spyOn(AuthService.prototype, 'getToken');
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  const { result } = renderHook(() => useAuthHeader(), { wrapper });
  const setSignedIn = (value: boolean) => act(() => runInAction(() => state.set(value)));
  return { result, getToken, setSignedIn };
}

test('the header follows the sign-in: set once the token comes, removed at sign-out', async () => {
  const { result, getToken, setSignedIn } = setUp(false);
  getToken.mockResolvedValue('token-2');
  expect(result.current).toBeUndefined();

  setSignedIn(true);
  await flushPromises();
  expect(result.current).toEqual({ Authorization: 'Bearer token-2' });

  setSignedIn(false);
  expect(result.current).toBeUndefined();
});

test('a token that answers after the sign-out leaves no header', async () => {
  const token = deferred<string | undefined>();
  const { result, getToken, setSignedIn } = setUp(false);
  getToken.mockReturnValue(token.promise);
  setSignedIn(true);
  // The signed-out start is round 1, the sign-in round 2 and this sign-out round 3, so the token
  // of round 2 is dropped when it comes.
  setSignedIn(false);

  token.resolve('late-token');
  await flushPromises();

  expect(result.current).toBeUndefined();
});
