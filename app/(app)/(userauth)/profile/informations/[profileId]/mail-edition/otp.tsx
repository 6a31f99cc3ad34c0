/*
 * Opens the code entry step of an e-mail change, which needs both the address being set and the id
 * of the update request.
 */
import { accountScreens } from '@account/screens/routeScreens';
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function MailEditionOtp() {
  const params = useRouteParams();
  const email = decodeUriComponentParam(params, 'email');
  const emailUpdateRequestId = decodeUriComponentParam(params, 'emailUpdateRequestId');
  if (!email || !emailUpdateRequestId) return <RouteNotFoundScreen />;
  // The key is the request id alone, so a new request for the same e-mail starts with a fresh
  // screen.
  return (
    <accountScreens.MailEditionOtpScreen
      key={emailUpdateRequestId}
      email={email}
      emailUpdateRequestId={emailUpdateRequestId}
    />
  );
}
