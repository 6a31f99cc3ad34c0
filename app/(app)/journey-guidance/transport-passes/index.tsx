import { SignInButton } from '@shell/signin/SignInButton';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';
import { walletScreens } from '@wallet/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The wallet may not reach the shell: its route hands it the sign-in button and gate.
const signIn = { SignInButton, useWaitForSignIn };

export default function TransportPasses() {
  return <walletScreens.JourneyGuidanceTransportPassesScreen signIn={signIn} />;
}
