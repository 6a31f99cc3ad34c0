import { lazySeam } from '@core/lazy/lazySeam';

// The screens the on-demand routes draw: on the web one script, fetched the first time one of their routes opens.
const screens = lazySeam(() => import('./onDemandScreens'));

export const BookingFormScreen = screens.view('BookingFormScreen');
export const OnDemandTransportOfferScreen = screens.view('OnDemandTransportOfferScreen');
export const OnDemandTransportOndoBrevanneVerificationScreen = screens.view(
  'OnDemandTransportOndoBrevanneVerificationScreen',
);
export const RideBookingScreen = screens.view('RideBookingScreen');
export const BookedRideDetailsScreen = screens.view('BookedRideDetailsScreen');
export const UpcomingBookedRidesScreen = screens.view('UpcomingBookedRidesScreen');
