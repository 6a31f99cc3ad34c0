/** The unhook gate's sheets, loaded together on the web. */
export { BikeUnhookErrorBottomSheet } from './BikeUnhookErrorBottomSheet';
export { BikeUnhookLocationCheckBottomSheet } from './BikeUnhookLocationCheckBottomSheet';
