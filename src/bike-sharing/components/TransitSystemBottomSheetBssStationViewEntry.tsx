// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The station sheet as the home map shows it; the browser build fetches it when a station is first tapped. */
export { TransitSystemBottomSheetBssStationView } from './TransitSystemBottomSheetBssStationViewContent';
