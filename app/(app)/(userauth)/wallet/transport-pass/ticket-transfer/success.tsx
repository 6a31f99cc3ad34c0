/*
 * Draws the ticket transfer success screen, with no parameters from the address.
 */
import { walletScreens } from '@wallet/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TicketTransferSucces() {
  return <walletScreens.TicketTransferSuccessScreen />;
}
