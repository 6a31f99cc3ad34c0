import { accountScreens } from '@account/screens/routeScreens';
import { SignInButton } from '@shell/signin/SignInButton';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The account may not reach the shell: its route hands it the sign-in button.
const signIn = { SignInButton };

export default function Profile() {
  return <accountScreens.ProfileScreen signIn={signIn} />;
}
