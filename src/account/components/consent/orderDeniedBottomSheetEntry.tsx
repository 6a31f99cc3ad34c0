// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The order-denied sheet as other subsystems show it; the browser build fetches it on first use. */
export { OrderDeniedBottomSheet } from './OrderDeniedBottomSheet';
