import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

import { useIsFocused } from '@core/hooks/useIsFocused';
import { useStableList } from '@core/hooks/useStableList';

interface Subscription {
  key: readonly unknown[];
  callback: (isFocused: boolean) => void;
  isFocused: boolean;
}

/**
 * Calls `callback` on each press of the screen's own tab: with true when the
 * screen was already shown, with false when the press brings it to the front.
 */
export function useTabPressListener(callback: (isFocused: boolean) => void, deps: readonly unknown[]) {
  const navigation = useContext(NavigationContext);
  const isFocused = useIsFocused();
  const key = useStableList([isFocused, ...deps]);
  const [subscription, setSubscription] = useState<Subscription>(() => ({ key, callback, isFocused }));
  let current = subscription;
  if (subscription.key !== key) {
    current = { key, callback, isFocused };
    setSubscription(current);
  }

  useEffect(() => {
    if (!navigation) return;
    // The tab navigator's own event: absent from the generic navigation event map.
    return navigation.addListener('tabPress' as never, () => current.callback(current.isFocused));
  }, [navigation, current]);
}
