/** The unhook gate's error sheet, loaded on the web on first use. */
export { BikeUnhookErrorBottomSheet } from './BikeUnhookErrorBottomSheet';
