/*
 * Opens the introduction to a subscription purchase for the product in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { catalogScreens } from '@catalog/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function SubscriptionPurchaseIntro() {
  const productId = decodeUriComponentParam(useRouteParams(), 'productId');
  if (!productId) return <RouteNotFoundScreen />;
  // The check above covers an absent id; notFound is for the screen to use when it has an id but
  // cannot show a product for it.
  return (
    <catalogScreens.SubscriptionPurchaseIntroScreen
      key={productId}
      productId={productId}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
