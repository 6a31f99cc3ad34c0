// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The opening gate's sheets as the gate shows them; the browser build fetches them on first use. */
export { BikeParkLocationCheckBottomSheet } from './BikeParkLocationCheckBottomSheet';
export { BikeParkOpeningBottomSheet } from './BikeParkOpeningBottomSheet';
