import { lazySeam } from '@core/lazy/lazySeam';

/**
 * The views that the map's bike-sharing views open in their turn, read as `bikeSharingSheets.BikeOngoingRideView`.
 * On the web each comes when it is first drawn: the ride view when a ride first shows, the unhook gate, the bike
 * park's opening sheets and the forecast when their button is first pressed.
 */
export const bikeSharingSheets = {
  ...lazySeam(() => import('./BikeOngoingRideView')).views('BikeOngoingRideView'),
  ...lazySeam(() => import('./unhook-gate/unhookGateSheets')).views('BikeUnhookErrorBottomSheet'),
  ...lazySeam(() => import('./location-check/locationCheckSheets')).views(
    'BikeUnhookLocationCheckBottomSheet',
    'BikeParkLocationCheckBottomSheet',
  ),
  ...lazySeam(() => import('./bike-park-opening/bikeParkOpeningSheets')).views('BikeParkOpeningBottomSheet'),
  ...lazySeam(() => import('./forecast/BikeSharingForecastedAvailibilityBottomSheet')).views(
    'BikeSharingForecastedAvailibilityBottomSheet',
  ),
};
