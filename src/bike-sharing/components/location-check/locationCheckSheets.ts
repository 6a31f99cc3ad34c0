/**
 * The range gates' location-check sheets, loaded together on the web: they share one sheet, which a module used
 * by two lazily loaded files would otherwise pull into the first screen's script.
 */
export { BikeParkLocationCheckBottomSheet } from '../bike-park-opening/BikeParkLocationCheckBottomSheet';
export { BikeUnhookLocationCheckBottomSheet } from '../unhook-gate/BikeUnhookLocationCheckBottomSheet';
