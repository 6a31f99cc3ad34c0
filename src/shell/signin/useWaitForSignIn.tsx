import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useObservableValue } from '@core/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@core/hooks/useWaitForValue';
import { useInject } from '@core/container/useInject';
import { useIsSignedIn } from '@core/user/hooks/useIsSignedIn';
import { UserService } from '@core/user/UserService';
import { usePortal } from '@gorhom/portal';
import { useCallback, useRef } from 'react';

import { SignInBottomSheet } from './SignInBottomSheet';

export const SIGN_IN_PORTAL_NAME = 'signin';

/**
 * The sign-in gate: a function that resolves true once the user is signed in (at once when already so)
 * and false when the user declines (the sheet closed, the screen left or a newer call of the gate).
 * Any other failure is passed on. Callers run their action only on true.
 */
export function useWaitForSignIn(title: string): () => Promise<boolean> {
  const userService = useInject(UserService);
  // The wait watches what this screen read at its latest render, so it ends once the screen, drawn again
  // after the sign-in and its registration, reads true.
  const isSignedIn = useObservableValue(useIsSignedIn());
  const [wait, cancel] = useWaitForValue(() => isSignedIn.get());
  const { addPortal, removePortal } = usePortal(secondaryPortalHost);
  const latestCall = useRef(0);

  return useCallback(async () => {
    const call = ++latestCall.current;
    try {
      if (!userService.isSignedIn) {
        addPortal(SIGN_IN_PORTAL_NAME, <SignInBottomSheet title={title} onClose={cancel} />);
      }
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    } finally {
      // A newer call has put its own sheet under the same name: removing it would strand that call.
      if (call === latestCall.current) removePortal(SIGN_IN_PORTAL_NAME);
    }
  }, [userService, addPortal, removePortal, title, cancel, wait]);
}
