// Native: the stop sheet is bundled with the app.
export { TransitSystemBottomSheetStopView } from './TransitSystemBottomSheetStopView';
