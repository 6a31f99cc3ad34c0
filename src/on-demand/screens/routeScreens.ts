// The screens the on-demand routes draw. Native: at once, from the bundle; the web fetches them on first use
// (routeScreens.web.ts).
export { BookingFormScreen } from './onDemandScreens';
export { OnDemandTransportOfferScreen, OnDemandTransportOndoBrevanneVerificationScreen } from './onDemandScreens';
export { RideBookingScreen } from './onDemandScreens';
export { BookedRideDetailsScreen, UpcomingBookedRidesScreen } from './onDemandScreens';
