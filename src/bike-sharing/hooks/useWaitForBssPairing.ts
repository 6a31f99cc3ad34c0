import { useUserProfile, type UserProfile } from '@account';
import { useInject } from '@core/container/useInject';
import { NavigationIntents } from '@core/routing/NavigationIntents';
import { useObservableValue } from '@core/hooks/useObservableValue';
import { isWaitCancelled, useWaitForValue } from '@core/hooks/useWaitForValue';
import { useRouter, type Href } from 'expo-router';
import { NavigationContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef } from 'react';

// Here rather than from the pairing journey's modules: the web fetches those with the journey's screens, and this
// gate is on the home map's first screen.
const AUTO_PAIRING_OPTIONAL_PATH = '/bike-sharing-service/pairing/auto-pairing-optional';
const isBssPaired = (userProfile: UserProfile | undefined) => userProfile?.me?.pairings.bss?.paired === true;

/**
 * The pairing gate: resolves true once the own profile shows a paired bike-sharing account (at once when it
 * already does), sending the user to the automatic pairing meanwhile. Losing the focus to the pairing screens
 * does not end it, nor the holder going away with them; coming back to the holding screen still unpaired does
 * (false), so that a pairing made later elsewhere opens nothing. A newer call or the holder going away while its
 * screen keeps the focus ends it too.
 */
export function useWaitForBssPairing(): () => Promise<boolean> {
  const router = useRouter();
  const intents = useInject(NavigationIntents);
  const navigation = useContext(NavigationContext);
  const userProfile = useObservableValue(useUserProfile() as UserProfile | undefined);
  const [wait, cancel] = useWaitForValue(() => isBssPaired(userProfile.get()), { preventSelfCancel: true });
  const latestCall = useRef(0);

  useEffect(
    () => () => {
      // Gone with the pairing journey on top, the wait lasts until that journey ends.
      if (navigation?.isFocused() ?? true) cancel();
    },
    [navigation, cancel],
  );

  return useCallback(async () => {
    const call = ++latestCall.current;
    let stopListening: (() => void) | undefined;
    try {
      if (!isBssPaired(userProfile.get())) {
        intents.intend(AUTO_PAIRING_OPTIONAL_PATH);
        router.push(AUTO_PAIRING_OPTIONAL_PATH as Href);
        stopListening = navigation?.addListener('focus', () => {
          if (call === latestCall.current && !isBssPaired(userProfile.get())) cancel();
        });
      }
      await wait();
      return true;
    } catch (error) {
      if (isWaitCancelled(error)) return false;
      throw error;
    } finally {
      stopListening?.();
    }
  }, [userProfile, router, intents, navigation, wait, cancel]);
}
