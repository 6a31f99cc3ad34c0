import { accountScreens } from '@account/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The change is always the signed-in user's own: the route's profile id is not read.
export default function MailEdition() {
  return <accountScreens.MailEditionScreen />;
}
