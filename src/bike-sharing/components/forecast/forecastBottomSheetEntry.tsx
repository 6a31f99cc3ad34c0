// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The forecast sheet as the station sheet opens it; the browser build fetches it on first use. */
export { BikeSharingForecastedAvailibilityBottomSheet } from './BikeSharingForecastedAvailibilityBottomSheet';
