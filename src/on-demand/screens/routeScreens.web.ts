// Web: the on-demand screens are one script, fetched the first time one of their routes opens.
import { lazyScreen } from '@core/routing/lazyScreen';

const screens = () => import('./onDemandScreens');

export const BookingFormScreen = lazyScreen(async () => (await screens()).BookingFormScreen);
export const OnDemandTransportOfferScreen = lazyScreen(async () => (await screens()).OnDemandTransportOfferScreen);
export const OnDemandTransportOndoBrevanneVerificationScreen = lazyScreen(
  async () => (await screens()).OnDemandTransportOndoBrevanneVerificationScreen,
);
export const RideBookingScreen = lazyScreen(async () => (await screens()).RideBookingScreen);
export const BookedRideDetailsScreen = lazyScreen(async () => (await screens()).BookedRideDetailsScreen);
export const UpcomingBookedRidesScreen = lazyScreen(async () => (await screens()).UpcomingBookedRidesScreen);
