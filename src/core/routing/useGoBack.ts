import { router, useNavigationContainerRef, useSitemap, type Href } from 'expo-router';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { focusedPathOf, parentRouteOf, routePatternsOf } from './parentRoute';
import { HOME_PATH } from './routeParams';

export interface GoBackOptions {
  /** Where to go when there is nothing to go back to; the nearest route above the screen's path unless given. */
  parent?: Href;
  /** How many screens one press closes: 2 for a flow that leaves together with the screen that opened it. */
  screens?: number;
}

/**
 * What every back arrow and "go back" button does: back where the user came from. A screen opened straight
 * from its address (a link, the browser's address bar, a reload) has nothing below it: it gives its place to
 * `parent`, else to the nearest route above its path, else to home.
 */
export function useGoBack({ parent, screens = 1 }: GoBackOptions = {}): () => void {
  const sitemap = useSitemap();
  const navigationRef = useNavigationContainerRef();
  // Read at the press, so that the action stays the same one while a caller's href is rebuilt.
  const latest = useRef({ parent, screens, sitemap });
  useLayoutEffect(() => {
    latest.current = { parent, screens, sitemap };
  });

  return useCallback(() => {
    const current = latest.current;
    if (router.canGoBack()) {
      for (let i = 0; i < current.screens; i += 1) router.back();
      return;
    }
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const derived = () => parentRouteOf(focusedPathOf(state), routePatternsOf(current.sitemap));
    // Nothing below in any stack: taking the screen's place leaves no way back to a dead end.
    router.replace(current.parent ?? derived() ?? HOME_PATH);
  }, [navigationRef]);
}
