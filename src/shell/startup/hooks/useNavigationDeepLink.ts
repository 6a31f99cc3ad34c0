import { RedirectUriService } from '@core/auth/RedirectUriService';
import { Config } from '@core/config/Config';
import { useInject } from '@core/container/useInject';
import { useLogger } from '@core/logging/useLogger';
import * as Linking from 'expo-linking';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useWaitForDeepLinkNavigationReadiness } from './useWaitForDeepLinkNavigationReadiness';

/** The route path of an app link: what follows the first "<scheme>://". */
export function routePathOfLink(url: string): string {
  const scheme = new URL(url).protocol.replace(/:$/, '');
  return url.replace(`${scheme}://`, '');
}

/** Navigates to the links that reach the running app, once it is ready for them. */
export function useNavigationDeepLink() {
  const logger = useLogger('useNavigationDeeplink');
  const router = useRouter();
  const redirectUris = useInject(RedirectUriService);
  const waitForReadiness = useWaitForDeepLinkNavigationReadiness();
  const handler = useRef<(url: string) => Promise<void>>(async () => undefined);

  const handle = async (url: string) => {
    try {
      if (redirectUris.isRegistered(url)) return;
      const path = routePathOfLink(url);
      logger.trace('navigation deep link received :', path);
      await waitForReadiness();
      router.navigate(path as Href);
    } catch (error) {
      logger.error('deep link failed', error);
    }
  };
  // The subscription lives as long as the app; it always calls the latest handler.
  useEffect(() => {
    handler.current = handle;
  });

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // In the browser build this event fires with the page's own address on every window message
      // (the sign-in popup posts one): that address is where the app already is, not a link to follow.
      if (Platform.OS === 'web' && !url.startsWith(`${Config.APP_SCHEME}:`)) return;
      void handler.current(url);
    });
    return () => subscription.remove();
  }, []);
}
