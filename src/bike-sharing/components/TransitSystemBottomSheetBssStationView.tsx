export { bikeSheetStyles } from './TransitSystemBottomSheetBssStationViewStyles';
export { TransitSystemBottomSheetBssStationView } from './TransitSystemBottomSheetBssStationViewEntry';
