/*
 * Turns opened notifications into navigation. Those opened while the app runs and the one that
 * launched it go through the same handler, which picks out the link, waits for readiness and then
 * navigates.
 */
import { useLogger } from '@core/logging/useLogger';
import { pushMessaging } from '@platform/push-messaging';
import type { PushMessage } from '@platform/push-messaging/types';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useWaitForDeepLinkNavigationReadiness } from './useWaitForDeepLinkNavigationReadiness';

/** Opens the route of a notification's `data.link`, once the app is ready for it. */
export function useNotificationNavigationDeeplink() {
  const logger = useLogger('useNotificationNavigationDeeplink');
  const router = useRouter();
  const waitForReadiness = useWaitForDeepLinkNavigationReadiness();
  const handler = useRef<(message: PushMessage | null) => Promise<void>>(async () => undefined);

  const handle = async (message: PushMessage | null) => {
    try {
      const link = message?.data?.link;
      // Also ends the call for a null message, which is what a launch without a notification
      // gives.
      if (typeof link !== 'string') return;
      logger.trace('navigation notification message received : ', link);
      await waitForReadiness();
      router.navigate(link as Href);
    } catch (error) {
      logger.error('notification link failed', error);
    }
  };
  // The subscription lives as long as the app; it always calls the latest handler.
  useEffect(() => {
    // This effect stands before the subscribing one, because effects run in order: on mount the
    // real handler has to replace the empty one before a message can arrive.
    handler.current = handle;
  });

  useEffect(() => {
    const unsubscribe = pushMessaging.onNotificationOpenedApp((message) => void handler.current(message));
    pushMessaging
      .getInitialNotification()
      .then((message) => handler.current(message))
      .catch((error: unknown) => logger.error('initial notification failed', error));
    return unsubscribe;
  }, [logger]);
}
