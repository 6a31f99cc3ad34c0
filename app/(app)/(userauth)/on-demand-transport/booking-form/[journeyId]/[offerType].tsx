/*
 * Opens the on-demand booking form once the address gives both a journey id and an offer type that
 * can be read.
 */
import { decodeUriComponentParam } from '@core/routing/routeParams';
import { useRouteParams } from '@core/routing/useRouteParams';
import { deserializeOnDemandTransportOfferType } from '@on-demand';
import { type OnDemandTransportOfferType } from '@transit/models/OnDemandTransportOfferType';
import { onDemandScreens } from '@on-demand/screens/routeScreens';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';

export { RouteErrorBoundary as ErrorBoundary } from '@shell/errors/RouteErrorBoundary';

/** A link without an offer type names no booking: the not-found screen, not a crash. */
function offerTypeOf(value: string | undefined): OnDemandTransportOfferType | undefined {
  // The deserializer takes undefined as well as text, and a throw from it is how an unusable value
  // shows up.
  try {
    return deserializeOnDemandTransportOfferType(value);
  } catch {
    // Turning the throw into undefined lets the caller test both parameters in the same way.
    return undefined;
  }
}

export default function OnDemandBookingForm() {
  const route = useRouteParams();
  const journeyId = decodeUriComponentParam(route, 'journeyId');
  const offerType = offerTypeOf(decodeUriComponentParam(route, 'offerType'));
  if (!journeyId || !offerType) return <RouteNotFoundScreen />;
  // The key joins both values, so journey "a" with offer "b" gives "a/b" and a change to either
  // one starts a new form.
  return (
    <onDemandScreens.BookingFormScreen
      key={`${journeyId}/${offerType}`}
      journeyId={journeyId}
      offerType={offerType}
      notFound={<RouteNotFoundScreen />}
    />
  );
}
