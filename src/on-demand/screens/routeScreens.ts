import { lazySeam } from '@core/lazy/lazySeam';

// The screens the on-demand routes draw: on the web one script, fetched the first time one of their routes opens.
export const onDemandScreens = lazySeam(() => import('./onDemandScreens')).views(
  'BookingFormScreen',
  'OnDemandTransportOfferScreen',
  'OnDemandTransportOndoBrevanneVerificationScreen',
  'RideBookingScreen',
  'BookedRideDetailsScreen',
  'UpcomingBookedRidesScreen',
);
