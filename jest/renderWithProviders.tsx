import { secondaryPortalHost } from '@design-system/components/scaffold/portalHosts';
import { AccessibilityContextProvider } from '@design-system/components/scaffold/AccessibilityContextProvider';
import { WindowDimensionsProvider } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { ToastContainer } from '@design-system/components/toasts/ToastContainer';
import { theme } from '@design-system/theme/theme';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { createContainer } from '@shell/container/createContainer';
import { I18nService } from '@localisation/services/I18nService';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { Container } from 'inversify';
import type { ReactElement, ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

export interface ProvidersOptions {
  /** A container prepared by the test (fakes bound in place); a fresh one otherwise. */
  container?: Container;
  initialized?: boolean;
  /** Safe-area insets and frame of the fake phone. */
  safeArea?: Metrics;
}

export interface ProvidersProps extends ProvidersOptions {
  container: Container;
  children: ReactNode;
}

/** The app's root providers around a screen: theme, container, toasts, message formatter and portal host. */
export function Providers({ container, initialized = true, safeArea, children }: ProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <AccessibilityContextProvider>
        <ThemeProvider theme={theme}>
          <WindowDimensionsProvider>
            <ContainerProvider container={container} initialized={initialized}>
              <ToastContainer>
                <RawIntlProvider value={container.get(I18nService).intl}>
                  <PortalProvider>
                    {children}
                    <PortalHost name={secondaryPortalHost} />
                  </PortalProvider>
                </RawIntlProvider>
              </ToastContainer>
            </ContainerProvider>
          </WindowDimensionsProvider>
        </ThemeProvider>
      </AccessibilityContextProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` the way the root layout would draw it; the result also carries the container used. */
export function renderWithProviders(
  ui: ReactElement,
  { container = createContainer(), initialized, safeArea, ...options }: ProvidersOptions & RenderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers container={container} initialized={initialized} safeArea={safeArea}>
      {children}
    </Providers>
  );
  return { container, ...render(ui, { ...options, wrapper }) };
}
