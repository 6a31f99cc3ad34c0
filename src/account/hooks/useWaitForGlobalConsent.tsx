import { ConsentType } from '@core/user/ConsentType';
import { useInject } from '@core/container/useInject';
import { UserService } from '@core/user/UserService';
import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { isWaitCancelled, useWaitForValue } from '@core/hooks/useWaitForValue';
import { usePortal } from '@gorhom/portal';
import { useCallback, useRef } from 'react';

import { ConsentBottomSheet } from '../components/consent/ConsentBottomSheet';
import { useUserProfile } from './useUserProfile';

export const CONSENT_PORTAL_NAME = 'consent';

/**
 * The terms gate before a purchase: resolves true once the own profile has accepted the terms of sale (at once
 * when it has already), showing the terms sheet meanwhile; false when the user gives up (the sheet closed, the
 * screen left or unfocused, a newer call of the gate). A failed profile load fails the gate.
 */
export function useWaitForGlobalConsent(): () => Promise<boolean> {
  const userService = useInject(UserService);
  const profileStore = useUserProfile();
  // Read through the user service, so that the wait follows the profile store of a replaced user tree.
  const [wait, cancel] = useWaitForValue(() => userService.user.profile.me?.consents.globalTermsAndConditions === true);
  const { addPortal, removePortal } = usePortal(secondaryPortalHost);
  const latestCall = useRef(0);
  // A newer call keeps the sheet of the call it cancelled: its close still cancels the pending wait.
  const sheetShown = useRef(false);

  return useCallback(async () => {
    const call = ++latestCall.current;
    // A newer call cancels the pending wait, whose call then resolves false.
    cancel();
    try {
      const granted = await profileStore.getConsent();
      if (call !== latestCall.current) return false;
      if (!granted && !sheetShown.current) {
        sheetShown.current = true;
        addPortal(
          CONSENT_PORTAL_NAME,
          <ConsentBottomSheet consentType={ConsentType.GlobalTermsAndConditions} onClose={cancel} />,
        );
      }
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    } finally {
      // A newer call has put its own sheet under the same name: removing it would strand that call.
      if (call === latestCall.current) {
        sheetShown.current = false;
        removePortal(CONSENT_PORTAL_NAME);
      }
    }
  }, [profileStore, addPortal, removePortal, cancel, wait]);
}
