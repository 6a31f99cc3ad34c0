/** The shelter opening gate's sheets, loaded together on the web. */
export { BikeParkLocationCheckBottomSheet } from './BikeParkLocationCheckBottomSheet';
export { BikeParkOpeningBottomSheet } from './BikeParkOpeningBottomSheet';
