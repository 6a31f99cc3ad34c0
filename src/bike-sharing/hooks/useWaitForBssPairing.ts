import { useUserProfile, type UserProfile } from '@account';
import { useObservableValue } from '@design-system/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@design-system/hooks/useWaitForValue';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { BSS_PAIRING_AUTO_OPTIONAL_PATH } from '../components/pairing/bssPairingPaths';
import { isBssPaired } from './bssPairingOperations';

/**
 * The pairing gate: resolves true once the own profile shows a paired bike-sharing account (at once when it
 * already does), sending the user to the automatic pairing meanwhile. Losing the focus to the pairing screens
 * does not end it; a newer call or the holder going away does (false).
 */
export function useWaitForBssPairing(): () => Promise<boolean> {
  const router = useRouter();
  const userProfile = useObservableValue(useUserProfile() as UserProfile | undefined);
  const [wait, cancel] = useWaitForValue(() => isBssPaired(userProfile.get()), { preventSelfCancel: true });

  // A pairing made once the holder is gone must not open anything.
  useEffect(() => cancel, [cancel]);

  return useCallback(async () => {
    try {
      if (!isBssPaired(userProfile.get())) router.push(BSS_PAIRING_AUTO_OPTIONAL_PATH as Href);
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    }
  }, [userProfile, router, wait]);
}
