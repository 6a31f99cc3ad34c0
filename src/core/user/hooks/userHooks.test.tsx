/*
 * Renders the user hooks inside a container from `createContainer` and compares what they return
 * with what the same container's `UserService` holds. Each test builds its own container through
 * `setUp`, so a tree reset in one does not reach the next.
 */
import { ContainerProvider } from '@core/container/ContainerProvider';
import { createContainer } from '@shell/container/createContainer';
import { TYPES } from '@core/container/TYPES';
import type { UserContext } from '@core/user/UserTree';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserService } from '../UserService';
import { useFavoriteAddresses } from '@favorites/hooks/useFavoriteAddresses';
import { useFavoritePlaces } from '@favorites/hooks/useFavoritePlaces';
import { useIsSignedIn } from './useIsSignedIn';
import { useUser } from './useUser';
import { useUserProfile } from '@account/hooks/useUserProfile';

function setUp() {
  const container = createContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  return { container, wrapper };
}

test('the hooks give the current tree and its stores, and follow a replaced tree', () => {
  const { container, wrapper } = setUp();
  const { result } = renderHook(
    () => ({
      user: useUser(),
      places: useFavoritePlaces(),
      addresses: useFavoriteAddresses(),
      profile: useUserProfile(),
    }),
    { wrapper },
  );
  const userService = container.get(UserService);
  // `toBe` compares references: an equal copy of the tree would not do.
  expect(result.current.user).toBe(userService.user);
  expect(result.current.places).toBe(userService.user.favoritePlaces);

  const before = result.current.user;
  // The reset replaces the whole tree, which fires the MobX reaction behind `useUser`; `act` lets
  // the resulting render finish before `result.current` is read again.
  act(() => container.get<UserContext>(TYPES.UserContext).resetUser());

  expect(result.current.user).not.toBe(before);
  // `userService.user` is a getter, so this reads the store of the new tree, not of `before`.
  expect(result.current.addresses).toBe(userService.user.favoriteAddresses);
  expect(result.current.profile).toBe(userService.user.profile);
});

test('useIsSignedIn is false signed out', () => {
  const { wrapper } = setUp();
  const { result } = renderHook(() => useIsSignedIn(), { wrapper });
  expect(result.current).toBe(false);
});
