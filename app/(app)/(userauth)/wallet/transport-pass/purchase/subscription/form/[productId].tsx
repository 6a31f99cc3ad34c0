/*
 * Opens the subscription purchase form for the product in the address.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { subscriptionPurchaseModeFromRouteParam } from '@catalog';
import { catalogScreens } from '@catalog/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

export default function SubscriptionPurchaseForm() {
  const route = useRouteParams();
  const productId = decodeUriComponentParam(route, 'productId');
  if (!productId) return <RouteNotFoundScreen />;
  // A missing purchaseMode is passed to the converter as undefined and does not by itself lead to
  // the not-found screen.
  const purchaseMode = subscriptionPurchaseModeFromRouteParam(decodeUriComponentParam(route, 'purchaseMode'));
  // The key is the product alone, so another mode for the same product does not restart the form.
  return (
    <catalogScreens.SubscriptionPurchaseFormScreen
      key={productId}
      productId={productId}
      purchaseMode={purchaseMode}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
