// Every screen of the on-demand routes, as one module: on the web they are fetched together, as one script,
// the first time one of them opens.
export { BookingFormScreen } from './booking-form/BookingFormScreen';
export { OnDemandTransportOfferScreen } from './offer/OnDemandTransportOfferScreen';
export { OnDemandTransportOndoBrevanneVerificationScreen } from './brevanne/OnDemandTransportOndoBrevanneVerificationScreen';
export { RideBookingScreen } from './ride-booking/RideBookingScreen';
export { BookedRideDetailsScreen } from './booked-rides/BookedRideDetailsScreen';
export { UpcomingBookedRidesScreen } from './booked-rides/UpcomingBookedRidesScreen';
