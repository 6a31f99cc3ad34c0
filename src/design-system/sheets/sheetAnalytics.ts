/** The names sheets report under; sheets that name none report `unknown`. */
export const bottomSheetAnalyticalNameKeys = [
  'trafficInfoCreateShortcut',
  'bikeUnhookEligibility',
  'bikeUnhook',
  'validation',
  'tranportPassPurchase',
  'transportPassPurchaseError',
  'transportPassPurchaseSuccess',
  'bssTimeCreditPurchaseError',
  'profileCanNotPurchase',
  'profilePurchaseHasInvalidOptions',
  'profilePairingClientCode',
  'validationOpenForControl',
  'validationStatement',
  'unpaidSubscriptions',
  'signIn',
  'unknown',
] as const;

export type BottomSheetAnalyticalName = (typeof bottomSheetAnalyticalNameKeys)[number];

/** Who hears that a sheet opened or closed; bound in the container under `TYPES.SheetAnalytics`. */
export interface SheetAnalytics {
  sheetOpened(name: BottomSheetAnalyticalName): void;
  sheetClosed(name: BottomSheetAnalyticalName): void;
}
