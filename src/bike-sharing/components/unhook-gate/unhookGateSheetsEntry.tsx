// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The unhook gate's sheets as the station sheet shows them; the browser build fetches them on first use. */
export { BikeUnhookErrorBottomSheet } from './BikeUnhookErrorBottomSheet';
export { BikeUnhookLocationCheckBottomSheet } from './BikeUnhookLocationCheckBottomSheet';
