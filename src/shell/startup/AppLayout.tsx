/*
 * Sets up logging, the splash screen and crash reporting while the module is evaluated, then
 * renders the root of the app. The component gets the container and the start-up state from
 * useAppInit and draws nothing until the fonts and the language are ready. After that it shows the
 * app, or the error view whose button calls retry. The app is already drawn while the start-up is
 * still running, so code below it has to check the initialized flag that travels with the
 * container.
 */
import { AccessibilityContextProvider } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { WindowDimensionsProvider } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { ToastContainer } from '@design-system/components/toasts/ToastContainer';
import { theme } from '@design-system/theme/theme';
import { useAppFonts } from '@design-system/theme/useAppFonts';
import { Config } from '@core/config/Config';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { installLogSinks } from '@core/logging/installLogSinks';
import { useLanguageReady } from '@localisation/hooks/useLanguageReady';
import { I18nService } from '@localisation/services/I18nService';
import { crashReporting } from '@platform/crash-reporting';
import { splashScreen } from '@platform/splash-screen';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { App } from './App';
import { SentryInit } from './SentryInit';
import { StartupErrorView } from './StartupErrorView';
import { useAppInit } from './useAppInit';

installLogSinks();
splashScreen.preventAutoHide();
/**
 * SentryInit and the effect in AppLayout must share this one object: the first hands it to crash
 * reporting, the second gives it the navigation container.
 */
const navigationIntegration = crashReporting.createNavigationIntegration();
SentryInit(navigationIntegration, { disabled: !Config.SENTRY_DSN });

export const unstable_settings = { initialRouteName: '(home)' };

/** The root layout: runs the start-up and wraps every screen in the app-wide providers. */
export function AppLayout() {
  const [container, initialized, failed, retry] = useAppInit();
  const navigationRef = useNavigationContainerRef();
  const fontsReady = useAppFonts();
  // Taken from the container directly, because this component sits above the ContainerProvider it
  // renders.
  const languageReady = useLanguageReady(container.get(I18nService));

  useEffect(() => {
    if (navigationRef) navigationIntegration.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // The splash screen stays up until the fonts and the language's catalogue are in, so no text is drawn
  // in a fallback font or as its key first.
  if (!fontsReady || !languageReady) return null;

  return (
    <AccessibilityContextProvider>
      <ThemeProvider theme={theme}>
        <WindowDimensionsProvider>
          <ContainerProvider container={container} initialized={initialized}>
            <ToastContainer>{failed ? <StartupErrorView onRetry={retry} /> : <App />}</ToastContainer>
          </ContainerProvider>
        </WindowDimensionsProvider>
      </ThemeProvider>
    </AccessibilityContextProvider>
  );
}

export default crashReporting.wrap(AppLayout);
