import { catalogScreens } from '@catalog/screens/routeScreens';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The catalogue may not reach the shell: its route hands it the sign-in gate.
const signIn = { useWaitForSignIn };

export default function TransportPassCatalog() {
  return <catalogScreens.TransportPassCatalogScreen initialRoot="tickets" signIn={signIn} />;
}
