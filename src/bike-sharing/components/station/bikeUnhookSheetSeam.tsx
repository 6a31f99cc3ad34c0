// Where the station screen takes its unhook sheet from.
export { BikeUnhookBottomSheet, type BikeUnhookBottomSheetProps } from '../unhook-sheet/BikeUnhookBottomSheet';
