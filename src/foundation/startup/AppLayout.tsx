/*
 * Prepares logging, the splash screen and crash reporting as the module loads, then renders the
 * root layout. useAppInit supplies the container and the start-up state, which decide between the
 * app and the retry view.
 */
import { Config } from '@foundation/config/Config';
import { ContainerProvider } from '@foundation/container/ContainerProvider';
import { installLogSinks } from '@foundation/logging/installLogSinks';
import { crashReporting } from '@platform/crash-reporting';
import { splashScreen } from '@platform/splash-screen';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { App } from './App';
import { SentryInit } from './SentryInit';
import { StartupErrorView } from './StartupErrorView';
import { useAppInit } from './useAppInit';

// Runs at module level so that it happens before the first render and only once, however often the
// layout renders.
installLogSinks();
splashScreen.preventAutoHide();
const navigationIntegration = crashReporting.createNavigationIntegration();
// Crash reporting is disabled when no DSN is configured.
SentryInit(navigationIntegration, { disabled: !Config.SENTRY_DSN });

export const unstable_settings = { initialRouteName: '(home)' };

/** The root layout: runs the start-up and wraps every screen in the app-wide providers. */
export function AppLayout() {
  const [container, initialized, failed, retry] = useAppInit();
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    // Links the integration created above to the router's navigation container, which is only
    // reachable from inside a component.
    if (navigationRef) navigationIntegration.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <ContainerProvider container={container} initialized={initialized}>
      {failed ? <StartupErrorView onRetry={retry} /> : <App />}
    </ContainerProvider>
  );
}

export default crashReporting.wrap(AppLayout);
