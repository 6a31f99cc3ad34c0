/*
 * Checks that hiding the splash screen calls the platform and raises an observable flag.
 */
import { splashScreen } from '@platform/splash-screen';
import { reaction } from 'mobx';

import { SplashScreenService } from './SplashScreenService';

test('hiding asks the platform each time and the flag stays true', () => {
  const service = new SplashScreenService();
  const seen: boolean[] = [];
  const dispose = reaction(
    () => service.splashScreenHidden,
    (hidden) => seen.push(hidden),
  );
  expect(service.splashScreenHidden).toBe(false);
  service.hideSplashScreen();
  service.hideSplashScreen();
  dispose();
  expect(service.splashScreenHidden).toBe(true);
  // The second call assigns true over true, which MobX does not report: two platform calls, one
  // change.
  expect(seen).toEqual([true]);
  expect(splashScreen.hide).toHaveBeenCalledTimes(2);
});
