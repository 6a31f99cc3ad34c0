import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { deserializeOnDemandTransportOfferType } from '@on-demand';
import { type OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { onDemandScreens } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { useWaitForSignIn } from '@shell/signin/useWaitForSignIn';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

// The on-demand screens may not reach the shell: the route hands them the sign-in gate.
const signIn = { useWaitForSignIn };

/** A link without an offer type names no offer: the not-found screen, not a crash. */
function offerTypeOf(value: string | undefined): OnDemandTransportOfferType | undefined {
  try {
    return deserializeOnDemandTransportOfferType(value);
  } catch {
    return undefined;
  }
}

export default function OnDemandTransportOffer() {
  const route = useRouteParams();
  const journeyId = decodeUriComponentParam(route, 'journeyId');
  const offerType = offerTypeOf(decodeUriComponentParam(route, 'offerType'));
  if (!journeyId || !offerType) return <RouteNotFoundScreen />;
  return (
    <onDemandScreens.OnDemandTransportOfferScreen
      key={`${journeyId}/${offerType}`}
      journeyId={journeyId}
      offerType={offerType}
      signIn={signIn}
    />
  );
}
