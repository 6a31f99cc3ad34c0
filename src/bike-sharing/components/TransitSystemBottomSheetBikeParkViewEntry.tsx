// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The bike-park sheet content as the map shows it; the browser build fetches it with the first bike park selected. */
export {
  TransitSystemBottomSheetBikeParkView,
  type TransitSystemBottomSheetBikeParkViewProps,
} from './TransitSystemBottomSheetBikeParkView';
