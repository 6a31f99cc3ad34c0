/** What other folders may use of this subsystem. */
export { containerBikeSharingModule } from './containerBikeSharingModule';
export { TimeCreditCatalogModel } from './models/TimeCreditCatalogModel';
export { BikeParkService } from './services/BikeParkService';
export { TransitSystemBottomSheetBikeParkView } from './components/TransitSystemBottomSheetBikeParkView';
export { TransitSystemBottomSheetBssStationView } from './components/TransitSystemBottomSheetBssStationView';
