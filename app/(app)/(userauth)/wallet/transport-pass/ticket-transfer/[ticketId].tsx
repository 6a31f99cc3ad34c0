/*
 * Opens the step of a ticket transfer that asks for the recipient's e-mail, for the ticket in the
 * address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { walletScreens } from '@wallet/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TicketTransferRecipientEmail() {
  const ticketId = decodeUriComponentParam(useRouteParams(), 'ticketId');
  if (!ticketId) return <RouteNotFoundScreen />;
  // Keyed by ticket, so an e-mail entered for one ticket is not carried over to another.
  return <walletScreens.TicketTransferRecipientEmailScreen key={ticketId} ticketId={ticketId} />;
}
