import { theme } from '@design-system/theme/theme';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { useContainer } from '@shell/container/useContainer';
import type { ErrorBoundaryProps } from 'expo-router';
import { ThemeProvider } from 'styled-components/native';

import { RouteErrorBoundary } from './RouteErrorBoundary';

/**
 * The root layout's boundary. It stands outside the root layout's providers, so it brings the theme and the
 * app's container itself; the messages come from the container's formatter.
 */
export function RootErrorBoundary(props: ErrorBoundaryProps) {
  const container = useContainer();
  return (
    <ThemeProvider theme={theme}>
      <ContainerProvider container={container} initialized={false}>
        <RouteErrorBoundary {...props} />
      </ContainerProvider>
    </ThemeProvider>
  );
}
