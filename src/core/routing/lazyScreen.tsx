import type { ComponentType } from 'react';

import { lazySeam } from '../lazy/lazySeam';

/**
 * A screen whose code is fetched when it is first drawn; nothing is drawn while the code arrives, as while a route's
 * own script does. The lazy seam's view of a module holding just that screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazySeam(async () => ({ screen: await load() })).view('screen') as ComponentType<P>;
}
