/** The shelter opening gate's opening sheet, loaded on the web on first use. */
export { BikeParkOpeningBottomSheet } from './BikeParkOpeningBottomSheet';
