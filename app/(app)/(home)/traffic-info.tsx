/*
 * Draws the traffic information screen, which is given nothing from the address.
 */
import { trafficInfoScreens } from '@traffic-info/screens/routeScreens';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function TrafficInfo() {
  return <trafficInfoScreens.TrafficInfoScreen />;
}
